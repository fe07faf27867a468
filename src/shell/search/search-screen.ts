// The search screen: a box whose results follow each keystroke, each a link to its problem shown
// on its own. With nothing typed it offers the recent searches; a query that finds nothing says
// so and offers the subjects closest to it. What is typed is only ever shown as text.

import { subjects } from '../../bank/catalog.ts';
import type { BankIndex, SearchEntry } from '../../bank/search/bank-index.ts';
import { closestSubjects } from '../../bank/search/closest-subjects.ts';
import { h } from '../../quiz/screen/element.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { loadMathFont } from '../../quiz/screen/worksheet-screen.ts';
import { routeHash } from '../history/routes.ts';
import { SEARCH_TITLE } from '../screens/bar-links.ts';
import { barScreen } from '../screens/nav-screens.ts';
import { PROBLEM_LIST, problemItem } from './problem-item.ts';
import {
  CLOSEST_TITLE,
  EMPTY_HINT,
  foundText,
  noHitText,
  PREPARING,
  QUERY_LABEL,
  RECENT_TITLE,
  SHOW_MORE,
} from './search-texts.ts';
import { bankIndex, recentSearches, rememberSearch, searchSession } from './session.ts';
import './search.css';

/** Hits drawn at a time: a keystroke draws no more than these, "Show more" the next ones. */
export const PAGE_SIZE = 20;

export function openSearchScreen(slot: HTMLElement, actions: ScreenActions): Screen {
  const doc = slot.ownerDocument;
  const input = h(doc, 'input', {
    type: 'search',
    id: 'search-query',
    autocomplete: 'off',
    autocapitalize: 'off',
    spellcheck: 'false',
    enterkeyhint: 'search',
    'aria-label': QUERY_LABEL,
    placeholder: QUERY_LABEL,
  });
  const status = h(doc, 'p', { class: 'search-status', role: 'status' });
  const aside = h(doc, 'section', { class: 'search-aside', 'aria-labelledby': 'search-aside' });
  const results = h(doc, 'ol', { class: PROBLEM_LIST, 'aria-label': 'Results' });
  const more = h(doc, 'button', { type: 'button', class: 'search-more', hidden: true }, SHOW_MORE);
  const content = h(
    doc,
    'div',
    // Busy while the index is built, on the screen's first opening of the run.
    { class: 'search-screen', 'aria-busy': 'true' },
    h(doc, 'div', { role: 'search', class: 'search-box' }, input),
    status,
    aside,
    results,
    more,
  );
  const screen = barScreen(slot, SEARCH_TITLE, content, { back: actions.back });
  let index: BankIndex | undefined;
  let hits: readonly SearchEntry[] = [];
  const closed = new AbortController();
  const { signal } = closed;

  // A hit's item is made once per screen: the next keystroke mostly finds the same problems.
  const items = new Map<SearchEntry, HTMLLIElement>();
  const hitItem = (entry: SearchEntry) => {
    const item = items.get(entry) ?? problemItem(doc, entry);
    items.set(entry, item);
    return item;
  };

  const drawMore = () => {
    const from = results.childElementCount;
    results.append(...hits.slice(from, from + PAGE_SIZE).map(hitItem));
    more.hidden = results.childElementCount >= hits.length;
  };

  /** The first page of hits, keeping in place the rows the last keystroke already showed. */
  const drawFirst = () => {
    const rows = hits.slice(0, PAGE_SIZE).map(hitItem);
    const shown = new Set(rows);
    for (const row of [...results.children]) if (!shown.has(row as HTMLLIElement)) row.remove();
    rows.forEach((row, i) => {
      const at = results.children[i] ?? null;
      if (at !== row) results.insertBefore(row, at);
    });
    more.hidden = rows.length >= hits.length;
  };

  const say = (text: string) => {
    if (status.textContent !== text) status.textContent = text;
  };

  const offer = (title: string, items: readonly HTMLElement[]) => {
    aside.replaceChildren(
      h(doc, 'h2', { id: 'search-aside' }, title),
      h(doc, 'ul', {}, ...items.map((item) => h(doc, 'li', {}, item))),
    );
    aside.hidden = false;
  };

  const recentButton = (query: string) => {
    const button = h(doc, 'button', { type: 'button' }, query);
    button.addEventListener('click', () => {
      input.value = query;
      show();
      input.focus();
    });
    return button;
  };

  function show(): void {
    const query = input.value.trim();
    searchSession.query = input.value;
    hits = query === '' || !index ? [] : index.search(query);
    if (!aside.hidden) {
      aside.hidden = true;
      aside.replaceChildren();
    }
    if (hits.length === 0) {
      results.replaceChildren();
      more.hidden = true;
    }
    if (query === '') {
      say(EMPTY_HINT);
      const recent = recentSearches();
      if (recent.length > 0) offer(RECENT_TITLE, recent.map(recentButton));
      return;
    }
    if (!index) {
      say(PREPARING);
      return;
    }
    if (hits.length === 0) {
      say(noHitText(query));
      const closest = closestSubjects(query, subjects);
      if (closest.length > 0)
        offer(
          CLOSEST_TITLE,
          closest.map((subject) =>
            h(doc, 'a', { href: routeHash({ kind: 'subject', subject }) }, subject.label),
          ),
        );
      return;
    }
    say(foundText(hits.length));
    drawFirst();
  }

  // Hits show math from the first keystroke on: the font loads while the index does.
  loadMathFont(doc);
  input.value = searchSession.query;
  input.addEventListener('input', show, { signal });
  more.addEventListener('click', drawMore, { signal });
  results.addEventListener('click', () => rememberSearch(input.value), { signal });
  show();
  void bankIndex().then((built) => {
    if (signal.aborted) return;
    index = built;
    content.removeAttribute('aria-busy');
    show();
  });

  return {
    title: screen.title,
    focusTarget: input,
    close() {
      closed.abort();
      screen.close();
    },
  };
}
