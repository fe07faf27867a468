// The progress database: its name, its version and the records each of its stores holds. Every
// record carries `v`, the schema version that wrote it, so a later version knows what it reads.

import type { DBSchema, StoreNames } from 'idb';
import type { OptionLetter } from '../bank/setfile/records.ts';

export const DB_NAME = 'velmora-progress';

/** Raised by one with every step added under `migrations/`. */
export const SCHEMA_VERSION = 4;

/** A stable name of one problem of a set (see `problem-key.ts`). */
export type ProblemKey = string;

/**
 * What a test was: a set's own, one built on "Create a test", a mock exam, the mistakes deck's,
 * the problems due for review, or a retry of another test's mistakes.
 */
export type TestKind = 'set' | 'custom' | 'mock' | 'mistakes' | 'review' | 'retry';
export const TEST_KINDS: readonly TestKind[] = [
  'set',
  'custom',
  'mock',
  'mistakes',
  'review',
  'retry',
];

/** Practice marks each answer at once; an exam marks them all when it is submitted. */
export type TestMode = 'practice' | 'exam';
export const TEST_MODES: readonly TestMode[] = ['practice', 'exam'];

/** What a wrong answer costs in an exam: nothing, a quarter or a third of a mark. */
export type Marking = 'none' | 'quarter' | 'third';
export const MARKINGS: readonly Marking[] = ['none', 'quarter', 'third'];

/** Where a built test draws from: every problem, those not seen yet, wrong at their last answer, flagged. */
export type Pool = 'all' | 'unseen' | 'wrong' | 'flagged';
export const POOLS: readonly Pool[] = ['all', 'unseen', 'wrong', 'flagged'];

/** How a built test was built. */
export interface TestBuild {
  /** The subjects chosen, by catalog code; empty for all of them. */
  readonly subjects: readonly string[];
  /** The topics chosen (of one subject), by id; empty for all. */
  readonly topics: readonly string[];
  readonly pool: Pool;
  /** How many problems were asked for (the test may hold fewer). */
  readonly count: number;
  /** The time allowed in seconds, or null for none. */
  readonly timeLimit: number | null;
  readonly marking: Marking;
}

/** What every kept test holds, finished or not. */
export interface PlayedTest {
  readonly v: number;
  /** Drawn when the test starts; the same test imported twice is one record. */
  readonly id: string;
  /**
   * A set's test: its set. A test over many sets: its kind (`'custom'`, `'mock'`…), and `stems`
   * names the set of each position. Either way, the one test in progress kept under that name.
   */
  readonly setStem: string;
  /** Absent from records written before version 4, which are all `'set'`. */
  readonly kind: TestKind;
  readonly mode: TestMode;
  /** The set of the problem at each position, for a test that is not one set's. */
  readonly stems?: readonly string[];
  /** How a built test (custom, mock) was built. */
  readonly build?: TestBuild;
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

/** A memory state of the review schedule (FSRS, `memory.ts`): when the problem is due again. */
export interface MemoryCard {
  /** Epoch milliseconds. */
  readonly due: number;
  /** Epoch milliseconds of the last review; null before the first. */
  readonly lastReview: number | null;
  readonly stability: number;
  readonly stabilityFast: number;
  readonly difficulty: number;
  /** New 0, learning 1, review 2, relearning 3. */
  readonly state: number;
  readonly scheduleStatus: string;
  readonly reps: number;
  readonly lapses: number;
  readonly scheduledDays: number;
  readonly learningStep: number;
}

/** One problem ever answered or flagged, in any test. */
export interface ProblemRecord {
  readonly v: number;
  /** The set stem and the problem key, joined by "/", as the deck's. */
  readonly id: string;
  readonly setStem: string;
  readonly key: ProblemKey;
  /** Answers given to it. */
  readonly seen: number;
  /** Of them, right. */
  readonly right: number;
  /** Its last answer; absent while it was only flagged. */
  readonly last?: 'right' | 'wrong';
  /** When it was last answered, epoch milliseconds. */
  readonly lastAt?: number;
  /** Marked by the learner to come back to; it stays until they remove it. */
  readonly flagged: boolean;
  /** Its review schedule; absent while it was only flagged. */
  readonly card?: MemoryCard;
}

/** What the learner did on one day of their own calendar. */
export interface DayTally {
  readonly v: number;
  /** The local date, "2027-01-02". */
  readonly day: string;
  readonly answered: number;
  readonly right: number;
  /** Seconds on a test's clock up to its answers of that day. */
  readonly seconds: number;
}

export type Theme = 'system' | 'light' | 'dark';
export const THEMES: readonly Theme[] = ['system', 'light', 'dark'];

/** An exam's options: a time limit (72 seconds a question) or none, and what a wrong answer costs. */
export interface ExamOptions {
  readonly timed: boolean;
  readonly marking: Marking;
}

/** The last choices of "Create a test". */
export interface CreateChoices extends ExamOptions {
  readonly subjects: readonly string[];
  readonly topics: readonly string[];
  readonly pool: Pool;
  readonly count: number;
  readonly mode: TestMode;
}

export interface Settings {
  readonly v: number;
  /** Questions a day. */
  readonly dailyGoal: number;
  readonly theme: Theme;
  readonly exam: ExamOptions;
  readonly create?: CreateChoices;
}

/** The settings of a learner who has chosen none. */
export const DEFAULT_SETTINGS: Settings = {
  v: SCHEMA_VERSION,
  dailyGoal: 20,
  theme: 'system',
  exam: { timed: true, marking: 'none' },
};

export interface ProgressSchema extends DBSchema {
  finished: { key: string; value: FinishedTest; indexes: { bySet: string; bySeq: number } };
  running: { key: string; value: RunningTest };
  summaries: { key: string; value: SetSummary };
  deck: { key: string; value: DeckEntry };
  problems: { key: string; value: ProblemRecord; indexes: { byDue: number } };
  days: { key: string; value: DayTally };
  /** The settings under `'settings'`; under `'replay'`, while the tests kept before version 4 are still to be replayed. */
  meta: { key: 'settings' | 'replay'; value: Settings | ReplayMark };
}

/** Left by the step to version 4 until its tests' answers are replayed into the problems and days. */
export interface ReplayMark {
  readonly v: number;
  readonly pending: true;
}

export type StoreName = StoreNames<ProgressSchema>;
