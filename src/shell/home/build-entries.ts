// The ways to a test of the learner's own making, above the subject list: "Create a test" and
// "Mock exam", side by side where they fit. They need no store, so they are drawn at once.

import { h } from '../../quiz/screen/element.ts';
import { CREATE_TITLE, MOCK_TITLE } from '../compose/titles.ts';
import { routeHash } from '../history/routes.ts';

export function showBuildEntries(list: HTMLElement): void {
  const doc = list.ownerDocument;
  const link = (href: string, text: string) => h(doc, 'a', { href }, text);
  list.before(
    h(
      doc,
      'nav',
      { class: 'home-entry build-entries', 'aria-label': 'Build a test' },
      link(routeHash({ kind: 'create' }), CREATE_TITLE),
      link(routeHash({ kind: 'mock' }), MOCK_TITLE),
    ),
  );
}
