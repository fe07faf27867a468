// The home screen and the subject screens: a fixed title bar over a list of entries, each a link
// to the next screen. They hold no state: every showing is the same. A message screen in the same
// frame stands in for a screen whose code could not be fetched.

import { type Subject, subjects } from '../../bank/catalog.ts';
import { h } from '../../quiz/screen/element.ts';
import type { Screen } from '../../quiz/screen/screen.ts';
import { routeHash } from '../history/routes.ts';
import './style_nav.css';

const APP_TITLE = 'Velmora';

interface Entry {
  readonly label: string;
  readonly href: string;
}

function barScreen(host: HTMLElement, title: string, content: HTMLElement): Screen {
  const doc = host.ownerDocument;
  const heading = h(doc, 'h1', { tabindex: '-1' }, title);
  const page = h(
    doc,
    'div',
    { class: 'nav-screen' },
    h(doc, 'header', { class: 'title-bar' }, heading),
    h(doc, 'main', {}, content),
  );
  host.replaceChildren(page);
  return { title, focusTarget: heading, close: () => page.remove() };
}

function listScreen(host: HTMLElement, title: string, entries: readonly Entry[]): Screen {
  const doc = host.ownerDocument;
  const items = entries.map((e) => h(doc, 'li', {}, h(doc, 'a', { href: e.href }, e.label)));
  return barScreen(host, title, h(doc, 'ul', { class: 'entries' }, ...items));
}

export function messageScreen(host: HTMLElement, title: string, message: string): Screen {
  return barScreen(
    host,
    title,
    h(host.ownerDocument, 'p', { class: 'notice', role: 'status' }, message),
  );
}

export function homeScreen(host: HTMLElement): Screen {
  return listScreen(
    host,
    APP_TITLE,
    subjects.map((subject) => ({
      label: subject.label,
      href: routeHash({ kind: 'subject', subject }),
    })),
  );
}

export function subjectScreen(host: HTMLElement, subject: Subject): Screen {
  return listScreen(
    host,
    subject.label,
    subject.sets.map((set) => ({
      label: `SET ${set.number}`,
      href: routeHash({ kind: 'quiz', subject, set }),
    })),
  );
}
