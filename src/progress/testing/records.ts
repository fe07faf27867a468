// Small records for the store's tests: a finished test and a test in progress over keys "k0"…
import type { OptionLetter } from '../../bank/setfile/records.ts';
import { type FinishedTest, type RunningTest, SCHEMA_VERSION } from '../schema.ts';
import { openProgressDb, type ProgressStore, progressStore } from '../store.ts';

let dbs = 0;
/** A database name no other test uses. */
export const freshName = () => `progress-test-${++dbs}-${Date.now()}`;

/** A new, empty database of its own, and the store over it. */
export async function fresh() {
  const db = await openProgressDb(freshName());
  return { db, store: progressStore(db) };
}

/** "AB-" answers three problems: A, B, none. `right` counts the letters that are "A". */
export function finished(
  id: string,
  setStem: string,
  answers: string,
  endedAt = 1_000,
): FinishedTest {
  const letters = [...answers].map((l) => (l === '-' ? null : (l as OptionLetter)));
  const right = letters.filter((l) => l === 'A').length;
  const unanswered = letters.filter((l) => l === null).length;
  return {
    v: SCHEMA_VERSION,
    id,
    setStem,
    kind: 'set',
    mode: 'practice',
    startedAt: endedAt - 100,
    endedAt,
    order: letters.map((_, i) => `k${i}`),
    answers: letters,
    right,
    wrong: letters.length - right - unanswered,
    unanswered,
    seconds: 100,
  };
}

export function running(id: string, setStem: string, answers: string, savedAt = 500): RunningTest {
  const {
    endedAt: _,
    right: _r,
    wrong: _w,
    unanswered: _u,
    ...played
  } = finished(id, setStem, answers, savedAt);
  return { ...played, savedAt, position: 1 };
}

/** A set's test in progress as a record, for a test that expects one that reads. */
export async function runningOf(store: Pick<ProgressStore, 'running'>, setStem: string) {
  const test = await store.running(setStem);
  return test === 'unreadable' ? undefined : test;
}
