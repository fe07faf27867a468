// The links of home's title bar: "Search" at its left, where other screens have their back
// control, and "Progress" at its right.

import { h } from '../../quiz/screen/element.ts';
import { routeHash } from '../history/routes.ts';

export const SEARCH_TITLE = 'Search';
export const PROGRESS_TITLE = 'Progress';

const TITLES = { search: SEARCH_TITLE, progress: PROGRESS_TITLE } as const;

export const barLink = (doc: Document, kind: keyof typeof TITLES): HTMLElement =>
  h(doc, 'a', { class: 'bar-action', href: routeHash({ kind }) }, TITLES[kind]);
