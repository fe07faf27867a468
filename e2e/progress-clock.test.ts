// The page's clock is not to be trusted: set back, fast, or carried in a file from a phone whose
// clock was wrong, it never keeps a newer test from being the set's last.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILE_ORDER, problemsOf, wrongLetter } from './support/bank.ts';
import { openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';

useBrowser();

const STEM = '04_SurSet1';
const problems = problemsOf(STEM);
const DAY = 86_400_000;
const NOON = new Date('2027-01-02T12:00:00').getTime();

const note = (page: Page) => page.locator('.entries li').first().locator('.entry-note');

/** Plays SET 1 of Surveying to its scorecard: `right` questions right, then one wrong. */
async function play(page: Page, right: number) {
  await page.getByRole('link', { name: 'SET 1', exact: true }).click();
  for (let k = 0; k <= right; k++) {
    const problem = problems[k] ?? ({} as never);
    const letter = k < right ? problem.Answer : wrongLetter(problem);
    await page.locator(`#radio-list .option[data-letter="${letter}"]`).click();
    await page.locator('#Next').click();
  }
  await endTest(page);
  await page.locator('#scorecard .dialog-close').click();
  await page.keyboard.press('Escape');
}

describe("the page's clock", () => {
  it.each([
    ['set back 3 days for the second test', 0, -3, 'Last 2/20, 30 Dec'],
    ['5 days fast for the first test', 5, 0, 'Last 2/20, 2 Jan'],
  ])('with the clock %s, the newer test is still the last', async (_, first, second, last) => {
    const page = await openPage('#/04_Sur', { initScript: FILE_ORDER(20) });
    await page.clock.install({ time: NOON + first * DAY });
    await play(page, 5);
    await expect.poll(() => note(page).innerText()).toMatch(/^Last 5\/20, /);
    await page.clock.setSystemTime(NOON + second * DAY);
    await play(page, 2);
    await expect.poll(() => note(page).innerText()).toBe(last);
    expect(await page.locator('.entries li .set-about').first().innerText()).toBe(
      '20 questions · best 5/20',
    );
    // The clock right again: what was played last is still the last.
    await page.clock.setSystemTime(NOON + DAY);
    await page.reload();
    await expect.poll(() => note(page).innerText()).toMatch(/Last 2\/20/);
  });
});
