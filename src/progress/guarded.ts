// The store as the app uses it: storage can be refused (a private window, a full disk, a blocked
// or evicted database), and then the app plays on as if nothing were kept. The first failure is
// reported once. A store that cannot be opened is off for the run: reads find nothing and writes
// keep nothing. One that opened stays on after an operation fails (an import too large for the
// disk, a write refused once): that operation finds or keeps nothing, the next one tries again.
// Only an import and a reset, which the user asked for and must hear the outcome of, fail out loud.

import {
  type DayTally,
  DEFAULT_SETTINGS,
  type DeckEntry,
  type FinishedTest,
  type ProblemRecord,
  type RunningTest,
  type SetSummary,
} from './schema.ts';
import type { ProgressStore } from './store.ts';

export interface GuardedStore extends ProgressStore {
  /** False once the store could not be opened in this run. */
  readonly available: boolean;
}

export class StorageUnavailable extends Error {
  override readonly name = 'StorageUnavailable';
}

export function guardedStore(
  opening: Promise<ProgressStore>,
  onFailure: (error: unknown) => void,
): GuardedStore {
  let failed = false;
  let reported = false;
  // Seen here so that an open that fails before anyone asks is still reported.
  opening.catch((error) => {
    failed = true;
    report(error);
  });

  function report(error: unknown): void {
    if (reported) return;
    reported = true;
    onFailure(error);
  }

  async function call<T>(
    use: (s: ProgressStore) => Promise<T>,
    none: () => T | Promise<T>,
  ): Promise<T> {
    if (failed) return none();
    let store: ProgressStore;
    try {
      store = await opening;
    } catch {
      return none();
    }
    try {
      return await use(store);
    } catch (error) {
      report(error);
      return none();
    }
  }

  const nothing = () => {};
  // What the learner asked for and must hear the outcome of fails out loud.
  const unavailable = (): never => {
    throw new StorageUnavailable('progress cannot be kept on this device');
  };
  return {
    get available() {
      return !failed;
    },
    prepare: () => call((s) => s.prepare(), nothing),
    runningTests: () =>
      call<readonly RunningTest[]>(
        (s) => s.runningTests(),
        () => [],
      ),
    history: (limit, before) =>
      call<readonly FinishedTest[]>(
        (s) => s.history(limit, before),
        () => [],
      ),
    finishedTest: (id) =>
      call(
        (s) => s.finishedTest(id),
        () => undefined,
      ),
    problems: () =>
      call<readonly ProblemRecord[]>(
        (s) => s.problems(),
        () => [],
      ),
    flag: (id, on) => call((s) => s.flag(id, on), nothing),
    dueCount: (now) =>
      call(
        (s) => s.dueCount(now),
        () => 0,
      ),
    due: (now, limit) =>
      call<readonly ProblemRecord[]>(
        (s) => s.due(now, limit),
        () => [],
      ),
    days: () =>
      call<readonly DayTally[]>(
        (s) => s.days(),
        () => [],
      ),
    settings: () =>
      call(
        (s) => s.settings(),
        () => DEFAULT_SETTINGS,
      ),
    // Without storage the change holds for this screen only: it is given back, kept nowhere.
    saveSettings: (change) =>
      call(
        (s) => s.saveSettings(change),
        () => ({ ...DEFAULT_SETTINGS, ...change }),
      ),
    reset: () => call((s) => s.reset(), unavailable),
    summaries: () =>
      call<ReadonlyMap<string, SetSummary>>(
        (s) => s.summaries(),
        () => new Map(),
      ),
    running: (stem) =>
      call(
        (s) => s.running(stem),
        () => undefined,
      ),
    saveRunning: (test, answers) =>
      call(
        (s) => s.saveRunning(test, answers),
        () => {},
      ),
    dropRunning: (stem) =>
      call(
        (s) => s.dropRunning(stem),
        () => {},
      ),
    finish: (test, answers) =>
      call(
        (s) => s.finish(test, answers),
        () => {},
      ),
    counts: () =>
      call(
        (s) => s.counts(),
        () => ({ finished: 0, running: 0 }),
      ),
    deck: () =>
      call<readonly DeckEntry[]>(
        (s) => s.deck(),
        () => [],
      ),
    recordAnswers: (answers) =>
      call(
        (s) => s.recordAnswers(answers),
        () => {},
      ),
    forget: (ids) =>
      call(
        (s) => s.forget(ids),
        () => {},
      ),
    exportFile: (now) =>
      call(
        (s) => s.exportFile(now),
        // With no store, the file holds nothing: its code is fetched only then.
        () => import('./progress-file.ts').then((m) => m.progressFile([], [], now)),
      ),
    importFile: (file, progress) => call((s) => s.importFile(file, progress), unavailable),
  };
}
