// Flags in the built app: "Flag" at a question of a set's practice test, the flagged questions in
// the question map, and, the flag belonging to the problem, still there after a reload and
// gathered by "Flagged" on "Create a test".

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILE_ORDER } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';

useBrowser();

const flag = (page: Page) => page.getByRole('button', { name: 'Flag', exact: true });
const flaggedCells = (page: Page) =>
  page
    .locator('#question-map .map-cell.map-flagged')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')));

describe('flags', () => {
  it('show in the map, stay with their problems after a reload until taken away, and fill the Flagged pool', async () => {
    const page = await openPage('#/04_Sur/04_SurSet1', { initScript: FILE_ORDER(20) });
    await page.locator('#questNum').waitFor();
    await flag(page).click();
    await expect.poll(() => flag(page).getAttribute('aria-pressed')).toBe('true');
    await page.locator('#Next').click();
    await expect.poll(() => flag(page).getAttribute('aria-pressed')).toBe('false');
    await page.locator('#Next').click();
    await flag(page).click();
    await page.locator('#questNum').click();
    expect(await flaggedCells(page)).toEqual([
      'Question 1, unanswered, flagged',
      'Question 3, unanswered, flagged, shown now',
    ]);
    await page.keyboard.press('Escape');

    // A new test of the set, the same order: its problems carry their flags.
    await page.reload();
    await page.locator('#questNum').waitFor();
    await expect.poll(() => flag(page).getAttribute('aria-pressed')).toBe('true');
    await page.locator('#questNum').click();
    expect(await flaggedCells(page)).toEqual([
      'Question 1, unanswered, flagged, shown now',
      'Question 3, unanswered, flagged',
    ]);
    // Taken away in this test, a flag is gone for good.
    await page.locator('#question-map .map-cell[data-position="3"]').click();
    await flag(page).click();
    await expect.poll(() => flag(page).getAttribute('aria-pressed')).toBe('false');
    await page.reload();
    await expect.poll(() => flag(page).getAttribute('aria-pressed')).toBe('true');
    await page.locator('#questNum').click();
    await expect
      .poll(() => flaggedCells(page))
      .toEqual(['Question 1, unanswered, flagged, shown now']);
    await page.keyboard.press('Escape');

    await page.goto(new URL('#/create', baseURL()).href);
    await page.locator('input[name="pool"][value="flagged"]').check();
    await expect.poll(() => page.locator('.match-count').innerText()).toBe('1 question matches');
  });
});
