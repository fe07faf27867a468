// The store's operations the home screen never makes, loaded when the first one is made rather
// than with home: what answers do to the deck, their problems and their days; keeping finished
// tests; the replay of the tests kept before version 4; flags, settings, reset, export and
// import; reading the problems and the history. Each write is one transaction, so a write cut
// off halfway leaves the store as it was before it.

import type { IDBPObjectStore } from 'idb';
import type { AnswerKeys } from './answer-keys.ts';
import { type DeckAnswer, deckChange, deckId, deckOrder, newerEntry } from './deck.ts';
import type { Memory } from './memory.ts';
import { readProblem } from './problem-reading.ts';
import {
  byDay,
  mergedDay,
  mergedProblem,
  problemId,
  splitProblemId,
  withAnswer,
  withDay,
  withFlag,
} from './problems.ts';
import { mergePlan, type ProgressFile, progressFile } from './progress-file.ts';
import { readDay, readDeckEntry, readFinished, readRunning, readSummary } from './records.ts';
import { replayedAnswers, replayedDays, replayedProblems } from './replay.ts';
import type {
  FinishedTest,
  ProblemRecord,
  ProgressSchema,
  RunningTest,
  Settings,
  StoreName,
} from './schema.ts';
import { DEFAULT_SETTINGS, SCHEMA_VERSION } from './schema.ts';
import {
  type Db,
  heard,
  type ImportCount,
  keptSettings,
  readable,
  rebuiltSummary,
  setTests,
  type Tx,
  writeTx,
} from './store.ts';
import { summarize, withTest } from './summary.ts';

export type Writing<N extends StoreName> = IDBPObjectStore<
  ProgressSchema,
  StoreName[],
  N,
  'readwrite'
>;
type DeckStore = Writing<'deck'>;
type FinishedStore = Writing<'finished'>;

/** The stores every write of answers touches, besides the test itself. */
const TOLD: StoreName[] = ['deck', 'problems', 'days'];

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
 * The records of `ids` that read, read at once; those that do not are left out, with `locked`
 * naming them, so that nothing is written over them.
 */
async function readAll<N extends 'problems' | 'days', T>(
  store: Writing<N>,
  ids: readonly string[],
  read: (x: unknown) => T | undefined,
): Promise<{ kept: Map<string, T>; locked: Set<string> }> {
  const raws = await Promise.all(ids.map((id) => store.get(id)));
  const kept = new Map<string, T>();
  const locked = new Set<string>();
  raws.forEach((raw, i) => {
    const id = ids[i] as string;
    const record = read(raw);
    if (record) kept.set(id, record);
    else if (raw !== undefined) locked.add(id);
  });
  return { kept, locked };
}

/** Answers into their problems' records, in their order, inside the caller's transaction. */
async function tellProblems(
  problems: Writing<'problems'>,
  answers: readonly DeckAnswer[],
  memory: Memory | undefined,
): Promise<void> {
  const ids = [...new Set(answers.map((a) => problemId(a.setStem, a.key)))];
  const { kept, locked } = await readAll(problems, ids, readProblem);
  const told = answers.filter((a) => !locked.has(problemId(a.setStem, a.key)));
  const after = replayedProblems(kept, told, memory);
  await Promise.all([...after.values()].map((record) => problems.put(record)));
}

/** More answers and study time on some days, inside the caller's transaction. */
async function tellDays(
  days: Writing<'days'>,
  sums: ReadonlyMap<string, { answered: number; right: number; seconds: number }>,
): Promise<void> {
  const { kept, locked } = await readAll(days, [...sums.keys()], readDay);
  await Promise.all(
    [...sums]
      .filter(([day]) => !locked.has(day))
      .map(([day, sum]) =>
        days.put(withDay(kept.get(day), day, sum.answered, sum.right, sum.seconds)),
      ),
  );
}

/** All that answers change besides their test: the deck, their problems and their days. */
async function tellAnswers(
  tx: Tx<StoreName[]>,
  answers: readonly DeckAnswer[],
  memory: Memory | undefined,
): Promise<void> {
  if (answers.length === 0) return;
  await Promise.all([
    tellDeck(tx.objectStore('deck'), answers),
    tellProblems(tx.objectStore('problems'), answers, memory),
    tellDays(tx.objectStore('days'), byDay(answers)),
  ]);
}

