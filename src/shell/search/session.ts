// What search keeps for the session: the index, loaded on first use and kept until the page goes,
// the query last shown (so Back from a problem finds the same results) and the recent searches,
// which live in memory only: a search is no progress of the learner's.

import type { BankIndex } from '../../bank/search/bank-index.ts';
import { loadIndex } from '../../bank/search/load-index.ts';

const RECENT_COUNT = 5;

let building: Promise<BankIndex> | undefined;
let recent: readonly string[] = [];

export const searchSession = { query: '' };

/** The bank's index, as the build made it; the first call loads it, the page's turn between parts. */
export function bankIndex(): Promise<BankIndex> {
  building ??= import('virtual:search-index').then((saved) => loadIndex(saved.default, pageTurn));
  return building;
}

/**
 * A task's end: input waiting in the page is handled before the next part is loaded. A message
 * rather than a zero timeout, which browsers stretch to 4 ms once timeouts nest.
 */
function pageTurn(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** The searches a problem was opened from, the latest first. */
export const recentSearches = (): readonly string[] => recent;

export function rememberSearch(query: string): void {
  const asked = query.trim();
  if (asked === '') return;
  recent = [asked, ...recent.filter((q) => q !== asked)].slice(0, RECENT_COUNT);
}
