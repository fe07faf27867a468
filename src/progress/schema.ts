// The progress database: its name, its version and the records each of its stores holds. Every
// record carries `v`, the schema version that wrote it, so a later version knows what it reads.

import type { DBSchema, StoreNames } from 'idb';
import type { OptionLetter } from '../bank/setfile/records.ts';

export const DB_NAME = 'velmora-progress';

/** Raised by one with every step added under `migrations/`. */
export const SCHEMA_VERSION = 3;

/** A stable name of one problem of a set (see `problem-key.ts`). */
export type ProblemKey = string;

/** What every kept test holds, finished or not. */
export interface PlayedTest {
  readonly v: number;
  /** Drawn when the test starts; the same test imported twice is one record. */
  readonly id: string;
  readonly setStem: string;
  /** Epoch milliseconds. */
  readonly startedAt: number;
  /** The problem shown at each position. */
  readonly order: readonly ProblemKey[];
  /** The letter tapped at each position, or null for none. */
  readonly answers: readonly (OptionLetter | null)[];
  /** The clock's reading. */
  readonly seconds: number;
}

/** One test played to its scorecard. Never changed once written. */
export interface FinishedTest extends PlayedTest {
  /**
   * Where it stands in the order this phone kept its tests, from 1: the store numbers each test
   * it keeps, so the last one is known whatever the clock said. A test not yet kept has none.
   */
  readonly seq?: number;
  readonly endedAt: number;
  readonly right: number;
  readonly wrong: number;
  readonly unanswered: number;
}

/** The one test in progress of a set, as it stood when last saved. */
export interface RunningTest extends PlayedTest {
  readonly savedAt: number;
  /** The position shown, from 1. */
  readonly position: number;
}

export interface Score {
  readonly right: number;
  readonly total: number;
  readonly endedAt: number;
}

/** The earliest date a record may carry: Velmora kept nothing before. */
export const EARLIEST_DATE = Date.UTC(2020, 0, 1);
/** The latest moment a `Date` can hold; a later number is no date at all. */
export const LATEST_DATE = 8.64e15;

/** What the screens show of a set, kept beside its finished tests and written with them. */
export interface SetSummary {
  readonly v: number;
  readonly setStem: string;
  readonly finished: number;
  readonly best: Score;
  readonly last: Score;
}

/** A problem of the mistakes deck: answered wrong, and not yet right in two later tests. */
export interface DeckEntry {
  readonly v: number;
  /** The set stem and the problem key, joined by "/". */
  readonly id: string;
  readonly setStem: string;
  readonly key: ProblemKey;
  /** When it was last answered wrong, epoch milliseconds. */
  readonly missedAt: number;
  /** The test it was last answered wrong in. */
  readonly missedIn: string;
  /** The tests, each after that one, in which it has been answered right since. */
  readonly rightIn: readonly string[];
}

export interface ProgressSchema extends DBSchema {
  finished: { key: string; value: FinishedTest; indexes: { bySet: string; bySeq: number } };
  running: { key: string; value: RunningTest };
  summaries: { key: string; value: SetSummary };
  deck: { key: string; value: DeckEntry };
}

export type StoreName = StoreNames<ProgressSchema>;