let scheduleLoad: Promise<Memory | undefined> | undefined;
/** The schedule once loaded. */
let loaded: Memory | undefined;

/**
 * The review schedule, loaded once. Should it fail to load, answers are kept all the same, their
 * problems' schedules as they were; the next write tries to load it again.
 */
export function schedule(): Promise<Memory | undefined> {
  scheduleLoad ??= import('./memory.ts')
    .then((m) => m.loadMemory())
    .then((memory) => (loaded = memory))
    .catch((error) => {
      console.error('progress: the review schedule did not load', error);
      scheduleLoad = undefined;
      return undefined;
    });
  return scheduleLoad;
}

/**
 * Runs `write` with the schedule: at once when it is loaded, so the write's transaction is made
 * in the same turn as the call. A read made after it (the subject screen's, once the quiz is
 * left) then waits for the write, as the database orders transactions by when they were made.
 */
const scheduled = <T>(write: (memory: Memory | undefined) => Promise<T>): Promise<T> =>
  loaded ? write(loaded) : schedule().then(write);

/** Right letters of the sets of `tests`, each set read once. */
async function keysOfSets(tests: readonly FinishedTest[], answerKeys: AnswerKeys) {
  const stems = [...new Set(tests.map((t) => t.setStem))];
  const keys = await Promise.all(stems.map(answerKeys));
  const bySet = new Map(stems.map((stem, i) => [stem, keys[i]]));
  return (stem: string) => bySet.get(stem);
}

/**
 * The tests kept before version 4, replayed into the problems and days once, in one write that
 * also takes away the mark the upgrade left (see `migrations/v4.ts`).
 */
export async function replayOld(db: Db, answerKeys: AnswerKeys): Promise<void> {
  const tx = heard(db.transaction(['meta', 'finished'], 'readonly'));
  if ((await tx.objectStore('meta').getKey('replay')) === undefined) return;
  const all = readable(await tx.objectStore('finished').getAll(), readFinished, 'finished test');
  const old = all.filter((t) => t.v < 4);
  const [memory, keysOf] = await Promise.all([schedule(), keysOfSets(old, answerKeys)]);
  const records = await replayedInSlices(replayedAnswers(old, keysOf), memory);
  const days = replayedDays(old);
  await writeTx(db, ['meta', 'problems', 'days'], async (tx) => {
    const meta = tx.objectStore('meta');
    // Another tab may have replayed them meanwhile.
    if ((await meta.getKey('replay')) === undefined) return;
    // Nothing writes a problem before the replay; were one there, it is merged, never lost.
    await mergeInto(tx.objectStore('problems'), records, (p) => p.id, readProblem, mergedProblem);
    await tellDays(tx.objectStore('days'), days);
    await meta.delete('replay');
  });
}

/** How long the replay computes before it lets the page answer, in ms. */
const SLICE_MS = 8;

/**
 * The problems' records after `answers`, from none, computed a slice at a time: thousands of
 * tests are a hundred thousand reviews, seconds of work a page must not be held up for.
 */
async function replayedInSlices(
  answers: readonly DeckAnswer[],
  memory: Memory | undefined,
): Promise<ProblemRecord[]> {
  const out = new Map<string, ProblemRecord>();
  let since = performance.now();
  for (const answer of answers) {
    const id = problemId(answer.setStem, answer.key);
    out.set(id, withAnswer(out.get(id), answer, memory));
    if (performance.now() - since < SLICE_MS) continue;
    await new Promise((resume) => setTimeout(resume));
    since = performance.now();
  }
  return [...out.values()];
}

/** A test in progress with what its new answers do, in one transaction. */
export function saveAnswered(
  db: Db,
  test: RunningTest,
  answers: readonly DeckAnswer[],
): Promise<void> {
  return scheduled((memory) =>
    writeTx(db, ['running', ...TOLD], async (tx) => {
      const running = tx.objectStore('running');
      const raw = await running.get(test.setStem);
      if (raw === undefined || readRunning(raw)) await running.put(test);
      await tellAnswers(tx, answers, memory);
    }),
  );
}

