// The figures of the study tools: a tap on the counter until the question map is painted and a tap
// on one of its cells until that question is painted, on a 20-question test; and home painted
// with "My mistakes (n)" over a deck of 500 problems.

import { FILE_ORDER, problemsOf } from '../e2e/support/bank.ts';
import { playableSets, subjects } from '../src/bank/catalog.ts';
import { problemKeys } from '../src/progress/problem-key.ts';
import { progressFile } from '../src/progress/progress-file.ts';
import { SCHEMA_VERSION } from '../src/progress/schema.ts';
import { add, collect, type Env, quizURL, SAMPLE_TIMEOUT, type Timed, tap, within } from './app.ts';
import { openGuarded } from './browser.ts';
import { homeProbe, homeSample, type Sample } from './probes.ts';
import { switchSets } from './sets.ts';

/** Installed on a quiz screen: times each tap on the counter or on a map cell until painted. */
function mapProbe(): void {
  type State = { samples: Sample[]; waiters: (() => void)[] };
  const w = window as Window & { __velmoraMap?: State };
  const state: State = { samples: [], waiters: [] };
  w.__velmoraMap = state;
  const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  let lifted: number | undefined;
  addEventListener('pointerup', (e) => (lifted = e.timeStamp), { capture: true });
  addEventListener(
    'click',
    async (e) => {
      const target = e.target instanceof Element ? e.target.closest('#questNum, .map-cell') : null;
      if (target === null) return;
      const t0 = lifted ?? e.timeStamp;
      lifted = undefined;
      const opening = target.id === 'questNum';
      const before = document.querySelector('#QuestTitle')?.textContent ?? '';
      let domMs = Number.NaN;
      addEventListener('click', () => (domMs = performance.now() - t0), { once: true });
      await frame();
      await frame();
      const ms = performance.now() - t0;
      const map = document.querySelector<HTMLDialogElement>('#question-map');
      const faults: string[] = [];
      if (opening && !(map?.open && map.querySelectorAll('.map-cell').length > 0))
        faults.push('the map did not open');
      if (!opening && (map?.open || document.querySelector('#QuestTitle')?.textContent === before))
        faults.push('the jump showed no other question');
      state.samples.push({ ms, domMs, faults });
      for (const wake of state.waiters.splice(0)) wake();
    },
    { capture: true },
  );
}

function mapSample(n: number): Promise<Sample> {
  const state = (
    window as Window & { __velmoraMap?: { samples: Sample[]; waiters: (() => void)[] } }
  ).__velmoraMap;
  if (!state) return Promise.reject(new Error('no map probe in this page'));
  return new Promise((resolve) => {
    const check = () => {
      const sample = state.samples[n];
      if (sample) resolve(sample);
      else state.waiters.push(check);
    };
    check();
  });
}

/**
 * `count` rounds on the set richest in math: a tap on the counter (the map painted), then a tap on
 * a cell other than the current one (its question painted).
 */
export async function measureMap(env: Env, count: number): Promise<{ open: Timed; jump: Timed }> {
  const open = collect();
  const jump = collect();
  const [bench] = switchSets(1);
  if (!bench) return { open, jump };
  const g = await openGuarded(env.browser, env.origin, {
    throttle: env.throttle,
    initScripts: [FILE_ORDER(bench.problems.length)],
  });
  await g.page.goto(quizURL(env.origin, bench));
  await g.page.locator('#questNum').waitFor();
  await g.page.evaluate(mapProbe);
  const n = bench.problems.length;
  let current = 1;
  for (let i = 0; i < count; i++) {
    const ok = await within(
      tap(g.page, '#questNum').then(() => true),
      SAMPLE_TIMEOUT,
    );
    const opened = ok && (await within(g.page.evaluate(mapSample, 2 * i), SAMPLE_TIMEOUT));
    if (!opened) {
      open.faults.push(`${bench.set.stem}: no map after tap ${i + 1} on the counter`);
      break;
    }
    add(open, opened, g);
    // Half the map away each time, so the jump is never to the question on screen.
    current = ((current - 1 + Math.floor(n / 2)) % n) + 1;
    const cell = `#question-map .map-cell[data-position="${current}"]`;
    const tapped = await within(
      tap(g.page, cell).then(() => true),
      SAMPLE_TIMEOUT,
    );
    const jumped = tapped && (await within(g.page.evaluate(mapSample, 2 * i + 1), SAMPLE_TIMEOUT));
    if (!jumped) {
      jump.faults.push(`${bench.set.stem}: no question after jump ${i + 1}`);
      break;
    }
    add(jump, jumped, g);
  }
  await within(g.close(), SAMPLE_TIMEOUT);
  return { open, jump };
}

/** Every set a test can be played on: all but the empty one. */
const PLAYABLE = playableSets.map((s) => s.stem);

/** A progress file whose deck holds `n` problems, taken in turn from every playable set. */
export function fileOfMistakes(n: number, end = Date.now()): string {
  const keys = PLAYABLE.map((stem) => ({ stem, keys: problemKeys(problemsOf(stem)) }));
  const deck = Array.from({ length: n }, (_, i) => {
    const { stem, keys: inSet } = keys[i % keys.length] as (typeof keys)[number];
    const key = inSet[Math.floor(i / keys.length) % inSet.length] as string;
    return {
      v: SCHEMA_VERSION,
      id: `${stem}/${key}`,
      setStem: stem,
      key,
      missedAt: end - (n - i) * 60_000,
      missedIn: `seeded-${i}`,
      rightIn: [],
    };
  });
  return JSON.stringify(progressFile([], [], new Date(end), deck));
}

/**
 * Home painted with "My mistakes (n)" over a deck of `size` problems, `loads` times: imported once
 * through the Progress screen, then each load with the HTTP cache emptied.
 */
export async function measureHomeWithDeck(env: Env, loads: number, size: number): Promise<Timed> {
  const out = collect();
  const g = await openGuarded(env.browser, env.origin, {
    throttle: env.throttle,
    initScripts: [`(${homeProbe})(${subjects.length})`],
  });
  await g.page.goto(`${env.origin}/#/progress`);
  await g.page.locator('#progress-import').setInputFiles({
    name: 'progress.json',
    mimeType: 'application/json',
    buffer: Buffer.from(fileOfMistakes(size)),
  });
  // Past "Importing…", to what the import brought.
  await g.page
    .locator('.progress-message')
    .filter({ hasText: `Imported ${size} mistakes.` })
    .waitFor({ timeout: 60_000 });
  for (let i = 0; i < loads; i++) {
    await g.cdp.send('Network.clearBrowserCache');
    await g.page.goto('about:blank');
    await g.page.goto(`${env.origin}/`);
    add(out, await g.page.evaluate(homeSample), g);
    const entry = await g.page.locator('.deck-entry a').textContent();
    if (entry !== `My mistakes (${size})`) out.faults.push(`home showed "${entry}" for the deck`);
  }
  await g.close();
  return out;
}
