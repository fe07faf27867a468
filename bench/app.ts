// The figures taken on the app itself, as a user meets it: a fresh load of the home screen, a tap
// that opens a quiz, taps on Next and Prev, and quizzes opened and closed over and over.

import type { Browser, Page } from 'playwright-core';
import { drawOrder, FILE_ORDER } from '../e2e/support/bank.ts';
import { subjects } from '../src/bank/catalog.ts';
import { type Guarded, openGuarded } from './browser.ts';
import {
  homeProbe,
  homeSample,
  openProbe,
  openSample,
  type Sample,
  tapProbe,
  tapSample,
} from './probes.ts';
import { type BenchSet, explainedSets, openSets, orderFrom, switchSets } from './sets.ts';
import { sweep } from './sweep.ts';

export interface Timed {
  /** ms per sample, painted. */
  readonly ms: number[];
  /** ms per sample until the content was final in the DOM, before drawing. */
  readonly domMs: number[];
  /** ms per sample until the first frame had laid it out and painted it, where taken. */
  readonly laidOutMs: number[];
  /** ms per sample until the tap reached the page, before the app saw it, where taken. */
  readonly inputMs: number[];
  readonly faults: string[];
  /** Taps the browser never delivered, so never timed; the run goes on without them. */
  readonly stalls: string[];
}

export interface Loaded {
  /** Same-origin paths the page requested, in order. */
  readonly paths: string[];
}

export interface Env {
  readonly browser: Browser;
  readonly origin: string;
  readonly throttle: number;
}

export const collect = (): Timed => ({
  ms: [],
  domMs: [],
  laidOutMs: [],
  inputMs: [],
  faults: [],
  stalls: [],
});

export function add(into: Timed, sample: Sample, guarded: Guarded): void {
  into.ms.push(sample.ms);
  into.domMs.push(sample.domMs);
  if (sample.laidOutMs !== undefined) into.laidOutMs.push(sample.laidOutMs);
  if (sample.inputMs !== undefined) into.inputMs.push(sample.inputMs);
  into.faults.push(...sample.faults, ...guarded.faults.splice(0));
}

function watchPaths(page: Page, origin: string, into: string[]): void {
  page.on('request', (r) => {
    if (r.url().startsWith(`${origin}/`)) into.push(new URL(r.url()).pathname);
  });
}

/**
 * A tap at the middle of the element, with no waiting for it to hold still: a slowed page can take
 * long to seem stable to the driver, and the tap must come when the user's would. An element off
 * screen, or under the fixed bar at the foot of the quiz (an option below a tall figure), is first
 * scrolled to the middle, as the user would scroll it into sight.
 */
export async function tap(page: Page, selector: string): Promise<void> {
  const at = await page.evaluate((sel) => {
    const element = document.querySelector(sel);
    if (!element) return null;
    const box = element.getBoundingClientRect();
    const covered = !element.contains(
      document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2),
    );
    if (box.top < 0 || box.bottom > innerHeight || covered)
      element.scrollIntoView({ block: 'center' });
    const { left, top, width, height } = element.getBoundingClientRect();
    return { x: left + width / 2, y: top + height / 2 };
  }, selector);
  if (!at) throw new Error(`nothing to tap at ${selector}`);
  await page.touchscreen.tap(at.x, at.y);
}

/** How long a tap may take to show its question before the run gives up on it. */
export const SAMPLE_TIMEOUT = 15_000;
/**
 * A tap; when the browser does not take it in time (on a loaded machine), the element's own click
 * instead, so the figure is still taken, from the click. False when it came to that.
 */
export async function tapOrClick(page: Page, selector: string): Promise<boolean> {
  if (
    await within(
      tap(page, selector).then(() => true),
      SAMPLE_TIMEOUT,
    )
  )
    return true;
  await page.evaluate((sel) => document.querySelector<HTMLElement>(sel)?.click(), selector);
  return false;
}

