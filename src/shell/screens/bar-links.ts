// The links of home's title bar: "Search" at its left, where other screens have their back
// control, and "Progress" at its right; and the name of a subject's way to its topics.

import { h } from '../../quiz/screen/element.ts';
import { type Route, routeHash } from '../history/routes.ts';

export const SEARCH_TITLE = 'Search';
export const PROGRESS_TITLE = 'Progress';
export const TOPICS_TITLE = 'Topics';
export const SETTINGS_TITLE = 'Settings';
export const HISTORY_TITLE = 'History';

export const barLink = (doc: Document, route: Route, text: string): HTMLElement =>
  h(doc, 'a', { class: 'bar-action', href: routeHash(route) }, text);
