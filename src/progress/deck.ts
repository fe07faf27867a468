// The mistakes deck's rules. A problem answered wrong, in any test, joins the deck (or, already in
// it, starts over); it leaves once it has been answered right in two different later tests. A
// test over the deck plays the problems missed longest ago first.

import { type DeckEntry, type ProblemKey, SCHEMA_VERSION } from './schema.ts';

/** One answer as the store hears of it: for the deck, its problem's record and its day. */
export interface DeckAnswer {
  readonly setStem: string;
  readonly key: ProblemKey;
  readonly right: boolean;
  /** The test it was given in. */
  readonly testId: string;
  /** Epoch milliseconds. */
  readonly at: number;
  /** Seconds on the test's clock since the answer told before it, counted as studied that day. */
  readonly seconds?: number;
}

/** Right answers in this many different later tests take a problem out of the deck. */
export const LEARNT_AFTER = 2;

/** How many problems a test over the deck holds at most. */
export const DECK_TEST_SIZE = 20;

export const deckId = (setStem: string, key: ProblemKey) => `${setStem}/${key}`;

/** What an answer does to the deck: keep this entry, drop it, or nothing. */
export type DeckChange = { readonly put: DeckEntry } | { readonly drop: string } | undefined;

export function deckChange(entry: DeckEntry | undefined, answer: DeckAnswer): DeckChange {
  const id = deckId(answer.setStem, answer.key);
  if (!answer.right)
    return {
      put: {
        v: SCHEMA_VERSION,
        id,
        setStem: answer.setStem,
        key: answer.key,
        missedAt: answer.at,
        missedIn: answer.testId,
        rightIn: [],
      },
    };
  // Right in the test it was missed in (a retry is a test of its own), or again in one counted.
  if (!entry || entry.missedIn === answer.testId || entry.rightIn.includes(answer.testId))
    return undefined;
  const rightIn = [...entry.rightIn, answer.testId];
  return rightIn.length >= LEARNT_AFTER ? { drop: id } : { put: { ...entry, rightIn } };
}

/**
 * Whether an entry can still be played, told from the count of problems its set holds (0 for a
 * set whose file is not written) without reading the set: a key's "~n" names the nth copy of a
 * problem, which a set of fewer problems cannot hold. A problem changed inside a written set is
 * only found when the set is read, by the test over the deck.
 */
export function playable(entry: DeckEntry, problemsInSet: number): boolean {
  const copy = /~(\d+)$/.exec(entry.key);
  return problemsInSet > 0 && (copy ? Number(copy[1]) : 1) <= problemsInSet;
}

/** Missed longest ago first; at the same moment, by set and key, so the order is stable. */
export const deckOrder = (entries: readonly DeckEntry[]): DeckEntry[] =>
  [...entries].sort((a, b) => a.missedAt - b.missedAt || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));

/**
 * Of two records of one problem (kept here and brought by an import): the later miss, and at the
 * same miss the one that has come further towards leaving.
 */
export const newerEntry = (kept: DeckEntry | undefined, brought: DeckEntry): DeckEntry =>
  !kept ||
  brought.missedAt > kept.missedAt ||
  (brought.missedAt === kept.missedAt && brought.rightIn.length > kept.rightIn.length)
    ? brought
    : kept;
