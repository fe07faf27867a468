// The progress store: the one way into the database. Screens and the quiz's keeper call these few
// operations and never open the database themselves. Each change is one transaction, so a write
// cut off halfway leaves the store as it was before it. A record that no longer reads is skipped
// and reported, never deleted.

import { type IDBPDatabase, type IDBPObjectStore, type IDBPTransaction, openDB } from 'idb';
import type { AnswerKeys } from './answer-keys.ts';
import { type DeckAnswer, deckOrder } from './deck.ts';
import { upgrade } from './migrations/index.ts';
import { readProblem } from './problem-reading.ts';
import type { ProgressFile } from './progress-file.ts';
import {
  readDay,
  readDeckEntry,
  readFinished,
  readRunning,
  readSettings,
  readSummary,
} from './records.ts';
import {
  type DayTally,
  DB_NAME,
  DEFAULT_SETTINGS,
  type DeckEntry,
  type FinishedTest,
  type ProblemRecord,
  type ProgressSchema,
  type RunningTest,
  SCHEMA_VERSION,
  type SetSummary,
  type Settings,
  type StoreName,
} from './schema.ts';
import { summarize } from './summary.ts';

export interface ImportCount {
  /** Finished tests added; those already kept are not added again. */
  readonly added: number;
  /** Finished tests of the file that were kept already, each counted once. */
  readonly alreadyKept: number;
  readonly running: number;
  /** Problems of the mistakes deck added or brought up to date. */
  readonly deck: number;
}

export interface ProgressStore {
  /**
   * Loads what writing answers needs (the store's writes and the review schedule), so that no
   * write waits for code and none is left loading when the page goes away: a screen that keeps
   * answers awaits it before it shows. It never fails; a write that cannot load says so itself.
   */
  prepare(): Promise<void>;
  /** Every set's summary, by set stem; sets never finished are absent. */
  summaries(): Promise<ReadonlyMap<string, SetSummary>>;
  /**
   * The test in progress kept under `setStem` (a set's stem, or a kind such as `'custom'`);
   * `'unreadable'` when the record kept there does not read (a newer version's, a damaged one):
   * it is left as it is, and no test of this version is kept in its place.
   */
  running(setStem: string): Promise<RunningTest | 'unreadable' | undefined>;
  /** Every test in progress that reads, of every kind, last saved first. */
  runningTests(): Promise<readonly RunningTest[]>;
  /**
   * Keeps a test in progress and what its new answers do to the deck, their problems and their
   * days, in one write.
   */
  saveRunning(test: RunningTest, answers?: readonly DeckAnswer[]): Promise<void>;
  dropRunning(setStem: string): Promise<void>;
  /**
   * Keeps a finished test, updates its set's summary (a set's test only), ends its test in
   * progress and tells the deck, the problems and the days of its answers not yet told, at once.
   * A test with no answer is not kept: only its test in progress is ended.
   */
  finish(test: FinishedTest, answers?: readonly DeckAnswer[]): Promise<void>;
  /** How many tests are kept: finished, and in progress. */
  counts(): Promise<{ readonly finished: number; readonly running: number }>;
  /**
   * Finished tests of every kind, the one kept last first: every one, or at most `limit` of those
   * kept before the test numbered `before` (a page of the history).
   */
  history(limit?: number, before?: number): Promise<readonly FinishedTest[]>;
  /** The finished test of this id, if it is kept and reads. */
  finishedTest(id: string): Promise<FinishedTest | undefined>;
  /** The mistakes deck, missed longest ago first. */
  deck(): Promise<readonly DeckEntry[]>;
  /** What answers do to the deck, their problems and their days, all in one write. */
  recordAnswers(answers: readonly DeckAnswer[]): Promise<void>;
  /** Takes problems out of the deck that the bank no longer holds, by their deck ids. */
  forget(ids: readonly string[]): Promise<void>;
  /** Every problem ever answered or flagged. */
  problems(): Promise<readonly ProblemRecord[]>;
  /** Flags a problem, by its id (`${setStem}/${key}`), or takes its flag away. */
  flag(id: string, on: boolean): Promise<void>;
  /** How many problems are due for review at `now` (epoch ms). */
  dueCount(now: number): Promise<number>;
  /** Up to `limit` problems due at `now`, the most overdue first. */
  due(now: number, limit: number): Promise<readonly ProblemRecord[]>;
  /** What was done each day, the earliest first. */
  days(): Promise<readonly DayTally[]>;
  /** The learner's settings, or the defaults for those never chosen. */
  settings(): Promise<Settings>;
  /** Changes some settings, keeping the others; gives the settings now kept. */
  saveSettings(change: Partial<Omit<Settings, 'v'>>): Promise<Settings>;
  /** Deletes all progress (tests, deck, problems and flags, days); the settings stay. */
  reset(): Promise<void>;
  exportFile(now: Date): Promise<ProgressFile>;
  /** Merges a file in one write; `progress` hears the share of its tests written so far. */
  importFile(file: ProgressFile, progress?: (share: number) => void): Promise<ImportCount>;
}

