// The way into the mistakes deck from home: "My mistakes (n)" above the subject list, shown once
// the store has answered and only while the deck holds a problem that can be played. It is no entry of the list.

import { findSet } from '../../bank/catalog.ts';
import { playable } from '../../progress/deck.ts';
import { h } from '../../quiz/screen/element.ts';
import { routeHash } from '../history/routes.ts';
import type { ScreenProgress } from './progress-marks.ts';
import './deck-entry.css';

export const MISTAKES_TITLE = 'My mistakes';
export const deckEntryText = (n: number) => `${MISTAKES_TITLE} (${n})`;

/**
 * Stands before `list`, busy until the store has answered; counts only the entries that can still
 * be played, as the catalog tells them, so home reads no set file.
 */
export function showDeckEntry(list: HTMLElement, { store }: ScreenProgress): void {
  const doc = list.ownerDocument;
  const nav = h(doc, 'nav', {
    class: 'deck-entry',
    'aria-label': MISTAKES_TITLE,
    'aria-busy': 'true',
    hidden: true,
  });
  list.before(nav);
  void store.deck().then((entries) => {
    const n = entries.filter((e) => playable(e, findSet(e.setStem)?.problems ?? 0)).length;
    nav.removeAttribute('aria-busy');
    if (n === 0) return;
    nav.append(h(doc, 'a', { href: routeHash({ kind: 'mistakes' }) }, deckEntryText(n)));
    nav.hidden = false;
  });
}
