// The progress store: the one way into the database. Screens and the quiz's keeper call these few
// operations and never open the database themselves. Each change is one transaction, so a write
// cut off halfway leaves the store as it was before it. A record that no longer reads is skipped
// and reported, never deleted.

import { type IDBPDatabase, type IDBPObjectStore, type IDBPTransaction, openDB } from 'idb';
import { type DeckAnswer, deckChange, deckId, deckOrder, newerEntry } from './deck.ts';
import { upgrade } from './migrations/index.ts';
import { mergePlan, type ProgressFile, progressFile } from './progress-file.ts';
import { readDeckEntry, readFinished, readRunning, readSummary } from './records.ts';
import {
  DB_NAME,
  type DeckEntry,
  type FinishedTest,
  type ProgressSchema,
  type RunningTest,
  SCHEMA_VERSION,
  type SetSummary,
  type StoreName,
} from './schema.ts';
import { summarize, withTest } from './summary.ts';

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
  /** Every set's summary, by set stem; sets never finished are absent. */
  summaries(): Promise<ReadonlyMap<string, SetSummary>>;
  /**
   * The set's test in progress; `'unreadable'` when the record kept there does not read (a newer
   * version's, a damaged one): it is left as it is, and no test of this version is kept in its place.
   */
  running(setStem: string): Promise<RunningTest | 'unreadable' | undefined>;
  /** Keeps a test in progress and what its new answers do to the deck, in one write. */
  saveRunning(test: RunningTest, answers?: readonly DeckAnswer[]): Promise<void>;
  dropRunning(setStem: string): Promise<void>;
  /**
   * Keeps a finished test, updates its set's summary, ends its test in progress and tells the
   * deck of its answers not yet told, at once.
   */
  finish(test: FinishedTest, answers?: readonly DeckAnswer[]): Promise<void>;
  /** How many tests are kept: finished, and in progress. */
  counts(): Promise<{ readonly finished: number; readonly running: number }>;
  /** The mistakes deck, missed longest ago first. */
  deck(): Promise<readonly DeckEntry[]>;
  /** What answers do to the deck, all in one write. */
  recordAnswers(answers: readonly DeckAnswer[]): Promise<void>;
  /** Takes problems out of the deck that the bank no longer holds, by their deck ids. */
  forget(ids: readonly string[]): Promise<void>;
  exportFile(now: Date): Promise<ProgressFile>;
  /** Merges a file in one write; `progress` hears the share of its tests written so far. */
  importFile(file: ProgressFile, progress?: (share: number) => void): Promise<ImportCount>;
}