export type Db = IDBPDatabase<ProgressSchema>;
export type Tx<S extends StoreName[]> = IDBPTransaction<ProgressSchema, S, 'readwrite'>;

/**
 * How long the app waits for the database to open before it plays on without progress: long
 * enough for a slow phone busy with other work, whose open can take seconds.
 */
export const OPEN_LIMIT_MS = 10_000;

/**
 * Opens (and creates or upgrades) the database. An upgrade held up by a window still running an
 * older version fails at once rather than leaving the screens waiting for it, and so does an open
 * that has not answered within `limit` ms (a browser's database can hang): one that answers later
 * is closed at once, so it holds up no one.
 */
export function openProgressDb(name = DB_NAME, limit = OPEN_LIMIT_MS): Promise<Db> {
  return new Promise((resolve, reject) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      reject(new Error(`the database did not answer within ${limit} ms`));
    }, limit);
    openDB<ProgressSchema>(name, SCHEMA_VERSION, {
      upgrade: (db, oldVersion, newVersion, tx) =>
        upgrade(db, oldVersion, newVersion ?? SCHEMA_VERSION, heard(tx)),
      blocked: () => reject(new Error('another window holds an older version of the database')),
      // Another window with a newer version wants the database: let it have it.
      blocking: (_current, _next, event) => (event.target as IDBDatabase).close(),
    }).then(
      (db) => {
        clearTimeout(timer);
        if (late) db.close();
        else resolve(db);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * `tx`, its end heard from the start: an operation that fails before it awaits the end (a
 * connection closing under it, storage cleared) leaves no rejection unhandled.
 */
export function heard<T extends { readonly done: Promise<void> }>(tx: T): T {
  tx.done.catch(() => {});
  return tx;
}

/** Runs `body` in one read-write transaction: all of it is stored, or none of it. */
export async function writeTx<S extends StoreName[]>(
  db: Db,
  stores: S,
  body: (tx: Tx<S>) => Promise<void>,
): Promise<void> {
  const tx = heard(db.transaction(stores, 'readwrite', { durability: 'strict' }));
  try {
    await body(tx);
  } catch (error) {
    tx.abort();
    await tx.done.catch(() => {});
    throw error;
  }
  await tx.done;
}

/** A set's summary counted from its finished tests, for `raw`, a summary that does not read. */
export async function rebuiltSummary(
  finished: IDBPObjectStore<ProgressSchema, StoreName[], 'finished', 'readonly' | 'readwrite'>,
  raw: unknown,
): Promise<SetSummary | undefined> {
  const stem = (raw as { setStem?: unknown } | null)?.setStem;
  if (typeof stem !== 'string') return undefined;
  return summarize(setTests(await finished.index('bySet').getAll(stem)));
}

/** The tests of a set's own that read, of a set's records: only they count in its summary. */
export const setTests = (values: readonly unknown[]) =>
  readable(values, readFinished, 'finished test').filter((t) => t.kind === 'set');

async function dropRunning(db: Db, setStem: string): Promise<void> {
  const tx = heard(db.transaction('running', 'readwrite', { durability: 'strict' }));
  const done = tx.store.delete(setStem);
  tx.commit();
  await Promise.all([done, tx.done]);
}

/** The records of a store that read, reporting those that do not. */
export function readable<T>(
  values: readonly unknown[],
  read: (x: unknown) => T | undefined,
  what: string,
) {
  const out: T[] = [];
  for (const value of values) {
    const record = read(value);
    if (record) out.push(record);
    else console.error(`progress: skipped a ${what} record that does not read`, value);
  }
  return out;
}

/** The kept settings, or the defaults where none are kept or they do not read. */
export async function keptSettings(
  meta: IDBPObjectStore<ProgressSchema, StoreName[], 'meta', 'readonly' | 'readwrite'>,
): Promise<{ settings: Settings; raw: unknown }> {
  const raw = await meta.get('settings');
  const kept = raw === undefined ? undefined : readable([raw], readSettings, 'settings')[0];
  return { settings: kept ?? DEFAULT_SETTINGS, raw };
}

/**
 * The store over an open database. `answerKeys` reads a set's right letters, for the tests kept
 * before version 4 (from the bank's files unless a test gives its own).
 */
type More = typeof import('./store-more.ts');

/** The operations the home screen never makes, loaded once one of them is first needed. */
const loadMore = (): Promise<More> => import('./store-more.ts').then((m) => (more = m));
/** That module, once loaded. */
let more: More | undefined;

/** The set files' right letters, read only when a test kept before version 4 needs them. */
const bankKeys: AnswerKeys = (stem) =>
  import('./answer-keys.ts').then((m) => m.bankAnswerKeys(stem));

/** The replay the upgrade to version 4 left to make, if it is still to be made. */
async function replayPending(db: Db, answerKeys: AnswerKeys): Promise<void> {
  const mark = await heard(db.transaction('meta', 'readonly')).store.getKey('replay');
  if (mark !== undefined) await (await loadMore()).replayOld(db, answerKeys);
}

/**
 * A test in progress with no new answers: one request committed at once, with nothing awaited
 * between, since it is also made as the page goes away, when no later task may run to finish it.
 */
async function saveQuietly(db: Db, test: RunningTest): Promise<void> {
  const tx = heard(db.transaction('running', 'readwrite', { durability: 'strict' }));
  const done = tx.store.put(test);
  tx.commit();
  await Promise.all([done, tx.done]);
}

export function progressStore(db: Db, answerKeys: AnswerKeys = bankKeys): ProgressStore {
  // Answers wait for the tests kept before to be replayed, so those come first in every record.
  const ready = replayPending(db, answerKeys).catch((error) =>
    console.error('progress: the tests kept before could not be replayed', error),
  );
  const reading = <T>(read: () => Promise<T>) => ready.then(read);
  /** Runs an operation of `store-more.ts` once the replay is done and the module is loaded. */
  // Made at once once the replay is done and the module loaded, so an operation's transaction is
  // made in the turn of its call: the database runs transactions in the order they were made.
  let replayed = false;
  void ready.then(() => (replayed = true));
  const later = <T>(operation: (m: More) => Promise<T>) =>
    replayed && more ? operation(more) : ready.then(loadMore).then(operation);
  return {
    prepare: () =>
      ready
        .then(loadMore)
        .then((m) => m.schedule())
        .then(
          () => {},
          () => {},
        ),
    async summaries() {
      const tx = heard(db.transaction(['summaries', 'finished'], 'readonly'));
      const out = new Map<string, SetSummary>();
      for (const raw of await tx.objectStore('summaries').getAll()) {
        const summary =
          readable([raw], readSummary, 'summary')[0] ??
          (await rebuiltSummary(tx.objectStore('finished'), raw));
        if (summary) out.set(summary.setStem, summary);
      }
      return out;
    },
    async running(setStem) {
      const tx = heard(db.transaction(['running', 'finished'], 'readonly'));
      const value = await tx.objectStore('running').get(setStem);
      if (value === undefined) return undefined;
      const test = readable([value], readRunning, 'test in progress')[0];
      if (!test) return 'unreadable';
      // A copy saved after its test ended is no test in progress: the test is kept as finished.
      const ended = (await tx.objectStore('finished').getKey(test.id)) !== undefined;
      return ended ? undefined : test;
    },
    async runningTests() {
      const tx = heard(db.transaction(['running', 'finished'], 'readonly'));
      const all = readable(
        await tx.objectStore('running').getAll(),
        readRunning,
        'test in progress',
      );
      const finished = tx.objectStore('finished');
      const ended = await Promise.all(all.map((t) => finished.getKey(t.id)));
      return all.filter((_, i) => ended[i] === undefined).sort((a, b) => b.savedAt - a.savedAt);
    },
    saveRunning: (test, answers = []) =>
      answers.length === 0
        ? saveQuietly(db, test)
        : later((m) => m.saveAnswered(db, test, answers)),
    dropRunning: (setStem) => dropRunning(db, setStem),
    finish: (test, answers = []) => later((m) => m.finish(db, test, answers)),
    async counts() {
      const tx = heard(db.transaction(['finished', 'running'], 'readonly'));
      const [finished, running] = await Promise.all([
        tx.objectStore('finished').count(),
        tx.objectStore('running').count(),
      ]);
      return { finished, running };
    },
    history: (limit, before) => later((m) => m.history(db, limit, before)),
    async finishedTest(id) {
      const raw = await heard(db.transaction('finished', 'readonly')).store.get(id);
      return raw === undefined ? undefined : readable([raw], readFinished, 'finished test')[0];
    },
    async deck() {
      const all = await heard(db.transaction('deck', 'readonly')).store.getAll();
      return deckOrder(readable(all, readDeckEntry, 'deck'));
    },
    recordAnswers: async (answers) => {
      if (answers.length > 0) await later((m) => m.recordAnswers(db, answers));
    },
    forget: (ids) =>
      writeTx(db, ['deck'], async (tx) => {
        for (const id of ids) await tx.objectStore('deck').delete(id);
      }),
    // Home's marks read them, so they are read here, without the code of the writes.
    problems: () =>
      reading(async () => {
        const all = await heard(db.transaction('problems', 'readonly')).store.getAll();
        return readable(all, readProblem, 'problem');
      }),
    flag: (id, on) => later((m) => m.flag(db, id, on)),
    dueCount: (now) =>
      reading(() =>
        heard(db.transaction('problems', 'readonly'))
          .store.index('byDue')
          .count(IDBKeyRange.upperBound(now)),
      ),
    due: (now, limit) => later((m) => m.due(db, now, limit)),
    days: () =>
      reading(async () => {
        const all = await heard(db.transaction('days', 'readonly')).store.getAll();
        return readable(all, readDay, 'day');
      }),
    async settings() {
      return (await keptSettings(heard(db.transaction('meta', 'readonly')).store)).settings;
    },
    saveSettings: (change) => later((m) => m.saveSettings(db, change)),
    reset: () => later((m) => m.reset(db)),
    exportFile: (now) => later((m) => m.exportFile(db, now)),
    importFile: (file, progress) => later((m) => m.importFile(db, file, answerKeys, progress)),
  };
}
