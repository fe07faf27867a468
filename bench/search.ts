// The figures of search: the index built on the search screen's first opening (from the screen in
// the page to the index ready) and the longest the page was kept from handling input meanwhile;
// then the first keystroke to its results painted, and each further keystroke of the query. Beside
// them, the same keys typed into a search box alone on a bare page, which nothing listens to but
// the clock: the browser's own work for a key, the floor under the app's.

import type { Page } from 'playwright-core';
import { add, collect, type Env, SAMPLE_TIMEOUT, type Timed, within } from './app.ts';
import { openGuarded } from './browser.ts';
import type { Sample } from './probes.ts';
import { PAGES_BASE } from './server.ts';

/** Typed one key at a time, one query a round; each finds problems in the bank. */
export const QUERIES = ['settlement', 'discharge', 'silt factor', 'Q = AV', 'flow net'] as const;

interface BuildSample {
  readonly ms: number;
  /** The longest gap between two turns of the page's task queue while the index was built. */
  readonly longestBlockMs: number;
}

/**
 * Installed before the app starts. While the index is built, a message posted to itself again and
 * again measures how long each task in between kept the page busy: input waits that long.
 */
function searchProbe(): void {
  type State = {
    build?: { ms: number; longestBlockMs: number };
    keys: { ms: number; domMs: number; faults: string[] }[];
    waiters: (() => void)[];
  };
  const w = window as Window & { __velmoraSearch?: State };
  const state: State = { keys: [], waiters: [] };
  w.__velmoraSearch = state;
  const wake = () => {
    for (const waiter of state.waiters.splice(0)) waiter();
  };
  const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  let opened: number | undefined;
  let longest = 0;
  let last = 0;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (state.build === undefined) channel.port2.postMessage(null);
  };
  new MutationObserver(() => {
    const screen = document.querySelector('.search-screen');
    if (!screen || state.build) return;
    if (opened === undefined) {
      opened = performance.now();
      last = opened;
      channel.port2.postMessage(null);
    }
    if (!screen.hasAttribute('aria-busy')) {
      state.build = { ms: performance.now() - opened, longestBlockMs: longest };
      wake();
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-busy'],
  });

  let pressed: number | undefined;
  const isBox = (e: Event) => e.target instanceof Element && e.target.id === 'search-query';
  addEventListener(
    'keydown',
    (e) => {
      if (isBox(e)) pressed = e.timeStamp;
    },
    { capture: true },
  );
  addEventListener(
    'input',
    async (e) => {
      if (!isBox(e) || pressed === undefined) return;
      const t0 = pressed;
      pressed = undefined;
      // This listener runs first; the screen's own runs right after it, in the same event.
      await Promise.resolve();
      const domMs = performance.now() - t0;
      // As the quiz's opening is timed: a hit's math still waiting for its font is shown once the
      // font is in, by one more frame.
      await frame();
      if (document.fonts.status === 'loading') {
        await document.fonts.ready;
        await frame();
      }
      await frame();
      const ms = performance.now() - t0;
      const faults = document.querySelector('.problem-list a')
        ? []
        : [`no result for "${(e.target as HTMLInputElement).value}"`];
      state.keys.push({ ms, domMs, faults });
      wake();
    },
    { capture: true },
  );
}

type ProbeWindow = Window & {
  __velmoraSearch?: { build?: BuildSample; keys: Sample[]; waiters: (() => void)[] };
};

function buildSample(): Promise<BuildSample> {
  const state = (window as ProbeWindow).__velmoraSearch;
  if (!state) return Promise.reject(new Error('no search probe in this page'));
  return new Promise((resolve) => {
    const check = () => (state.build ? resolve(state.build) : state.waiters.push(check));
    check();
  });
}

function keySample(n: number): Promise<Sample> {
  const state = (window as ProbeWindow).__velmoraSearch;
  if (!state) return Promise.reject(new Error('no search probe in this page'));
  return new Promise((resolve) => {
    const check = () => {
      const sample = state.keys[n];
      if (sample) resolve(sample);
      else state.waiters.push(check);
    };
    check();
  });
}

export interface SearchTimes {
  /** The index built: `ms` from the screen in the page to the index ready, `domMs` the longest block. */
  readonly build: Timed;
  readonly firstKey: Timed;
  readonly nextKey: Timed;
  /** Same-origin paths the page requested, in order: what the search screen loads. */
  readonly paths: string[];
}

/** `rounds` fresh pages, each building the index and then typing one query of `QUERIES`. */
export async function measureSearch(env: Env, rounds: number): Promise<SearchTimes> {
  const out: SearchTimes = { build: collect(), firstKey: collect(), nextKey: collect(), paths: [] };
  for (let round = 0; round < rounds; round++) {
    const query = QUERIES[round % QUERIES.length] as string;
    const g = await openGuarded(env.browser, env.origin, {
      throttle: env.throttle,
      initScripts: [`(${searchProbe})()`],
    });
    if (round === 0)
      g.page.on('request', (r) => {
        if (r.url().startsWith(`${env.origin}/`)) out.paths.push(new URL(r.url()).pathname);
      });
    await g.page.goto(`${env.origin}/#/search`);
    const built = await within(g.page.evaluate(buildSample), SAMPLE_TIMEOUT * 2);
    if (!built) {
      out.build.faults.push(`round ${round + 1}: the index was never ready`);
      await g.close();
      break;
    }
    add(out.build, { ms: built.ms, domMs: built.longestBlockMs, faults: [] }, g);
    if (!(await typeQuery(g.page, query, out, true)))
      out.nextKey.faults.push(`"${query}": a key untimed`);
    out.nextKey.faults.push(...g.faults.splice(0));
    await within(g.close(), SAMPLE_TIMEOUT);
  }
  return out;
}

/** `rounds` fresh bare pages, each typing one query of `QUERIES` into its search box alone. */
export async function measureBareKeys(env: Env, rounds: number): Promise<Timed> {
  const out = { firstKey: collect(), nextKey: collect() };
  for (let round = 0; round < rounds; round++) {
    const query = QUERIES[round % QUERIES.length] as string;
    const g = await openGuarded(env.browser, env.origin, {
      throttle: env.throttle,
      initScripts: [`(${searchProbe})()`],
    });
    await g.page.goto(`${env.origin}${PAGES_BASE}key.html`);
    if (!(await typeQuery(g.page, query, out, false)))
      out.nextKey.faults.push(`"${query}" on the bare page: a key untimed`);
    out.nextKey.faults.push(...g.faults.splice(0));
    await within(g.close(), SAMPLE_TIMEOUT);
  }
  return out.nextKey;
}

/**
 * Types `query` key by key, each timed; false when a key's results never came. `hits`: whether
 * the query's last key must show results (the bare page shows none).
 */
async function typeQuery(
  page: Page,
  query: string,
  out: { readonly firstKey: Timed; readonly nextKey: Timed },
  hits: boolean,
): Promise<boolean> {
  await page.locator('#search-query').focus();
  for (const [i, key] of [...query].entries()) {
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    const sample = await within(page.evaluate(keySample, i), SAMPLE_TIMEOUT);
    if (!sample) return false;
    // A key whose query is still too short to find anything is timed all the same.
    const timed = { ...sample, faults: hits && i === query.length - 1 ? sample.faults : [] };
    const into = i === 0 ? out.firstKey : out.nextKey;
    into.ms.push(timed.ms);
    into.domMs.push(timed.domMs);
    into.faults.push(...timed.faults);
  }
  return true;
}
