// A long session in one page: quizzes opened, played a little and closed, again and again. Nothing
// a closed screen started may outlive it: no timer, no resize listener, no DOM node, no memory.

import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, openPage, useBrowser } from './support/browser.ts';

useBrowser();

const CYCLES = 200;
/**
 * A multiple of four, as `CYCLES` is: the cycles run in fours (end, end, leave, leave), so the
 * subject screen counted before and after shows the same kept progress, a resume button per set.
 */
const WARM_UP = 12;
/** What the heap may grow by over all the cycles: less than one megabyte. */
const HEAP_BUDGET = 1_000_000;

/** Timers still pending, counted by wrapping the window's own functions before the app starts. */
const COUNT_TIMERS = `{
  const intervals = new Set(), timeouts = new Set();
  const setI = window.setInterval.bind(window), clearI = window.clearInterval.bind(window);
  const setT = window.setTimeout.bind(window), clearT = window.clearTimeout.bind(window);
  window.setInterval = (...a) => { const id = setI(...a); intervals.add(id); return id; };
  window.clearInterval = (id) => { intervals.delete(id); clearI(id); };
  window.setTimeout = (f, ...a) => {
    const id = setT((...b) => { timeouts.delete(id); if (typeof f === 'function') f(...b); }, ...a);
    timeouts.add(id);
    return id;
  };
  window.clearTimeout = (id) => { timeouts.delete(id); clearT(id); };
  window.__timers = () => ({ intervals: intervals.size, timeouts: timeouts.size });
}`;

interface Census {
  readonly intervals: number;
  readonly timeouts: number;
  readonly resizeListeners: number;
  readonly nodes: number;
  readonly listeners: number;
  readonly heap: number;
}

/** Everything alive in the page once the garbage is collected. */
async function census(page: Page, cdp: CDPSession): Promise<Census> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId ?? '',
  });
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId ?? '' });
  const timers = await page.evaluate(() =>
    (window as unknown as { __timers(): { intervals: number; timeouts: number } }).__timers(),
  );
  return {
    ...timers,
    resizeListeners: listeners.filter((l) => l.type === 'resize').length,
    nodes,
    listeners: jsEventListeners,
    heap: usedSize,
  };
}

const heading = (page: Page) => page.locator('h1').first().innerText();

/**
 * One cycle from the subject screen, run inside the page so 200 of them take seconds: open a set
 * afresh, answer three questions, then end the test and leave, or leave at once, by the back key
 * or the history. Taps are the controls' own click events, which is all the screens listen to.
 */
function cycle(page: Page, i: number): Promise<void> {
  return page.evaluate(async (i) => {
    const until = async <T>(find: () => T | null | undefined): Promise<T> => {
      for (let tries = 0; tries < 500; tries++) {
        const found = find();
        if (found) return found;
        await new Promise((r) => requestAnimationFrame(r));
      }
      throw new Error(`cycle ${i}: gave up waiting`);
    };
    const tap = (selector: string) => (document.querySelector(selector) as HTMLElement).click();
    const back = (how: 'key' | 'history') =>
      how === 'key'
        ? document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
        : history.back();
    const links = [...document.querySelectorAll<HTMLAnchorElement>('.entries a')];
    links[i % 2]?.click();
    // A set left unfinished is kept: starting it afresh asks first, and the cycle says yes.
    const opened = await until(() => document.querySelector('#questNum, .ask-dialog'));
    if (opened.matches('.ask-dialog')) opened.querySelectorAll('button')[1]?.click();
    await until(() => document.querySelector('#questNum'));
    for (let q = 0; q < 3; q++) {
      tap(`#radio-list .option[data-letter="${'ABCD'[(i + q) % 4]}"]`);
      tap('#Next');
    }
    if (i % 4 < 2) {
      tap('#end');
      // Questions are left unanswered: the app asks first, and the cycle says "End test".
      document.querySelectorAll<HTMLElement>('.ask-dialog button')[1]?.click();
      await until(() => document.querySelector('#scorecard[open]'));
    }
    if (i % 4 === 0) tap('#scorecard .dialog-close');
    back(i % 4 === 0 || i % 4 === 2 ? 'key' : 'history');
    await until(() => !document.querySelector('.worksheet') && document.querySelector('.entries'));
  }, i);
}

describe('a long session', () => {
  it(`${CYCLES} quizzes opened, played and closed leave no timer, listener, node or memory behind`, async () => {
    const page = await openPage(null, { initScript: COUNT_TIMERS });
    await page.goto(new URL('#/01_SM', baseURL()).href);
    await expect.poll(() => heading(page)).toBe('1. Strength of Materials');
    const cdp = await page.context().newCDPSession(page);
    // The first quizzes load and compile the quiz code, the set files and the font for good.
    for (let i = 0; i < WARM_UP; i++) await cycle(page, i);
    // The warm-up's last writes may still be in flight as well: the count starts from the page
    // once it holds still, two censuses alike.
    let before = await census(page, cdp);
    await expect
      .poll(
        async () => {
          const again = await census(page, cdp);
          const still = again.nodes === before.nodes && again.listeners === before.listeners;
          before = again;
          return still;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    const started = Date.now();
    for (let i = 0; i < CYCLES; i++) await cycle(page, i);
    // The last cycles' writes may still be in flight (each IndexedDB request holds its listeners
    // until it completes), so the counts must come back to where they were, not be back at once.
    let after = await census(page, cdp);
    await expect
      .poll(
        async () => {
          after = await census(page, cdp);
          return { ...after, heap: 0 };
        },
        { timeout: 15_000 },
      )
      .toEqual({ ...before, heap: 0 });
    console.info(
      `${CYCLES} cycles in ${((Date.now() - started) / 1000).toFixed(1)} s; heap ${before.heap} → ${after.heap} bytes (${after.heap - before.heap}); DOM nodes ${before.nodes} → ${after.nodes}; listeners ${before.listeners} → ${after.listeners}`,
    );
    await cdp.detach();

    expect({ ...after, heap: 0 }).toEqual({ ...before, heap: 0 });
    expect(before.intervals).toBe(0);
    expect(before.resizeListeners).toBe(0);
    expect(after.heap - before.heap).toBeLessThan(HEAP_BUDGET);
    expect(await page.locator('.worksheet, dialog').count()).toBe(0);
  }, 240_000);
});
