// The links of the title bars beside the title: "Search" at the left of home's bar, where other
// screens have their back control, "Progress" at its right, and "Topics" at a subject's right.

import { h } from '../../quiz/screen/element.ts';
import { type Route, routeHash } from '../history/routes.ts';

export const SEARCH_TITLE = 'Search';
export const PROGRESS_TITLE = 'Progress';
export const TOPICS_TITLE = 'Topics';

export const barLink = (doc: Document, route: Route, text: string): HTMLElement =>
  h(doc, 'a', { class: 'bar-action', href: routeHash(route) }, text);
