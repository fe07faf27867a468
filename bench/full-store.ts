// The progress store of a learner who has done everything: thousands of finished tests and every
// problem of the bank answered, with its review schedule, and a day's tally for every day. What it
// takes on disk, and how long its import and its export take through the Progress screen.

import { problemsOf } from '../e2e/support/bank.ts';
import { fileOfTests } from '../e2e/support/progress.ts';
import { playableSets } from '../src/bank/catalog.ts';
import { loadMemory } from '../src/progress/memory.ts';
import { problemKeys } from '../src/progress/problem-key.ts';
import { localDay, withAnswer } from '../src/progress/problems.ts';
import { type ProgressFile, progressFile } from '../src/progress/progress-file.ts';
import type { DayTally, ProblemRecord } from '../src/progress/schema.ts';
import type { Env } from './app.ts';
import { openGuarded } from './browser.ts';

export interface FullStore {
  readonly tests: number;
  readonly problems: number;
  readonly fileBytes: number;
  /** What the browser counts the origin's IndexedDB at. */
  readonly indexedDbBytes: number;
  /** From the file chosen to "Imported …" shown, and from "Export progress" to the file saved. */
  readonly importMs: number;
  readonly exportMs: number;
  readonly faults: readonly string[];
}

const DAY = 86_400_000;

/** Problems of the whole bank once every set is written: the bank's own, then copies up to it. */
const BANK = 2_600;

/**
 * `tests` finished tests over every playable set, and a record of every problem of a bank of
 * 2,600 (those written, then numbered copies of them), answered three times, a tenth flagged.
 */
async function fullFile(tests: number, end: number): Promise<ProgressFile> {
  const file = JSON.parse(
    fileOfTests(
      tests,
      playableSets.map((s) => s.stem),
      end,
    ),
  ) as ProgressFile;
  const memory = await loadMemory();
  const written = playableSets.flatMap(({ stem }) =>
    problemKeys(problemsOf(stem)).map((key) => ({ stem, key })),
  );
  const problems: ProblemRecord[] = [];
  for (let i = 0; i < BANK; i++) {
    const round = Math.floor(i / written.length);
    const { stem, key: own } = written[i % written.length] as { stem: string; key: string };
    const key = round === 0 ? own : `${own}~${round + 1}`;
    let record: ProblemRecord | undefined;
    for (let k = 0; k < 3; k++)
      record = withAnswer(
        record,
        { setStem: stem, key, right: (i + k) % 3 !== 0, at: end - (3 - k) * 7 * DAY },
        memory,
      );
    if (record) problems.push({ ...record, flagged: i % 10 === 0 });
  }
  const days: DayTally[] = Array.from({ length: 365 }, (_, i) => ({
    v: file.version,
    day: localDay(end - i * DAY),
    answered: 40,
    right: 30,
    seconds: 1_800,
  }));
  return progressFile(file.finished, [], new Date(end), [], { problems, days });
}

export async function measureFullStore(env: Env, tests: number): Promise<FullStore> {
  const faults: string[] = [];
  const file = await fullFile(tests, Date.now());
  const text = JSON.stringify(file);
  const g = await openGuarded(env.browser, env.origin, { throttle: env.throttle });
  await g.page.goto(`${env.origin}/#/progress`);
  const message = g.page.locator('.progress-message');
  await g.page.locator('#progress-import').waitFor({ state: 'attached' });
  const importStart = Date.now();
  await g.page.locator('#progress-import').setInputFiles({
    name: 'progress.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
  await message.filter({ hasText: /^Imported / }).waitFor({ timeout: 120_000 });
  const importMs = Date.now() - importStart;
  const shown = (await message.textContent()) ?? '';
  if (!shown.includes(`${tests} tests`)) faults.push(`the full store's import said "${shown}"`);
  const indexedDbBytes = await g.page.evaluate(async () => {
    const e = (await navigator.storage.estimate()) as StorageEstimate & {
      usageDetails?: { indexedDB?: number };
    };
    return e.usageDetails?.indexedDB ?? Number.NaN;
  });
  const exportStart = Date.now();
  const [download] = await Promise.all([
    g.page.waitForEvent('download', { timeout: 120_000 }),
    g.page.getByRole('button', { name: 'Export progress' }).click(),
  ]);
  const exportMs = Date.now() - exportStart;
  const exported = JSON.parse(
    (await (await download.createReadStream()).toArray()).join(''),
  ) as ProgressFile;
  if (exported.problems.length !== file.problems.length)
    faults.push(`the full store exported ${exported.problems.length} problems`);
  await g.close();
  return {
    tests,
    problems: file.problems.length,
    fileBytes: Buffer.byteLength(text),
    indexedDbBytes,
    importMs,
    exportMs,
    faults,
  };
}
