// Explanations in the built app: shown with the answer's marks in the same frame, with typeset
// math, again on paging back, for every question in review, and never for an empty hint.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { canonicalSetFile } from '../src/bank/check/canonical.ts';
import type { Problem } from '../src/bank/setfile/records.ts';
import { FILE_ORDER, serveSetFile } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';

useBrowser();

const STEM = '01SMSET2';
const problem = (question: string, hint: string, Answer: Problem['Answer']): Problem => ({
  question,
  image: '',
  options: ['one', 'two', 'three', 'four'],
  hint,
  Answer,
});
const PROBLEMS = [
  problem('Mid-span moment?', '`M = (w L^2)/8 = (20 xx 6^2)/8 = 90 text(kN m)`', 'B'),
  problem('No explanation written yet', '', 'A'),
  problem(
    'Picture in the explanation',
    'See the diagram.<br><img src="figures/bending-moment.svg" alt="Bending moment diagram">',
    'C',
  ),
];
const FIXTURE = canonicalSetFile([
  { category: 'Strength of Materials - Set 2', problems: PROBLEMS },
]);

async function openQuiz(): Promise<Page> {
  const page = await openPage(null, { initScript: FILE_ORDER(PROBLEMS.length) });
  await serveSetFile(page, STEM, FIXTURE);
  await page.goto(new URL(`#/01_SM/${STEM}`, baseURL()).href);
  await page.locator('#questNum').waitFor();
  return page;
}

const region = (page: Page) => page.locator('#explanation');
const tap = (page: Page, letter: string) =>
  page.locator(`#radio-list .option[data-letter="${letter}"]`).click();

describe('explanations', () => {
  it('appear in the same task as the marks, typeset, announced after the mark, and again on paging back', async () => {
    const page = await openQuiz();
    expect(await region(page).isHidden()).toBe(true);
    // Clicked and read in one task: nothing waits for a frame, so marks and explanation paint together.
    const sameTask = await page.evaluate(() => {
      const option = document.querySelector<HTMLElement>('.option[data-letter="A"]');
      option?.click();
      const section = document.querySelector<HTMLElement>('#explanation');
      return {
        marked: document.querySelectorAll('#radio-list .tag').length,
        shown: section?.hidden === false,
        // One span, a worked chain set as pieces a line may break between.
        math: section?.querySelectorAll('span.math').length,
        pieces: section?.querySelectorAll('span.math > math, span.math-lead > math').length,
        raw: section?.textContent?.includes('`'),
      };
    });
    expect(sameTask).toEqual({ marked: 2, shown: true, math: 1, pieces: 4, raw: false });
    expect(await region(page).getByRole('heading').innerText()).toBe('Explanation');
    expect(await page.locator('.visually-hidden[aria-live="polite"]').innerText()).toBe(
      'Your answer is wrong; the right answer is B.',
    );
    const spoken = await page.getByRole('status').innerText();
    expect(spoken).toMatch(/^Explanation: M equals .*90/);

    // Part of the page below the options, never over them.
    const options = await page.locator('#radio-list').boundingBox();
    const box = await region(page).boundingBox();
    expect(box && options && box.y >= options.y + options.height).toBe(true);

    await page.locator('#Next').click();
    expect(await region(page).isHidden()).toBe(true);
    await tap(page, 'A');
    expect(await region(page).isHidden()).toBe(true);
    await page.locator('#Prev').click();
    expect(await region(page).isVisible()).toBe(true);
    expect(await region(page).locator('span.math').count()).toBe(1);
  });

  it('in review explain every question, naming the right letter of an unanswered one', async () => {
    const page = await openQuiz();
    await tap(page, 'B');
    await endTest(page);
    await page.locator('#scorecard .dialog-close').click();
    expect(await region(page).locator('.explanation-lead').isHidden()).toBe(true);
    await page.locator('#Next').click();
    expect(await region(page).isHidden()).toBe(true);
    await page.locator('#Next').click();
    expect(await region(page).locator('.explanation-lead').innerText()).toBe(
      'The right answer is C.',
    );
    // The picture is found in our own folder, whatever folder the hint names.
    const src = await region(page).locator('img').getAttribute('src');
    expect(src).toBe('assets/images/bending-moment.svg');
    // Its right option is marked as an answered question's is, and no other.
    expect(
      await page.locator('#radio-list .badge').evaluateAll((bs) => bs.map((b) => b.className)),
    ).toEqual(['info', 'info', 'success', 'info'].map((s) => `badge badge-${s}`));
    const tags = await page.locator('#radio-list .tag').allInnerTexts();
    expect(tags.map((t) => t.trim())).toEqual(['Right Answer']);
  });

  it('have no accessibility violations while shown', async () => {
    const page = await openQuiz();
    await tap(page, 'B');
    await region(page).waitFor();
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
  });
});