/** The value of `promise`, or undefined once `ms` have passed without one. */
export function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const quizURL = (origin: string, b: BenchSet) =>
  `${origin}/#/${b.set.subject.stem}/${b.set.stem}`;
export const subjectURL = (origin: string, b: BenchSet) => `${origin}/#/${b.set.subject.stem}`;
/** The subject screen's entry "SET n" of the set. */
export const setLink = (b: BenchSet) => `a[href="#/${b.set.subject.stem}/${b.set.stem}"]`;

/** Navigation start to the painted home list, each load in a fresh context (nothing cached). */
export async function measureHome(
  env: Env,
  loads: number,
): Promise<Timed & Loaded & { fcpMs: number[] }> {
  const out = { ...collect(), paths: [] as string[], fcpMs: [] as number[] };
  for (let i = 0; i < loads; i++) {
    const g = await openGuarded(env.browser, env.origin, {
      throttle: env.throttle,
      initScripts: [`(${homeProbe})(${subjects.length})`],
    });
    if (i === 0) watchPaths(g.page, env.origin, out.paths);
    await g.page.goto(`${env.origin}/`);
    add(out, await g.page.evaluate(homeSample), g);
    // The browser files its paint entry once the frame is presented, which can be a little later.
    const fcp = await g.page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(Number.NaN), 2000);
        }),
    );
    if (Number.isFinite(fcp)) out.fcpMs.push(fcp);
    else out.faults.push('the browser filed no first contentful paint for the home screen');
    await g.close();
  }
  return out;
}

/**
 * A tap on "SET n" to the first question painted with its math set, for `sets` sets in one
 * session, as a user goes from set to set: the first open also loads the quiz's code and the math
 * font, later ones only their set file. Each set opens on its problem with the most math.
 */
export async function measureOpen(env: Env, sets: number): Promise<Timed & Loaded> {
  const out = { ...collect(), paths: [] as string[] };
  const g = await openGuarded(env.browser, env.origin, { throttle: env.throttle });
  for (const [i, { bench, first }] of openSets(sets).entries()) {
    // A link, or a hash change, moves within the one document: the session goes on.
    if (i === 0) await g.page.goto(subjectURL(env.origin, bench));
    else await g.page.evaluate((hash) => (location.hash = hash), `#/${bench.set.subject.stem}`);
    await g.page.locator(setLink(bench)).waitFor();
    await g.page.evaluate(drawOrder(orderFrom(first, bench.problems.length)));
    if (i === 0) watchPaths(g.page, env.origin, out.paths);
    await g.page.evaluate(openProbe);
    if (
      !(await within(
        tap(g.page, setLink(bench)).then(() => true),
        SAMPLE_TIMEOUT,
      ))
    ) {
      out.stalls.push(`${bench.set.stem}: the browser did not take the tap on its entry`);
      break;
    }
    const sample = await within(g.page.evaluate(openSample), SAMPLE_TIMEOUT);
    if (!sample) {
      out.faults.push(`${bench.set.stem}: the quiz did not show its first question`);
      break;
    }
    add(out, sample, g);
  }
  await g.close();
  return out;
}

/**
 * Taps on Next and Prev, `count` in all, sweeping through the sets richest in math; with
 * `answered`, through sets whose every question was answered first, so each switch also draws
 * the marks and the explanation.
 */
