// What the end-to-end tests read of the progress store: its records, straight from the page's own
// IndexedDB, and progress files made in Node with the app's own record builders.

import type { Page } from 'playwright-core';
import { problemKeys } from '../../src/progress/problem-key.ts';
import { progressFile } from '../../src/progress/progress-file.ts';
import { DB_NAME, type FinishedTest, SCHEMA_VERSION } from '../../src/progress/schema.ts';
import { problemsOf } from './bank.ts';

export interface Stored {
  readonly finished: unknown[];
  readonly running: unknown[];
  readonly summaries: unknown[];
}

/** Every record of the page's progress database, read in one transaction. */
export function storedRecords(page: Page): Promise<Stored> {
  return page.evaluate(
    (name) =>
      new Promise<Stored>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(['finished', 'running', 'summaries'], 'readonly');
          const out: Record<string, unknown[]> = {};
          for (const store of ['finished', 'running', 'summaries']) {
            const all = tx.objectStore(store).getAll();
            all.onsuccess = () => {
              out[store] = all.result;
            };
          }
          tx.oncomplete = () => {
            db.close();
            resolve(out as unknown as Stored);
          };
        };
      }),
    DB_NAME,
  );
}

/** A progress file of `n` finished tests spread over `stems`, one a minute, the last at `end`. */
export function fileOfTests(n: number, stems: readonly string[], end = Date.now()): string {
  const sets = new Map(stems.map((stem) => [stem, problemsOf(stem)]));
  const tests: FinishedTest[] = Array.from({ length: n }, (_, i) => {
    const setStem = stems[i % stems.length] as string;
    const problems = sets.get(setStem) ?? [];
    const keys = problemKeys(problems);
    const answers = keys.map((_, k) => ((k + i) % 3 === 0 ? null : k % 2 ? 'A' : 'B'));
    const right = answers.filter((a, k) => a !== null && problems[k]?.Answer === a).length;
    const unanswered = answers.filter((a) => a === null).length;
    const endedAt = end - (n - i) * 60_000;
    return {
      v: SCHEMA_VERSION,
      id: `seeded-${i}`,
      setStem,
      kind: 'set',
      mode: 'practice',
      startedAt: endedAt - 600_000,
      endedAt,
      order: keys,
      answers,
      right,
      wrong: keys.length - right - unanswered,
      unanswered,
      seconds: 600,
    };
  });
  return JSON.stringify(progressFile(tests, [], new Date(end)));
}
