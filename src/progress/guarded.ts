// The store as the app uses it: storage can be refused (a private window, a full disk, a blocked
// or evicted database), and then the app plays on as if nothing were kept. The first failure is
// reported once; from then on reads find nothing and writes keep nothing. Only an import, which
// the user asked for and must hear the outcome of, still fails out loud.

import { progressFile } from './progress-file.ts';
import type { DeckEntry, SetSummary } from './schema.ts';
import type { ProgressStore } from './store.ts';

export interface GuardedStore extends ProgressStore {
  /** False once storage has failed in this run. */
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
  // Seen here so that an open that fails before anyone asks is still reported.
  opening.catch(fail);

  function fail(error: unknown): void {
    if (failed) return;
    failed = true;
    onFailure(error);
  }

  async function call<T>(use: (s: ProgressStore) => Promise<T>, none: () => T): Promise<T> {
    if (failed) return none();
    try {
      return await use(await opening);
    } catch (error) {
      fail(error);
      return none();
    }
  }

  return {
    get available() {
      return !failed;
    },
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
    deckSize: () =>
      call(
        (s) => s.deckSize(),
        () => 0,
      ),
    recordAnswers: (answers) =>
      call(
        (s) => s.recordAnswers(answers),
        () => {},
      ),
    exportFile: (now) =>
      call(
        (s) => s.exportFile(now),
        () => progressFile([], [], now),
      ),
    importFile: async (file) => {
      const none = () => {
        throw new StorageUnavailable('progress cannot be kept on this device');
      };
      return call((s) => s.importFile(file), none);
    },
  };
}
