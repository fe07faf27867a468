// The home screen and the frame of every other: a fixed title bar over a list of entries, each a
// link to the next screen. They hold no state of their own; what the learner has done is drawn
// beside the entries from the progress store (`progress-marks.ts`). A message screen in the same
// frame stands in for a screen whose code could not be fetched. Every screen but home has a back
// control at the left of its bar; the subject screens are `subject-screen.ts`.

import { subjects } from '../../bank/catalog.ts';
import { backControl } from '../../quiz/screen/back-control.ts';
import { h } from '../../quiz/screen/element.ts';
import { notice } from '../../quiz/screen/notice.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { offerFirstRun } from '../first-run/first-run.ts';
import { routeHash } from '../history/routes.ts';
import { showBuildEntries } from '../home/build-entries.ts';
import { showToday } from '../home/today.ts';
import { barLink, PROGRESS_TITLE, SEARCH_TITLE } from './bar-links.ts';
import { showDeckEntry } from './deck-entry.ts';
import { markSubjects, type ScreenProgress } from './progress-marks.ts';
import './style_nav.css';

const APP_TITLE = 'Velmora';
export interface Entry {
  readonly label: string;
  readonly href: string;
  readonly note?: string | undefined;
  /** A line under the entry that says what it is ("20 questions"), read as its description. */
  readonly about?: string | undefined;
}

/** What a title bar holds beside its title. */
export interface BarParts {
  /** What the back key does on the screen, for the back control at the bar's left; home has none. */
  readonly back?: (() => void) | undefined;
  /** A control at the bar's right. */
  readonly action?: HTMLElement | undefined;
  /** A control at the bar's left, on a screen without a back control. */
  readonly start?: HTMLElement | undefined;
}

/** A screen under the title bar. */
export function barScreen(
  host: HTMLElement,
  title: string,
  content: HTMLElement,
  { back, action, start }: BarParts = {},
): Screen {
  const doc = host.ownerDocument;
  const heading = h(doc, 'h1', { tabindex: '-1' }, title);
  const bar = h(doc, 'header', { class: 'title-bar' }, heading);
  if (back) bar.prepend(backControl(doc, back));
  else if (start) bar.prepend(start);
  if (action) bar.append(action);
  const page = h(doc, 'div', { class: 'nav-screen' }, bar, h(doc, 'main', {}, content));
  host.replaceChildren(page);
  return { title, focusTarget: heading, close: () => page.remove() };
}

let abouts = 0;

export function listScreen(
  host: HTMLElement,
  title: string,
  entries: readonly Entry[],
  bar: BarParts = {},
): { screen: Screen; list: HTMLUListElement } {
  const doc = host.ownerDocument;
  const items = entries.map((e) => {
    const note = e.note ? [h(doc, 'span', { class: 'set-empty' }, e.note)] : [];
    const link = h(doc, 'a', { href: e.href }, e.label, ...note);
    if (!e.about) return h(doc, 'li', {}, link);
    const id = `about-${++abouts}`;
    link.setAttribute('aria-describedby', id);
    return h(doc, 'li', {}, link, h(doc, 'p', { class: 'set-about', id }, e.about));
  });
  const list = h(doc, 'ul', { class: 'entries' }, ...items) as HTMLUListElement;
  return { screen: barScreen(host, title, list, bar), list };
}

/** A screen that could not be opened: why, and a way to try again. */
export function messageScreen(
  host: HTMLElement,
  title: string,
  message: string,
  actions: ScreenActions,
): Screen {
  return barScreen(host, title, notice(host.ownerDocument, message, actions.retry), {
    back: actions.back,
  });
}

export function homeScreen(host: HTMLElement, progress?: ScreenProgress): Screen {
  const doc = host.ownerDocument;
  const { screen, list } = listScreen(
    host,
    APP_TITLE,
    subjects.map((subject) => ({
      label: subject.label,
      href: routeHash({ kind: 'subject', subject }),
    })),
    {
      start: barLink(doc, { kind: 'search' }, SEARCH_TITLE),
      action: progress && barLink(doc, { kind: 'progress' }, PROGRESS_TITLE),
    },
  );
  if (progress) {
    markSubjects(list, subjects, progress);
    showToday(list, progress);
    showDeckEntry(list, progress);
  }
  showBuildEntries(list);
  offerFirstRun(host);
  return screen;
}
