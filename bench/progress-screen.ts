// The Progress screen as a learner with a long past meets it: 5,000 finished tests (in a full
// run) and every problem of the bank answered, the screen loaded afresh until its figures, its
// subjects, its weakest topics and the first page of its history are painted; and a tap on a
// subject to its topics painted.

import { problemsOf } from '../e2e/support/bank.ts';
import { fileOfTests } from '../e2e/support/progress.ts';
import { playableSets, subjects } from '../src/bank/catalog.ts';
import { problemKeys } from '../src/progress/problem-key.ts';
import { progressFile, readProgressFile } from '../src/progress/progress-file.ts';
import { type DayTally, type ProblemRecord, SCHEMA_VERSION } from '../src/progress/schema.ts';
import { add, collect, type Env, type Timed } from './app.ts';
import { openGuarded } from './browser.ts';
import type { Sample } from './probes.ts';

const DAY = 86_400_000;

/** Every problem of the bank answered `seen` times, most right, due over the coming weeks. */
function everyProblem(now: number): ProblemRecord[] {
  return playableSets.flatMap((set) =>
    problemKeys(problemsOf(set.stem)).map((key, i): ProblemRecord => {
      const seen = 1 + (i % 4);
      const wrong = i % 5 === 0;
      const due = now + (wrong ? -DAY : (1 + (i % 20)) * DAY);
      return {
        v: SCHEMA_VERSION,
        id: `${set.stem}/${key}`,
        setStem: set.stem,
        key,
        seen,
        right: wrong ? seen - 1 : seen,
        last: wrong ? 'wrong' : 'right',
        lastAt: now - DAY,
        flagged: false,
        card: {
          due,
          lastReview: now - DAY,
          stability: 5,
          difficulty: 5,
          state: 2,
          scheduleStatus: 'review',
          reps: seen,
          lapses: wrong ? 1 : 0,
          scheduledDays: 5,
          learningStep: 0,
          stabilityFast: 5,
        },
      };
    }),
  );
}

/** A year of days, each with some answers. */
const aYear = (now: number): DayTally[] =>
  Array.from({ length: 365 }, (_, i) => {
    const d = new Date(now - i * DAY);
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return { v: SCHEMA_VERSION, day, answered: 20 + (i % 30), right: 12 + (i % 15), seconds: 600 };
  });

/** The file imported: `tests` finished tests over every playable set, with the problems and days. */
export function longPast(tests: number, now = Date.now()): string {
  const read = readProgressFile(
    fileOfTests(
      tests,
      playableSets.map((s) => s.stem),
      now,
    ),
  );
  if (!read.ok) throw new Error(`the tests' file does not read: ${read.problem}`);
  return JSON.stringify(
    progressFile(read.file.finished, [], new Date(now), [], {
      problems: everyProblem(now),
      days: aYear(now),
    }),
  );
}

/** Installed before the app starts: resolves once the Progress screen is drawn whole and painted. */
function progressProbe(subjectCount: number): void {
  const w = window as Window & { __progressPainted?: Promise<Sample> };
  const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  w.__progressPainted = new Promise<Sample>((resolve) => {
    const drawn = () =>
      document.querySelectorAll('.progress-subjects li').length >= subjectCount &&
      document.querySelector('.progress-history li') !== null &&
      document.querySelector('#app [aria-busy]') === null;
    const observer = new MutationObserver(async () => {
      if (!drawn()) return;
      observer.disconnect();
      const domMs = performance.now();
      await frame();
      await frame();
      resolve({ ms: performance.now(), domMs, faults: [] });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

/** From the hash set (as a tap on the subject's row does) to its topics painted. */
function topicsSample(hash: string): Promise<Sample> {
  const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  return new Promise<Sample>((resolve) => {
    const start = performance.now();
    const observer = new MutationObserver(async () => {
      if (!document.querySelector('.progress-topics li')) return;
      observer.disconnect();
      const domMs = performance.now() - start;
      await frame();
      await frame();
      resolve({ ms: performance.now() - start, domMs, faults: [] });
    });
    observer.observe(document, { childList: true, subtree: true });
    location.hash = hash;
  });
}

export async function measureProgressScreen(
  env: Env,
  loads: number,
  tests: number,
): Promise<{ screen: Timed; topics: Timed }> {
  const screen = collect();
  const topics = collect();
  const g = await openGuarded(env.browser, env.origin, {
    throttle: env.throttle,
    initScripts: [
      `(${progressProbe})(${subjects.filter((s) => s.sets.some((x) => x.problems > 0)).length})`,
    ],
  });
  await g.page.goto(`${env.origin}/#/progress`);
  await g.page.locator('#progress-import').setInputFiles({
    name: 'progress.json',
    mimeType: 'application/json',
    buffer: Buffer.from(longPast(tests)),
  });
  await g.page.getByText(`Imported ${tests} tests`).waitFor({ timeout: 120_000 });
  for (let i = 0; i < loads; i++) {
    await g.cdp.send('Network.clearBrowserCache');
    await g.page.goto('about:blank');
    await g.page.goto(`${env.origin}/#/progress`);
    add(
      screen,
      await g.page.evaluate(
        () =>
          (window as Window & { __progressPainted?: Promise<Sample> })
            .__progressPainted as Promise<Sample>,
      ),
      g,
    );
    const subject = subjects[i % subjects.length];
    if (!subject) continue;
    add(topics, await g.page.evaluate(topicsSample, `#/progress/${subject.stem}`), g);
  }
  await g.close();
  return { screen, topics };
}
