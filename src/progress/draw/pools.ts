// Where a built test's questions come from, judged by what the learner has done with each problem.

import type { Pool } from '../schema.ts';
import { type BankEntry, entryId } from './bank-entry.ts';

/** What the draw reads of a problem's record; a problem never answered nor flagged has none. */
export interface ProblemHistory {
  /** Answers counted. */
  readonly seen: number;
  /** The last answer's result; absent if the problem was only flagged. */
  readonly last?: 'right' | 'wrong' | undefined;
  readonly flagged?: boolean | undefined;
}

export type History = ReadonlyMap<string, ProblemHistory>;

export const unseen = (h: ProblemHistory | undefined) => !h || h.seen === 0;

const IN_POOL: Record<Pool, (h: ProblemHistory | undefined) => boolean> = {
  all: () => true,
  unseen,
  wrong: (h) => h?.last === 'wrong',
  flagged: (h) => h?.flagged === true,
};

/** What a test is built from: no subjects means all of them; topics narrow one subject. */
export interface Choices {
  readonly subjects: readonly string[];
  readonly topics: readonly string[];
  readonly pool: Pool;
}

/** The problems of `index` that `choices` take in, in the index's order. */
export function matching(index: readonly BankEntry[], history: History, choices: Choices) {
  const subjects = new Set(choices.subjects);
  // Topics belong to one subject: with several chosen, they would narrow none of them.
  const topics = choices.subjects.length === 1 ? new Set(choices.topics) : new Set<string>();
  const inPool = IN_POOL[choices.pool];
  return index.filter(
    (e) =>
      (subjects.size === 0 || subjects.has(e.subject)) &&
      (topics.size === 0 || topics.has(e.topic)) &&
      inPool(history.get(entryId(e))),
  );
}
