// The figures of the progress store, as a user meets it: home painted with progress for every
// set after 1,000 finished tests, and after 5,000 with every problem answered, a quiz opened on a
// test picked up again, a tap on an option until its marks are painted (the store's write comes
// after), and what 1,000 tests take on disk.

import { drawOrder, FILE_ORDER, problemsOf } from '../e2e/support/bank.ts';
import { fileOfTests } from '../e2e/support/progress.ts';
import { playableSets, subjects } from '../src/bank/catalog.ts';
import type { OptionLetter } from '../src/bank/setfile/records.ts';
import { loadMemory } from '../src/progress/memory.ts';
import { problemKeys } from '../src/progress/problem-key.ts';
import { progressFile, readProgressFile } from '../src/progress/progress-file.ts';
import { replayedAnswers, replayedDays, replayedProblems } from '../src/progress/replay.ts';
import {
  add,
  collect,
  type Env,
  quizURL,
  SAMPLE_TIMEOUT,
  setLink,
  subjectURL,
  type Timed,
  tapOrClick,
  within,
} from './app.ts';
import { openGuarded } from './browser.ts';
import { homeProbe, homeSample, openProbe, openSample, tapProbe, tapSample } from './probes.ts';
import { openSets, orderFrom, switchSets } from './sets.ts';

/** Every set a test can be played on: all but the empty one. */
const PLAYABLE = playableSets.map((s) => s.stem);

export interface StoreSize {
  readonly tests: number;
  /** The progress file of those tests, as exported. */
  readonly fileBytes: number;
  /** What the browser counts the origin's IndexedDB at, and all its storage. */
  readonly indexedDbBytes: number;
  readonly usageBytes: number;
}

/**
 * A file of `tests` finished tests over every playable set, with the problems' records and the
 * days their answers leave, as the store itself replays them (a file of tests alone brings none).
 */
async function fileOfPast(tests: number): Promise<string> {
  const read = readProgressFile(fileOfTests(tests, PLAYABLE));
  if (!read.ok) throw new Error(`the tests' file does not read: ${read.problem}`);
  const { finished, exportedAt } = read.file;
  const rightLetters = new Map(
    PLAYABLE.map((stem) => {
      const problems = problemsOf(stem);
      const keys = problemKeys(problems);
      return [stem, new Map(keys.map((key, i) => [key, problems[i]?.Answer as OptionLetter]))];
    }),
  );
  const answers = replayedAnswers(finished, (stem) => rightLetters.get(stem));
  const problems = replayedProblems(new Map(), answers, await loadMemory());
  return JSON.stringify(
    progressFile(finished, [], new Date(exportedAt), [], {
      problems: [...problems.values()],
      days: [...replayedDays(finished).values()],
    }),
  );
}

/**
 * Home painted with its progress marks, `loads` times, after `tests` finished tests over every
 * playable set: imported once through the Progress screen, then each load with the HTTP cache
 * emptied, so only the stored progress is left from before.
 */
export async function measureHomeWithProgress(
  env: Env,
  loads: number,
  tests: number,
): Promise<Timed & { store: StoreSize }> {
  const out = collect();
  const g = await openGuarded(env.browser, env.origin, {
    throttle: env.throttle,
    initScripts: [`(${homeProbe})(${subjects.length})`],
  });
  const file = await fileOfPast(tests);
  await g.page.goto(`${env.origin}/#/progress`);
  await g.page.locator('#progress-import').setInputFiles({
    name: 'progress.json',
    mimeType: 'application/json',
    buffer: Buffer.from(file),
  });
  await g.page.getByText(`Imported ${tests} tests.`).waitFor({ timeout: 60_000 });
  const estimate = await g.page.evaluate(async () => {
    const e = (await navigator.storage.estimate()) as StorageEstimate & {
      usageDetails?: { indexedDB?: number };
    };
    return { usage: e.usage ?? Number.NaN, indexedDB: e.usageDetails?.indexedDB ?? Number.NaN };
  });
  for (let i = 0; i < loads; i++) {
    await g.cdp.send('Network.clearBrowserCache');
    await g.page.goto('about:blank');
    await g.page.goto(`${env.origin}/`);
    add(out, await g.page.evaluate(homeSample), g);
    const marks = await g.page.locator('.entry-mark').count();
    if (marks !== subjects.length) out.faults.push(`home showed ${marks} progress marks, not 26`);
  }
  await g.close();
  return {
    ...out,
    store: {
      tests,
      fileBytes: Buffer.byteLength(file),
      indexedDbBytes: estimate.indexedDB,
      usageBytes: estimate.usage,
    },
  };
}

