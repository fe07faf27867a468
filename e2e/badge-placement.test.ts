// Where each option's letter badge sits: level with the middle of its text as written, and left
// there when a tag is added below the text.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILE_ORDER, problemsOf } from './support/bank.ts';
import { openPage, useBrowser } from './support/browser.ts';

useBrowser();

const STEM = '01SMSET1';
const problems = problemsOf(STEM);
const BADGE_SIZE = 30;

/**
 * Per row: the badge's top below its text's top in px, and where the text's own height (tags
 * aside) puts it.
 */
function placements(page: Page) {
  return page.locator('#radio-list .option').evaluateAll(
    (rows, size) =>
      rows.map((row) => {
        const text = row.querySelector('.option-text') as HTMLElement;
        const badge = row.querySelector('.badge') as HTMLElement;
        const tags = [...text.querySelectorAll('.tag')] as HTMLElement[];
        for (const tag of tags) tag.hidden = true;
        const box = text.getBoundingClientRect();
        for (const tag of tags) tag.hidden = false;
        const offset = badge.getBoundingClientRect().top - box.top;
        return { offset, expected: (box.height - size) / 2 };
      }),
    BADGE_SIZE,
  );
}

const offsets = (placed: { offset: number }[]) => placed.map((p) => p.offset);

describe('option badges', () => {
  it('sit level with the middle of each text, on every question, and tags do not move them', async () => {
    const page = await openPage(`#/01_SM/${STEM}`, {
      viewport: { width: 360, height: 800 },
      hasTouch: true,
      isMobile: true,
      initScript: FILE_ORDER(problems.length),
    });
    await page.locator('#questNum').waitFor();
    const seen: number[][] = [];
    for (let k = 1; k <= 6; k++) {
      const placed = await placements(page);
      // Within layout's own rounding (a 64th of a px), far under a device pixel.
      for (const p of placed) expect(Math.abs(p.offset - p.expected)).toBeLessThan(1 / 32);
      seen.push(offsets(placed));
      await page.locator('#Next').click();
      await expect
        .poll(() => page.locator('#questNum').innerText())
        .toBe(`Question ${k + 1} of 20`);
    }
    // Lines of different heights, so the check above means something.
    expect(new Set(seen.flat()).size).toBeGreaterThan(1);

    await page.locator('#Prev').click();
    const before = await placements(page);
    const answer = problems[5]?.Answer ?? 'A';
    await page.locator(`#radio-list .option[data-letter="${answer}"]`).click();
    await page.locator('#radio-list .tag').first().waitFor();
    const after = await placements(page);
    expect(offsets(after)).toEqual(offsets(before));

    // Drawn again with its mark, the answered question places its badges as before.
    await page.locator('#Next').click();
    await page.locator('#Prev').click();
    await page.locator('#radio-list .tag').first().waitFor();
    expect(offsets(await placements(page))).toEqual(offsets(before));
  });
});
