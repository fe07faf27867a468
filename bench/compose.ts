// The figures of building tests, each round on a fresh page (nothing cached, an empty store):
// "Create a test" opened from home until its count is painted; taps on its choices until the new
// count is painted; and a tap on "Full mock" until the first of its 100 questions is painted,
// which draws over the whole bank and loads the sets of the problems drawn.

import { add, collect, type Env, SAMPLE_TIMEOUT, type Timed, tap, within } from './app.ts';
import { openGuarded } from './browser.ts';
import type { Sample } from './probes.ts';

/** Taps on the choices, in turn: a subject on, a pool, the pool back, the subject off. */
const CHOICE_TAPS = [
  'input[name="subject"][value="SM"]',
  'input[name="pool"][value="unseen"]',
  'input[name="pool"][value="all"]',
  'input[name="subject"][value="SM"]',
];

/** In the page: sets the address, then waits for the create screen's count to be painted. */
async function openCreate(): Promise<Sample> {
  const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  const t0 = performance.now();
  const counted = new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('.match-count')?.textContent) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  location.hash = '#/create';
  await counted;
  const domMs = performance.now() - t0;
  await frame();
  await frame();
  return { ms: performance.now() - t0, domMs, faults: [] };
}

/** In the page: the next tap starts the clock, which stops once the count it causes is painted. */
function countProbe(): Promise<Sample> {
  const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  let t0: number | undefined;
  addEventListener('pointerup', (e) => (t0 ??= e.timeStamp), { capture: true, once: true });
  return new Promise((resolve) => {
    const status = document.querySelector('.match-count');
    if (!status) return resolve({ ms: 0, domMs: 0, faults: ['no count on the screen'] });
    const observer = new MutationObserver(async () => {
      observer.disconnect();
      const domMs = performance.now() - (t0 ?? Number.NaN);
      await frame();
      await frame();
      resolve({ ms: performance.now() - (t0 ?? Number.NaN), domMs, faults: [] });
    });
    observer.observe(status, { childList: true, subtree: true, characterData: true });
  });
}

/** In the page: the next tap starts the clock, which stops once question 1 of 100 is painted. */
function mockProbe(): Promise<Sample> {
  const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  let t0: number | undefined;
  addEventListener('pointerup', (e) => (t0 ??= e.timeStamp), { capture: true, once: true });
  addEventListener('click', (e) => (t0 ??= e.timeStamp), { capture: true, once: true });
  return new Promise((resolve) => {
    const shown = () =>
      document.querySelector('#questNum')?.textContent === 'Question 1 of 100' &&
      (document.querySelector('#QuestTitle')?.textContent ?? '').trim() !== '' &&
      document.querySelector('#panel span.math[data-tex]') === null;
    const observer = new MutationObserver(async () => {
      if (!shown()) return;
      observer.disconnect();
      const domMs = performance.now() - (t0 ?? Number.NaN);
      await frame();
      await new Promise((done) => setTimeout(done));
      if (document.fonts.status === 'loading') {
        await document.fonts.ready;
        await frame();
      }
      await frame();
      resolve({ ms: performance.now() - (t0 ?? Number.NaN), domMs, faults: [] });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

async function sampled(into: Timed, what: string, sample: Promise<Sample>) {
  const got = await within(sample, SAMPLE_TIMEOUT);
  if (!got) into.faults.push(`${what}: nothing was painted`);
  return got;
}

export async function measureCompose(
  env: Env,
  rounds: number,
): Promise<{ open: Timed; count: Timed; mockStart: Timed }> {
  const open = collect();
  const count = collect();
  const mockStart = collect();
  for (let i = 0; i < rounds; i++) {
    const g = await openGuarded(env.browser, env.origin, { throttle: env.throttle });
    await g.page.goto(`${env.origin}/#/`);
    await g.page.locator('#app li a').first().waitFor();
    const opened = await sampled(open, 'Create a test', g.page.evaluate(openCreate));
    if (opened) add(open, opened, g);
    for (const selector of CHOICE_TAPS) {
      const probe = g.page.evaluate(countProbe);
      await tap(g.page, selector);
      const got = await sampled(count, `a tap on ${selector}`, probe);
      if (got) add(count, got, g);
    }
    await g.close();

    const m = await openGuarded(env.browser, env.origin, { throttle: env.throttle });
    await m.page.goto(`${env.origin}/#/mock`);
    await m.page.locator('a[href="#/mock/full"]').waitFor();
    const probe = m.page.evaluate(mockProbe);
    await tap(m.page, 'a[href="#/mock/full"]');
    const got = await sampled(mockStart, 'the full mock', probe);
    if (got) add(mockStart, got, m);
    await m.close();
  }
  return { open, count, mockStart };
}
