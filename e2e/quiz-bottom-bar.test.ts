// The bottom bar stays put: Prev, End Test and Next sit at the bottom of the window whatever the
// length of the question, so a second tap on Next lands on Next again, never on an option of the
// new question. The content keeps room to scroll every option out from under the bar.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILE_ORDER, problemsOf } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { contextOf, SIZES } from './support/sizes.ts';

useBrowser();

/** Long and short questions, with and without math. */
const SETS = [
  ['18_AE', '18_AESet2'],
  ['08_AM', '08_AMSet2'],
  ['01_SM', '01SMSET1'],
  ['20_SIU', '20_SIUSet1'],
  ['05_SMF', '05_SMFSet1'],
] as const;

interface Look {
  readonly counter: string;
  readonly next: string;
  readonly centre: { readonly x: number; readonly y: number };
  /** Points of Next's rectangle where a tap would reach something other than Next. */
  readonly covered: number;
  /** Options whose rectangle meets the bar's while the page is scrolled to its end. */
  readonly hidden: readonly string[];
  readonly bar: { readonly top: number; readonly bottom: number };
  readonly header: string;
  readonly panel: string;
  readonly tags: number;
}

/** Measures the question on screen, first at the top of the page, then scrolled to its end. */
function look(page: Page): Promise<Look> {
  return page.evaluate(async () => {
    const rect = (e: Element | null) => e?.getBoundingClientRect() ?? new DOMRect();
    const box = (r: DOMRect) => `${r.x},${r.y} ${r.width}x${r.height}`;
    const band = (r: DOMRect) => `from ${r.x} to ${r.right}`;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const next = rect(document.querySelector('#Next'));
    // The middle and the corners, inside the rounding of the button's corners.
    const points = [0.5, 0.1, 0.9].flatMap((fx) =>
      [0.5, 0.15, 0.85].map((fy) => [next.x + fx * next.width, next.y + fy * next.height] as const),
    );
    const covered = points.filter(
      ([x, y]) => !document.elementFromPoint(x, y)?.closest('#Next'),
    ).length;
    scrollTo(0, document.documentElement.scrollHeight);
    await frame();
    const bar = rect(document.querySelector('#pagebottom'));
    const hidden = [...document.querySelectorAll('#radio-list .option')]
      .filter((o) => rect(o).bottom > bar.top)
      .map((o) => (o as HTMLElement).dataset.letter ?? '?');
    scrollTo(0, 0);
    await frame();
    return {
      counter: document.querySelector('#questNum')?.textContent ?? '',
      next: box(next),
      centre: { x: next.x + next.width / 2, y: next.y + next.height / 2 },
      covered,
      hidden,
      bar: { top: bar.top, bottom: bar.bottom },
      header: band(rect(document.querySelector('.quiz-header'))),
      panel: band(rect(document.querySelector('#panel'))),
      tags: document.querySelectorAll('.tag').length,
    };
  });
}

describe('the bottom bar', () => {
  it.each(SIZES)(
    'stays in one place on every question of five sets on $name',
    async (size) => {
      const page = await openPage(null, { ...contextOf(size), initScript: FILE_ORDER(20) });
      const rectangles = new Set<string>();
      const faults: string[] = [];
      for (const [subject, stem] of SETS) {
        const n = problemsOf(stem).length;
        await page.goto(new URL(`#/${subject}/${stem}`, baseURL()).href);
        await page.locator('#questNum').waitFor();
        await page.evaluate(() => document.fonts.ready);
        for (let k = 1; k <= n; k++) {
          await expect
            .poll(() => page.locator('#questNum').innerText())
            .toBe(`Question ${k} of ${n}`);
          const seen = await look(page);
          rectangles.add(seen.next);
          const at = `${stem} question ${k}`;
          if (seen.covered > 0) faults.push(`${at}: ${seen.covered} points of Next are covered`);
          if (seen.hidden.length > 0)
            faults.push(`${at}: options ${seen.hidden} stay under the bar`);
          if (Math.round(seen.bar.bottom) !== size.height)
            faults.push(`${at}: the bar ends at ${seen.bar.bottom}`);
          if (seen.header !== seen.panel)
            faults.push(`${at}: header ${seen.header}, panel ${seen.panel}`);
          if (seen.tags > 0) faults.push(`${at}: a tap on Next answered the question`);
          if (k === n) break;
          // Where the finger was for the last question is where Next is for this one.
          if (size.touch) await page.touchscreen.tap(seen.centre.x, seen.centre.y);
          else await page.mouse.click(seen.centre.x, seen.centre.y);
        }
      }
      expect(faults).toEqual([]);
      expect([...rectangles]).toHaveLength(1);
    },
    120_000,
  );

  it('takes two quick taps on Next as two pages, never as an answer', async () => {
    const size = SIZES[0] ?? { width: 390, height: 844, touch: true, name: '' };
    const page = await openPage(`#/18_AE/18_AESet2`, {
      ...contextOf(size),
      initScript: FILE_ORDER(20),
    });
    await page.locator('#questNum').waitFor();
    const { centre } = await look(page);
    for (let k = 1; k <= 9; k++) {
      await page.touchscreen.tap(centre.x, centre.y);
      await page.touchscreen.tap(centre.x, centre.y);
    }
    await expect.poll(() => page.locator('#questNum').innerText()).toBe('Question 19 of 20');
    expect(await page.locator('.tag').count()).toBe(0);
  });

  it('stands above the room kept for the banner, with the content still clearing it', async () => {
    const size = SIZES[0] ?? { width: 390, height: 844, touch: true, name: '' };
    const page = await openPage('#/18_AE/18_AESet2', {
      ...contextOf(size),
      initScript: FILE_ORDER(20),
    });
    await page.locator('#questNum').waitFor();
    // What the native bridge sets when the advertising service is there.
    await page.evaluate(() => document.documentElement.style.setProperty('--banner-room', '50px'));
    const seen = await look(page);
    expect(seen.bar.bottom).toBe(size.height - 50);
    expect([seen.covered, seen.hidden]).toEqual([0, []]);
  });
});