export const finish = (db: Db, test: FinishedTest, answers: readonly DeckAnswer[]): Promise<void> =>
  scheduled((memory) =>
    writeTx(db, ['finished', 'summaries', 'running', ...TOLD], async (tx) => {
      const finished = tx.objectStore('finished');
      const running = tx.objectStore('running');
      // Ending a test always ends its copy in progress, however late that copy was saved.
      const open = await running.get(test.setStem);
      if (open?.id === test.id) await running.delete(test.setStem);
      // A test ended with nothing answered is no test: nothing is kept of it.
      if (test.answers.every((a) => a === null)) return;
      // The scorecard can be shown twice (End Test, then Next at the last question): one test.
      if ((await finished.getKey(test.id)) !== undefined) return;
      await tellAnswers(tx, answers, memory);
      await finished.put({ ...test, seq: await nextSeq(finished) });
      if (test.kind !== 'set') return;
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
  );

export const recordAnswers = (db: Db, answers: readonly DeckAnswer[]): Promise<void> =>
  scheduled((memory) => writeTx(db, TOLD, (tx) => tellAnswers(tx, answers, memory)));

export const flag = (db: Db, id: string, on: boolean): Promise<void> =>
  writeTx(db, ['problems'], async (tx) => {
    const named = splitProblemId(id);
    if (!named) throw new Error(`no problem is named ${id}`);
    const problems = tx.objectStore('problems');
    const raw = await problems.get(id);
    const kept = readProblem(raw);
    if (raw !== undefined && !kept) return;
    const record = withFlag(kept, named.setStem, named.key, on);
    if (record) await problems.put(record);
    else if (kept) await problems.delete(id);
  });

export async function saveSettings(
  db: Db,
  change: Partial<Omit<Settings, 'v'>>,
): Promise<Settings> {
  let saved = DEFAULT_SETTINGS;
  await writeTx(db, ['meta'], async (tx) => {
    const meta = tx.objectStore('meta');
    const { settings, raw } = await keptSettings(meta);
    // Settings of a newer version are left as they are.
    if (raw !== undefined && settings === DEFAULT_SETTINGS)
      throw new Error('the kept settings do not read');
    saved = { ...settings, ...change, v: SCHEMA_VERSION };
    await meta.put(saved, 'settings');
  });
  return saved;
}

/** Every store that holds progress: all that a reset deletes. */
const PROGRESS: StoreName[] = ['finished', 'running', 'summaries', 'deck', 'problems', 'days'];

export const reset = (db: Db): Promise<void> =>
  writeTx(db, [...PROGRESS, 'meta'], async (tx) => {
    await Promise.all(PROGRESS.map((name) => tx.objectStore(name).clear()));
    await tx.objectStore('meta').delete('replay');
  });

export async function exportFile(db: Db, now: Date): Promise<ProgressFile> {
  const stores: StoreName[] = ['finished', 'running', 'deck', 'problems', 'days', 'meta'];
  const tx = heard(db.transaction(stores, 'readonly'));
  const [finished, running, deck, problems, days, { settings, raw }] = await Promise.all([
    tx.objectStore('finished').getAll(),
    tx.objectStore('running').getAll(),
    tx.objectStore('deck').getAll(),
    tx.objectStore('problems').getAll(),
    tx.objectStore('days').getAll(),
    keptSettings(tx.objectStore('meta')),
  ]);
  return progressFile(
    readable(finished, readFinished, 'finished test'),
    readable(running, readRunning, 'test in progress'),
    now,
    deckOrder(readable(deck, readDeckEntry, 'deck')),
    {
      problems: readable(problems, readProblem, 'problem'),
      days: readable(days, readDay, 'day'),
      ...(raw === undefined ? {} : { settings }),
    },
  );
}

export async function importFile(
  db: Db,
  file: ProgressFile,
  answerKeys: AnswerKeys,
  progress: ((share: number) => void) | undefined,
): Promise<ImportCount> {
  // A file of before version 4 carries no problems or days: its tests are replayed into them.
  const old = file.version < 4 ? file.finished.filter((t) => t.v < 4) : [];
  const [memory, keysOf] =
    old.length > 0
      ? await Promise.all([schedule(), keysOfSets(old, answerKeys)])
      : [undefined, () => undefined];
  let count: ImportCount = { added: 0, alreadyKept: 0, running: 0, deck: 0 };
  await writeTx(db, ['finished', 'summaries', 'running', 'meta', ...TOLD], async (tx) => {
    const finished = tx.objectStore('finished');
    const running = tx.objectStore('running');
    const keptIds = new Set((await finished.getAllKeys()) as string[]);
    const keptRunning = new Map(
      readable(await running.getAll(), readRunning, 'test in progress').map((t) => [t.setStem, t]),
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
    // Each set that gained tests of its own gets its summary rebuilt from all of its tests.
    const summaries = tx.objectStore('summaries');
    for (const stem of new Set(
      plan.finished.filter((t) => t.kind === 'set').map((t) => t.setStem),
    )) {
      const summary = summarize(setTests(await finished.index('bySet').getAll(stem)));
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
    await mergeProblems(tx, file, plan.finished, old, keysOf, memory);
    const meta = tx.objectStore('meta');
    if (file.settings && (await meta.getKey('settings')) === undefined)
      await meta.put(file.settings, 'settings');
    count = {
      added: plan.finished.length,
      alreadyKept: new Set(file.finished.map((t) => t.id).filter((id) => keptIds.has(id))).size,
      running: plan.running.length,
      deck: missed,
    };
  });
  return count;
}

/**
 * An import's problems and days: a file's own merged with those kept (flags of both, the later
 * schedule, the larger figures); a file before version 4 has its new tests replayed instead.
 */
async function mergeProblems(
  tx: Tx<StoreName[]>,
  file: ProgressFile,
  added: readonly FinishedTest[],
  old: readonly FinishedTest[],
  keysOf: (stem: string) => ReturnType<Parameters<typeof replayedAnswers>[1]>,
  memory: Memory | undefined,
): Promise<void> {
  const problems = tx.objectStore('problems');
  const days = tx.objectStore('days');
  if (old.length > 0) {
    const ids = new Set(added.map((t) => t.id));
    const replayed = old.filter((t) => ids.has(t.id));
    await tellProblems(problems, replayedAnswers(replayed, keysOf), memory);
    await tellDays(days, replayedDays(replayed));
    return;
  }
  await mergeInto(problems, file.problems, (p) => p.id, readProblem, mergedProblem);
  await mergeInto(days, file.days, (d) => d.day, readDay, mergedDay);
}

/** Records brought by a file, each merged with the one kept under its key (one that does not read is left). */
async function mergeInto<N extends 'problems' | 'days', T>(
  store: Writing<N>,
  brought: readonly T[],
  keyOf: (record: T) => string,
  read: (x: unknown) => T | undefined,
  merged: (kept: T | undefined, brought: T) => T,
): Promise<void> {
  const mine = await readAll(store, brought.map(keyOf), read);
  await Promise.all(
    brought
      .filter((record) => !mine.locked.has(keyOf(record)))
      .map((record) =>
        store.put(merged(mine.kept.get(keyOf(record)), record) as ProgressSchema[N]['value']),
      ),
  );
}

export async function history(db: Db, limit?: number, before?: number): Promise<FinishedTest[]> {
  const index = heard(db.transaction('finished', 'readonly')).store.index('bySeq');
  if (limit === undefined && before === undefined)
    return readable(await index.getAll(), readFinished, 'finished test').reverse();
  // A page walks back from the newest: thousands of tests are never all read for fifty.
  const page: unknown[] = [];
  const range = before === undefined ? null : IDBKeyRange.upperBound(before, true);
  let cursor = await index.openCursor(range, 'prev');
  while (cursor && page.length < (limit ?? Number.POSITIVE_INFINITY)) {
    page.push(cursor.value);
    cursor = await cursor.continue();
  }
  return readable(page, readFinished, 'finished test');
}

export async function due(db: Db, now: number, limit: number): Promise<ProblemRecord[]> {
  const index = heard(db.transaction('problems', 'readonly')).store.index('byDue');
  return readable(await index.getAll(IDBKeyRange.upperBound(now), limit), readProblem, 'problem');
}