/**
 * A tap on "Resume SET n" to the first question painted with its math, for `count` sets in one
 * session: each set is opened, answered once at its problem richest in math, and left.
 */
export async function measureResumedOpen(env: Env, count: number): Promise<Timed> {
  const out = collect();
  const g = await openGuarded(env.browser, env.origin, { throttle: env.throttle });
  for (const [i, { bench, first }] of openSets(count).entries()) {
    if (i === 0) await g.page.goto(subjectURL(env.origin, bench));
    else await g.page.evaluate((hash) => (location.hash = hash), `#/${bench.set.subject.stem}`);
    await g.page.locator(setLink(bench)).waitFor();
    await g.page.evaluate(drawOrder(orderFrom(first, bench.problems.length)));
    await tapOrClick(g.page, setLink(bench));
    await g.page.locator('#questNum').waitFor();
    await tapOrClick(g.page, '#radio-list .option[data-letter="A"]');
    await g.page.locator('#radio-list .tag').first().waitFor();
    await g.page.keyboard.press('Escape');
    const resume = `.entries li:nth-child(${bench.set.number}) .resume`;
    await g.page.locator(resume).waitFor();
    await g.page.evaluate(openProbe);
    const late = !(await tapOrClick(g.page, resume));
    if (late) out.stalls.push(`${bench.set.stem}: the browser did not take the tap on Resume`);
    const sample = await within(g.page.evaluate(openSample), SAMPLE_TIMEOUT);
    if (!sample) {
      out.faults.push(`${bench.set.stem}: the resumed quiz did not show its question`);
      break;
    }
    add(out, sample, g);
    await g.page.keyboard.press('Escape');
  }
  await g.close();
  return out;
}

/** A page whose browser keeps no databases, as in some private windows: the store is off. */
const NO_DATABASES = `IDBFactory.prototype.open = () => {
  throw new DOMException('no databases in this window', 'SecurityError');
};`;

/**
 * Taps on an option, `count` in all, each until its marks are painted; Next between them. With
 * `storeOff`, the same taps on a page that keeps nothing, the figure to hold the others against.
 */
export async function measureAnswer(
  env: Env,
  count: number,
  sets: number,
  storeOff = false,
): Promise<Timed & { writeMs: number[] }> {
  const out = { ...collect(), writeMs: [] as number[] };
  for (const bench of switchSets(sets)) {
    if (out.ms.length >= count) break;
    const g = await openGuarded(env.browser, env.origin, {
      throttle: env.throttle,
      initScripts: [FILE_ORDER(bench.problems.length), ...(storeOff ? [NO_DATABASES] : [])],
    });
    await g.page.goto(quizURL(env.origin, bench));
    await g.page.locator('#questNum').waitFor();
    await g.page.evaluate(tapProbe, { kind: 'answer', written: !storeOff } as const);
    for (let k = 0; k < bench.problems.length && out.ms.length < count; k++) {
      const letter = 'ABCD'[k % 4];
      const late = !(await tapOrClick(g.page, `.option[data-letter="${letter}"]`));
      if (late) out.stalls.push(`${bench.set.stem}: the browser did not take answer ${k + 1}`);
      const sample = await within(g.page.evaluate(tapSample, k), SAMPLE_TIMEOUT);
      if (!sample) {
        out.faults.push(`${bench.set.stem}: no marks after answer ${k + 1}`);
        break;
      }
      add(out, sample, g);
      if (sample.writeMs !== undefined && Number.isFinite(sample.writeMs))
        out.writeMs.push(sample.writeMs);
      // The tap the browser held back may still arrive, on whatever stands there by then.
      if (late) break;
      if (k + 1 < bench.problems.length) {
        await tapOrClick(g.page, '#Next');
        await g.page
          .locator('#questNum')
          .filter({ hasText: `Question ${k + 2} of` })
          .waitFor();
      }
    }
    await within(g.close(), SAMPLE_TIMEOUT);
  }
  return out;
}
