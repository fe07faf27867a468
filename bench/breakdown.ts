// One Chromium trace over a run of answers and question switches, as a user plays: answer, Next,
// answer, Next. Per tap, the main thread's time by phase, so the table shows where a switch and an
// answer spend their time and a regression shows where it came from.

import { FILE_ORDER } from '../e2e/support/bank.ts';
import { type Env, quizURL, tapOrClick } from './app.ts';
import { openGuarded } from './browser.ts';
import { switchSets } from './sets.ts';
import { type Breakdown, breakdowns, MARK, TRACE_CATEGORIES, type TraceEvent } from './trace.ts';

export interface Breakdowns {
  readonly switches: Breakdown[];
  readonly answers: Breakdown[];
  readonly faults: string[];
}

/** Two frames after a tap: the first has drawn what the tap changed. */
const painted = () =>
  new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));

export async function measureBreakdown(env: Env, count: number): Promise<Breakdowns> {
  const switches: Breakdown[] = [];
  const answers: Breakdown[] = [];
  const faults: string[] = [];
  for (const bench of switchSets(Math.max(1, Math.ceil(count / 19)))) {
    if (switches.length >= count) break;
    const n = bench.problems.length;
    const g = await openGuarded(env.browser, env.origin, {
      throttle: env.throttle,
      initScripts: [FILE_ORDER(n)],
    });
    await g.page.goto(quizURL(env.origin, bench));
    await g.page.locator('#questNum').waitFor();
    await g.page.evaluate(painted);
    const taps = Math.min(count - switches.length, n - 1);
    await env.browser.startTracing(g.page, { categories: TRACE_CATEGORIES });
    for (let k = 0; k < taps; k++) {
      for (const [i, selector] of [
        [2 * k, '.option[data-letter="A"]'],
        [2 * k + 1, '#Next'],
      ] as const) {
        // biome-ignore lint/suspicious/noConsole: the trace's own mark of where each tap begins
        await g.page.evaluate((label) => console.timeStamp(label), `${MARK}${i}`);
        await tapOrClick(g.page, selector);
        await g.page.evaluate(painted);
      }
    }
    const trace = JSON.parse((await env.browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    const samples = breakdowns(trace.traceEvents);
    if (samples.length !== 2 * taps)
      faults.push(`${bench.set.stem}: the trace holds ${samples.length} of ${2 * taps} marks`);
    for (const [i, b] of samples.entries()) (i % 2 === 0 ? answers : switches).push(b);
    faults.push(...g.faults);
    await g.close();
  }
  return { switches, answers, faults };
}
