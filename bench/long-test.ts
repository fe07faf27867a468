// The figures of a long test: a test of 100 questions built on "Create a test" against one of 20,
// in turn so the machine's load falls on both alike; on each, taps on Next and Prev until the new
// question is painted, taps on an option until its marks are painted, and taps on the counter
// until the question map is painted. A test's length must cost a switch or an answer nothing, and
// the map of 100 must still open within a frame.

import type { Page } from 'playwright-core';
import { add, collect, type Env, SAMPLE_TIMEOUT, type Timed, tap, within } from './app.ts';
import { openGuarded } from './browser.ts';
import { type Sample, tapSample } from './probes.ts';
import { sweep } from './sweep.ts';

export const LONG = 100;
export const SHORT = 20;

export interface LongTest {
  readonly shortSwitch: Timed;
  readonly longSwitch: Timed;
  readonly shortAnswer: Timed;
  readonly longAnswer: Timed;
  readonly shortMapOpen: Timed;
  readonly longMapOpen: Timed;
}

type Kind = 'switch' | 'answer' | 'map';

/**
 * Installed on the quiz screen: times every tap of each kind until what it changed is painted.
 * Its samples are kept where `tapSample` reads them.
 */
function longProbe(): void {
  type State = { samples: Sample[]; waiters: (() => void)[] };
  const w = window as Window & { __velmoraBench?: State };
  const state: State = { samples: [], waiters: [] };
  w.__velmoraBench = state;
  const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  const question = () => document.querySelector('#QuestTitle')?.textContent ?? '';
  let lifted: number | undefined;
  addEventListener('pointerup', (e) => (lifted = e.timeStamp), { capture: true });
  addEventListener(
    'click',
    async (e) => {
      const target =
        e.target instanceof Element
          ? e.target.closest('#Next, #Prev, #radio-list .option, #questNum')
          : null;
      if (target === null) return;
      const kind: Kind =
        target.id === 'questNum' ? 'map' : target.matches('.option') ? 'answer' : 'switch';
      const t0 = lifted ?? e.timeStamp;
      lifted = undefined;
      const before = question();
      let domMs = Number.NaN;
      addEventListener('click', () => (domMs = performance.now() - t0), { once: true });
      await frame();
      await frame();
      const ms = performance.now() - t0;
      const faults: string[] = [];
      if (kind === 'switch' && question() === before) faults.push('the question did not change');
      if (kind === 'answer' && !document.querySelector('#radio-list .tag'))
        faults.push('the answer was not marked');
      if (kind === 'map' && !document.querySelector<HTMLDialogElement>('#question-map')?.open)
        faults.push('the map did not open');
      state.samples.push({ ms, domMs, faults });
      for (const wake of state.waiters.splice(0)) wake();
    },
    { capture: true },
  );
}

/** A practice test of `n` questions over every subject, as a learner starts it. */
async function startTest(page: Page, origin: string, n: number): Promise<void> {
  await page.goto(`${origin}/#/create`);
  await page.locator(`input[name="count"][value="${n}"]`).check();
  await page.locator('input[name="mode"][value="practice"]').check();
  await page.locator('.start-test').click();
  await page
    .locator('#questNum')
    .filter({ hasText: `Question 1 of ${n}` })
    .waitFor();
}

/**
 * `rounds` rounds; each opens the short test and the long one in turn and on each answers its
 * first `taps` questions, with Next after each, comes back with Prev, then opens its map `taps`
 * times (closed by Escape). `taps` is below the short test's length.
 */
export async function measureLongTest(env: Env, rounds: number, taps: number): Promise<LongTest> {
  const switches = { [SHORT]: collect(), [LONG]: collect() };
  const answers = { [SHORT]: collect(), [LONG]: collect() };
  const mapOpen = { [SHORT]: collect(), [LONG]: collect() };
  for (let round = 0; round < rounds; round++)
    for (const n of [SHORT, LONG] as const) {
      const g = await openGuarded(env.browser, env.origin, { throttle: env.throttle });
      await startTest(g.page, env.origin, n);
      await g.page.evaluate(longProbe);
      let taken = 0;
      const timed = async (selector: string, into: Timed): Promise<boolean> => {
        const ok = await within(
          tap(g.page, selector).then(() => true),
          SAMPLE_TIMEOUT,
        );
        const sample = ok && (await within(g.page.evaluate(tapSample, taken), SAMPLE_TIMEOUT));
        if (!sample) {
          into.stalls.push(`test of ${n}: tap ${taken + 1} on ${selector} was not timed`);
          return false;
        }
        taken++;
        add(into, sample, g);
        return true;
      };
      // Forward through the first questions answering each, then back: the same steps on both.
      const steps = sweep(taps + 1);
      for (const [k, shown] of steps.entries()) {
        const forward = k === 0 || shown > (steps[k - 1] ?? 0);
        if (forward && !(await timed(`.option[data-letter="${'ABCD'[k % 4]}"]`, answers[n]))) break;
        if (!(await timed(forward ? '#Next' : '#Prev', switches[n]))) break;
      }
      for (let i = 0; i < taps; i++) {
        if (!(await timed('#questNum', mapOpen[n]))) break;
        await g.page.keyboard.press('Escape');
        await g.page.locator('#question-map').waitFor({ state: 'hidden' });
      }
      await within(g.close(), SAMPLE_TIMEOUT);
    }
  return {
    shortSwitch: switches[SHORT],
    longSwitch: switches[LONG],
    shortAnswer: answers[SHORT],
    longAnswer: answers[LONG],
    shortMapOpen: mapOpen[SHORT],
    longMapOpen: mapOpen[LONG],
  };
}
