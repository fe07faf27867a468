// The home screen and the subject screens: a fixed title bar over a list of entries, each a link
// to the next screen. They hold no state of their own; what the learner has done is drawn beside
// the entries from the progress store (`progress-marks.ts`). A message screen in the same frame
// stands in for a screen whose code could not be fetched.

import { type Subject, subjects } from '../../bank/catalog.ts';
import { h } from '../../quiz/screen/element.ts';
import type { Screen } from '../../quiz/screen/screen.ts';
import { routeHash } from '../history/routes.ts';
import { markSets, markSubjects, type ScreenProgress } from './progress-marks.ts';
import './style_nav.css';

const APP_TITLE = 'Velmora';

interface Entry {
  readonly label: string;
  readonly href: string;
}

/** A screen under the title bar; `action`, if any, stands at the bar's right. */
export function barScreen(
  host: HTMLElement,
  title: string,
  content: HTMLElement,
  action?: HTMLElement,
): Screen {
  const doc = host.ownerDocument;
  const heading = h(doc, 'h1', { tabindex: '-1' }, title);
  const page = h(
    doc,
    'div',
    { class: 'nav-screen' },
    h(doc, 'header', { class: 'title-bar' }, heading, ...(action ? [action] : [])),
    h(doc, 'main', {}, content),
  );
  host.replaceChildren(page);
  return { title, focusTarget: heading, close: () => page.remove() };
}

function listScreen(
  host: HTMLElement,
  title: string,
  entries: readonly Entry[],
  action?: HTMLElement,
): { screen: Screen; list: HTMLUListElement } {
  const doc = host.ownerDocument;
  const items = entries.map((e) => h(doc, 'li', {}, h(doc, 'a', { href: e.href }, e.label)));
  const list = h(doc, 'ul', { class: 'entries' }, ...items) as HTMLUListElement;
  return { screen: barScreen(host, title, list, action), list };
}

export function messageScreen(host: HTMLElement, title: string, message: string): Screen {
  return barScreen(
    host,
    title,
    h(host.ownerDocument, 'p', { class: 'notice', role: 'status' }, message),
  );
}

export function homeScreen(host: HTMLElement, progress?: ScreenProgress): Screen {
  const doc = host.ownerDocument;
  const toProgress = h(
    doc,
    'a',
    { class: 'bar-action', href: routeHash({ kind: 'progress' }) },
    'Progress',
  );
  const { screen, list } = listScreen(
    host,
    APP_TITLE,
    subjects.map((subject) => ({
      label: subject.label,
      href: routeHash({ kind: 'subject', subject }),
    })),
    progress && toProgress,
  );
  if (progress) markSubjects(list, subjects, progress);
  return screen;
}

export function subjectScreen(
  host: HTMLElement,
  subject: Subject,
  progress?: ScreenProgress,
): Screen {
  const { screen, list } = listScreen(
    host,
    subject.label,
    subject.sets.map((set) => ({
      label: `SET ${set.number}`,
      href: routeHash({ kind: 'quiz', subject, set }),
    })),
  );
  if (progress) markSets(list, subject, progress);
  return screen;
}
