// A problem as a list item: the start of its question, set as the quiz sets it, and where it
// stands ("Irrigation - Set 1, question 6"), linking to the problem shown on its own. Search's
// results and a topic's problems are lists of these.

import type { SearchEntry } from '../../bank/search/bank-index.ts';
import { h } from '../../quiz/screen/element.ts';
import { drawMarkup } from '../../quiz/screen/worksheet-screen.ts';
import { routeHash } from '../history/routes.ts';
import { placeText } from './search-texts.ts';
import './problem-item.css';

export const PROBLEM_LIST = 'problem-list';

export function problemItem(doc: Document, { set, number, problem }: SearchEntry): HTMLLIElement {
  const question = h(doc, 'span', { class: 'hit-question rich-text' });
  drawMarkup(question, problem.question);
  const href = routeHash({ kind: 'problem', set, number });
  const place = h(doc, 'span', { class: 'hit-place' }, placeText(set.label, number));
  return h(doc, 'li', {}, h(doc, 'a', { href }, question, place));
}
