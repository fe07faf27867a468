// "Explanation ↓": an answer whose explanation starts below the bottom bar shows the cue, which
// scrolls the explanation into view; an explanation already in view, or another question, has none.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { canonicalSetFile } from '../src/bank/check/canonical.ts';
import type { Problem } from '../src/bank/setfile/records.ts';
import { FILE_ORDER, serveSetFile } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';

useBrowser();

const STEM = '01SMSET2';
const LONG = Array.from({ length: 14 }, (_, i) => `Line ${i + 1} of a long statement.`).join(' ');
const problem = (question: string): Problem => ({
  question,
  image: '',
  options: ['one', 'two', 'three', 'four'],
  hint: 'Because the load is shared by both supports.',
  Answer: 'B',
});
const FIXTURE = canonicalSetFile([
  {
    category: 'Strength of Materials - Set 2',
    problems: [problem(LONG), problem('A short one?'), problem(LONG)],
  },
]);

async function openQuiz(height: number, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await openPage(null, {
    initScript: FILE_ORDER(3),
    viewport: { width: 360, height },
    colorScheme,
  });
  await serveSetFile(page, STEM, FIXTURE);
  await page.goto(new URL(`#/01_SM/${STEM}`, baseURL()).href);
  await page.locator('#questNum').waitFor();
  return page;
}

const cue = (page: Page) => page.getByRole('button', { name: 'Explanation ↓' });
const answer = (page: Page, letter: string) =>
  page.locator(`#radio-list .option[data-letter="${letter}"]`).click();
/** Whether the explanation's heading is in the window, clear of the bottom bar. */
const headingClear = (page: Page) =>
  page.evaluate(() => {
    const heading = document.querySelector('#explanation h2')?.getBoundingClientRect();
    const bar = document.querySelector('#pagebottom')?.getBoundingClientRect();
    return !!heading && !!bar && heading.top >= 0 && heading.bottom <= bar.top;
  });

describe('the explanation cue', () => {
  it.each(['light', 'dark'] as const)(
    'shows when the explanation starts below the bar and scrolls to it when tapped, in %s',
    async (colorScheme) => {
      const page = await openQuiz(640, colorScheme);
      await answer(page, 'A');
      await expect.poll(() => cue(page).isVisible()).toBe(true);
      expect(await headingClear(page)).toBe(false);
      expect((await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id)).toEqual([]);
      await cue(page).click();
      await expect.poll(() => headingClear(page)).toBe(true);
      expect(await cue(page).isHidden()).toBe(true);
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('explanation');
    },
  );

  it('goes once the learner scrolls to the explanation, or moves to another question', async () => {
    const page = await openQuiz(640);
    await answer(page, 'B');
    await expect.poll(() => cue(page).isVisible()).toBe(true);
    await page.locator('#explanation').scrollIntoViewIfNeeded();
    await expect.poll(() => cue(page).isHidden()).toBe(true);
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.locator('#Next').click();
    await page.locator('#Next').click();
    await answer(page, 'C');
    await expect.poll(() => cue(page).isVisible()).toBe(true);
    await page.locator('#Prev').click();
    await expect.poll(() => cue(page).isHidden()).toBe(true);
  });

  it('is not shown when the explanation is already in view', async () => {
    const page = await openQuiz(1200);
    await answer(page, 'B');
    await expect.poll(() => headingClear(page)).toBe(true);
    // Two frames: the observers have answered by then.
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    expect(await cue(page).isHidden()).toBe(true);
  });
});