type Db = IDBPDatabase<ProgressSchema>;
type Tx<S extends StoreName[]> = IDBPTransaction<ProgressSchema, S, 'readwrite'>;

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
function heard<T extends { readonly done: Promise<void> }>(tx: T): T {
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

type DeckStore = IDBPObjectStore<ProgressSchema, StoreName[], 'deck', 'readwrite'>;
type FinishedStore = IDBPObjectStore<ProgressSchema, StoreName[], 'finished', 'readwrite'>;

/** A set's summary counted from its finished tests, for `raw`, a summary that does not read. */
async function rebuiltSummary(
  finished: IDBPObjectStore<ProgressSchema, StoreName[], 'finished', 'readonly' | 'readwrite'>,
  raw: unknown,
): Promise<SetSummary | undefined> {
  const stem = (raw as { setStem?: unknown } | null)?.setStem;
  if (typeof stem !== 'string') return undefined;
  return summarize(
    readable(await finished.index('bySet').getAll(stem), readFinished, 'finished test'),
  );
}

/** How many tests an import writes before it hears back. */
const IMPORT_BATCH = 200;

/** The number the next finished test is kept under: one above the highest. */
async function nextSeq(finished: FinishedStore): Promise<number> {
  const top = await finished.index('bySeq').openKeyCursor(null, 'prev');
  return ((top?.key as number | undefined) ?? 0) + 1;
}

/**
 * What answers do to the deck, inside the caller's transaction. An entry that does not read is
 * left as it is: a newer version's record, or a damaged one, is never written over.
 */
async function tellDeck(deck: DeckStore, answers: readonly DeckAnswer[]): Promise<void> {
  for (const answer of answers) {
    const raw = await deck.get(deckId(answer.setStem, answer.key));
    const kept = readDeckEntry(raw);
    if (raw !== undefined && !kept) continue;
    const change = deckChange(kept, answer);
    if (change && 'put' in change) await deck.put(change.put);
    else if (change) await deck.delete(change.drop);
  }
}

/**
 * A test in progress, with what its new answers do to the deck, in one transaction. With no
 * answers it is one request committed at once, with nothing awaited between: it is also called as
 * the page goes away, when no later task may run to finish it.
 */
async function saveRunning(
  db: Db,
  test: RunningTest,
  answers: readonly DeckAnswer[],
): Promise<void> {
  if (answers.length === 0) {
    const tx = heard(db.transaction('running', 'readwrite', { durability: 'strict' }));
    const done = tx.store.put(test);
    tx.commit();
    await Promise.all([done, tx.done]);
    return;
  }
  await writeTx(db, ['running', 'deck'], async (tx) => {
    const running = tx.objectStore('running');
    const raw = await running.get(test.setStem);
    if (raw === undefined || readRunning(raw)) await running.put(test);
    await tellDeck(tx.objectStore('deck'), answers);
  });
}

async function dropRunning(db: Db, setStem: string): Promise<void> {
  const tx = heard(db.transaction('running', 'readwrite', { durability: 'strict' }));
  const done = tx.store.delete(setStem);
  tx.commit();
  await Promise.all([done, tx.done]);
}

/** The records of a store that read, reporting those that do not. */
function readable<T>(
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

export function progressStore(db: Db): ProgressStore {
  return {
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
    saveRunning: (test, answers = []) => saveRunning(db, test, answers),
    dropRunning: (setStem) => dropRunning(db, setStem),
    finish: (test, answers = []) =>
      writeTx(db, ['finished', 'summaries', 'running', 'deck'], async (tx) => {
        const finished = tx.objectStore('finished');
        const running = tx.objectStore('running');
        // Ending a test always ends its copy in progress, however late that copy was saved.
        const open = await running.get(test.setStem);
        if (open?.id === test.id) await running.delete(test.setStem);
        // The scorecard can be shown twice (End Test, then Next at the last question): one test.
        if ((await finished.getKey(test.id)) !== undefined) return;
        await tellDeck(tx.objectStore('deck'), answers);
        await finished.put({ ...test, seq: await nextSeq(finished) });
        const summaries = tx.objectStore('summaries');
        const raw = await summaries.get(test.setStem);
        const kept = readSummary(raw);
        // A summary that does not read is counted again from the tests, this one with them.
        await summaries.put(
          raw === undefined || kept
            ? withTest(kept, test)
            : ((await rebuiltSummary(finished, raw)) ?? withTest(undefined, test)),
        );
      }),
    async counts() {
      const tx = heard(db.transaction(['finished', 'running'], 'readonly'));
      const [finished, running] = await Promise.all([
        tx.objectStore('finished').count(),
        tx.objectStore('running').count(),
      ]);
      return { finished, running };
    },
    async deck() {
      const all = await heard(db.transaction('deck', 'readonly')).store.getAll();
      return deckOrder(readable(all, readDeckEntry, 'deck'));
    },
    recordAnswers: (answers) =>
      writeTx(db, ['deck'], (tx) => tellDeck(tx.objectStore('deck'), answers)),
    forget: (ids) =>
      writeTx(db, ['deck'], async (tx) => {
        for (const id of ids) await tx.objectStore('deck').delete(id);
      }),
    async exportFile(now) {
      const tx = heard(db.transaction(['finished', 'running', 'deck'], 'readonly'));
      const [finished, running, deck] = await Promise.all([
        tx.objectStore('finished').getAll(),
        tx.objectStore('running').getAll(),
        tx.objectStore('deck').getAll(),
      ]);
      return progressFile(
        readable(finished, readFinished, 'finished test'),
        readable(running, readRunning, 'test in progress'),
        now,
        deckOrder(readable(deck, readDeckEntry, 'deck')),
      );
    },
    async importFile(file, progress) {
      let count: ImportCount = { added: 0, alreadyKept: 0, running: 0, deck: 0 };
      await writeTx(db, ['finished', 'summaries', 'running', 'deck'], async (tx) => {
        const finished = tx.objectStore('finished');
        const running = tx.objectStore('running');
        const keptIds = new Set((await finished.getAllKeys()) as string[]);
        const keptRunning = new Map(
          readable(await running.getAll(), readRunning, 'test in progress').map((t) => [
            t.setStem,
            t,
          ]),
        );
        const plan = mergePlan(file, keptIds, keptRunning);
        // Numbered after this phone's own tests, in the order they ended on the other.
        const first = await nextSeq(finished);
        const brought = [...plan.finished].sort((a, b) => a.endedAt - b.endedAt);
        // In batches: the writes of one are sent at once and their end awaited together, which
        // is many times faster than one by one, and short enough to keep the page answering.
        for (let i = 0; i < brought.length; i += IMPORT_BATCH) {
          progress?.(i / brought.length);
          const batch = brought.slice(i, i + IMPORT_BATCH);
          await Promise.all(batch.map((test, k) => finished.put({ ...test, seq: first + i + k })));
        }
        for (const test of plan.running) await running.put(test);
        for (const stem of plan.finishedElsewhere) await running.delete(stem);
        // Each set that gained tests gets its summary rebuilt from all of its tests.
        const summaries = tx.objectStore('summaries');
        for (const stem of new Set(plan.finished.map((t) => t.setStem))) {
          const tests = readable(
            await finished.index('bySet').getAll(stem),
            readFinished,
            'finished test',
          );
          const summary = summarize(tests);
          if (summary) await summaries.put(summary);
        }
        // The deck: each problem's later miss, so a mistake made on either phone is kept.
        const deck = tx.objectStore('deck');
        let missed = 0;
        for (const entry of file.deck) {
          const raw = await deck.get(entry.id);
          const kept = readDeckEntry(raw);
          // One that does not read is left as it is, as everywhere.
          if (raw !== undefined && !kept) continue;
          if (newerEntry(kept, entry) === kept) continue;
          await deck.put(entry);
          missed++;
        }
        count = {
          added: plan.finished.length,
          alreadyKept: new Set(file.finished.map((t) => t.id).filter((id) => keptIds.has(id))).size,
          running: plan.running.length,
          deck: missed,
        };
      });
      return count;
    },
  };
}