export async function measureSwitch(
  env: Env,
  count: number,
  sets: number,
  answered = false,
): Promise<Timed> {
  const out = collect();
  for (const bench of answered ? explainedSets(sets) : switchSets(sets)) {
    if (out.ms.length >= count) break;
    const g = await openGuarded(env.browser, env.origin, {
      throttle: env.throttle,
      initScripts: [FILE_ORDER(bench.problems.length)],
    });
    await g.page.goto(quizURL(env.origin, bench));
    await g.page.locator('#questNum').waitFor();
    if (answered) await g.page.evaluate(answerEveryQuestion);
    await g.page.evaluate(tapProbe, { kind: 'switch', written: false } as const);
    const steps = sweep(bench.problems.length);
    for (const [k, shown] of steps.entries()) {
      if (out.ms.length >= count) break;
      const forward = k === 0 || shown > (steps[k - 1] ?? 0);
      const tapped = await within(
        tap(g.page, forward ? '#Next' : '#Prev').then(() => true),
        SAMPLE_TIMEOUT,
      );
      if (!tapped) {
        // The driver, not the app: the page still answers, the browser never took the tap.
        out.stalls.push(`${bench.set.stem}: the browser did not take tap ${k + 1}`);
        break;
      }
      const sample = await within(g.page.evaluate(tapSample, k), SAMPLE_TIMEOUT);
      if (!sample) {
        out.faults.push(`${bench.set.stem}: no new question after tap ${k + 1}`);
        break;
      }
      add(out, sample, g);
    }
    await within(g.close(), SAMPLE_TIMEOUT);
  }
  return out;
}

/** Answers every question with "A" and returns to the first, leaving the test running. */
function answerEveryQuestion(): void {
  const find = (selector: string) => document.querySelector<HTMLElement>(selector);
  const n = Number(/of (\d+)/.exec(find('#questNum')?.textContent ?? '')?.[1] ?? 0);
  for (let k = 1; k <= n; k++) {
    find('.option[data-letter="A"]')?.click();
    if (k < n) find('#Next')?.click();
  }
  for (let k = n; k > 1; k--) find('#Prev')?.click();
}

export interface Memory {
  readonly cycles: number;
  /** Bytes of JS heap in use after garbage collection, after the first cycle and after the last. */
  readonly heapFirst: number;
  readonly heapLast: number;
  /** What the document holds after the first cycle and after the last. */
  readonly countersFirst: DomCounters;
  readonly countersLast: DomCounters;
  readonly faults: string[];
}

interface DomCounters {
  readonly documents: number;
  readonly nodes: number;
  readonly jsEventListeners: number;
}

/** Opens a quiz and closes it with the back key, `cycles` times, weighing what stays behind. */
export async function measureMemory(env: Env, cycles: number): Promise<Memory> {
  const bench = switchSets(1)[0] as BenchSet;
  const g = await openGuarded(env.browser, env.origin);
  const { page, cdp } = g;
  await page.goto(subjectURL(env.origin, bench));
  const heading = page.getByRole('heading', { name: bench.set.subject.label, exact: true });
  const weigh = async () => {
    for (let i = 0; i < 3; i++) {
      await page.evaluate(() => (window as Window & { gc?: () => void }).gc?.());
      await cdp.send('HeapProfiler.collectGarbage');
    }
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const counters = (await cdp.send('Memory.getDOMCounters')) as DomCounters;
    return { usedSize, counters };
  };
  let first: Awaited<ReturnType<typeof weigh>> | undefined;
  for (let i = 1; i <= cycles; i++) {
    // The subject screen draws its heading before its sets, which wait for the store to read.
    await page.locator(setLink(bench)).waitFor();
    await tapOrClick(page, setLink(bench));
    await page.locator('#questNum').waitFor();
    await page.keyboard.press('Escape');
    await heading.waitFor();
    await page.locator('#panel').waitFor({ state: 'detached' });
    if (i === 1) first = await weigh();
  }
  const last = await weigh();
  await g.close();
  if (!first) throw new Error('memory needs at least one cycle');
  return {
    cycles,
    heapFirst: first.usedSize,
    heapLast: last.usedSize,
    countersFirst: pick(first.counters),
    countersLast: pick(last.counters),
    faults: g.faults,
  };
}

const pick = ({ documents, nodes, jsEventListeners }: DomCounters): DomCounters => ({
  documents,
  nodes,
  jsEventListeners,
});
