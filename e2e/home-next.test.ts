// Home says what to do next: today's goal and streak moving with each answer, "Continue" for the
// test left unfinished, "Review due (n)" once the page's clock has passed the problems' reviews and
// a test of those problems, the ways to build a test, and each subject's questions seen and share
// right; accessible in both schemes.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILE_ORDER, problemsOf, writtenSetsOf, wrongLetter } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';

useBrowser();

const STEM = '04_SurSet1';
const problems = problemsOf(STEM);
const DAY = 86_400_000;
const NOON = new Date('2027-01-04T12:00:00').getTime();
const SURVEYING = writtenSetsOf('04_Sur').length * 20;

const goal = (page: Page) => page.locator('.goal-line');
const violations = async (page: Page) =>
  (await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id);

/** Opens Surveying SET 1 from home and answers its first questions, right or wrong by `marks`. */
async function answer(page: Page, marks: string): Promise<void> {
  await page.getByRole('link', { name: '4. Surveying', exact: true }).click();
  await page.getByRole('link', { name: 'SET 1', exact: true }).click();
  for (const [k, mark] of [...marks].entries()) {
    const problem = problems[k] ?? ({} as never);
    const letter = mark === 'r' ? problem.Answer : wrongLetter(problem);
    await page.locator(`#radio-list .option[data-letter="${letter}"]`).click();
    await page.locator('#Next').click();
  }
}

/** Back to home from the quiz, with its answers kept. */
async function home(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await page.locator('.entries').waitFor();
}

async function openHome(time: number, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await openPage(null, { initScript: FILE_ORDER(20), colorScheme });
  await page.clock.install({ time });
  await page.goto(new URL('#/', baseURL()).href);
  await page.locator('.entries').waitFor();
  return page;
}

describe('home says what to do next', () => {
  it('the goal and the streak move with answers, day after day', async () => {
    const page = await openHome(NOON - DAY);
    await expect.poll(() => goal(page).innerText()).toBe('0 of 20 questions today');
    await answer(page, 'rrw');
    await home(page);
    await expect.poll(() => goal(page).innerText()).toBe('3 of 20 questions today · 1-day streak');
    // The next day: yesterday's answers still make the streak, today's start again from none.
    await page.clock.setSystemTime(NOON);
    await page.reload();
    await expect.poll(() => goal(page).innerText()).toBe('0 of 20 questions today · 1-day streak');
    await page.getByRole('link', { name: /^Continue/ }).click();
    await page.locator('#radio-list .option[data-letter="A"]').click();
    // Opened from home, the quiz is one step above it.
    await page.keyboard.press('Escape');
    await page.locator('.entries').waitFor();
    await expect.poll(() => goal(page).innerText()).toBe('1 of 20 questions today · 2-day streak');
  }, 60_000);

  it.each(['light', 'dark'] as const)(
    '"Continue" picks the unfinished test up, and each subject says what it counts, in %s',
    async (colorScheme) => {
      const page = await openHome(NOON, colorScheme);
      expect(await page.getByRole('link', { name: /^Continue/ }).count()).toBe(0);
      await answer(page, 'rrw');
      await home(page);
      const resume = page.getByRole('link', { name: /^Continue/ });
      await expect
        .poll(() => resume.innerText())
        .toMatch(/^Continue\s*Surveying - Set 1 · 3 of 20 answered$/);
      const mark = page.locator('#progress-04_Sur');
      expect(await mark.innerText()).toBe(`3/${SURVEYING} seen · 67 % right`);
      expect(await mark.getAttribute('aria-label')).toBe(
        `3 of ${SURVEYING} questions seen, 67 % right`,
      );
      expect(await page.locator('.entry-mark').count()).toBe(1);
      expect(await violations(page)).toEqual([]);
      await resume.click();
      await expect.poll(() => page.locator('#questNum').innerText()).toBe('Question 4 of 20');
      expect(await page.locator('#radio-list .tag').count()).toBe(0);
      await page.locator('#Prev').click();
      expect(await page.locator('#radio-list .tag').count()).toBeGreaterThan(0);
    },
  );

  it('"Review due (n)" appears once the clock has passed the reviews, and plays those problems', async () => {
    const page = await openHome(NOON);
    await answer(page, 'rrwrw');
    await endTest(page);
    await page.locator('#scorecard .dialog-close').click();
    await home(page);
    await page.locator('.goal-line').waitFor();
    expect(await page.getByRole('link', { name: /^Review due/ }).count()).toBe(0);
    await page.clock.setSystemTime(NOON + 40 * DAY);
    await page.reload();
    const review = page.getByRole('link', { name: 'Review due (5)', exact: true });
    await review.waitFor();
    expect(await violations(page)).toEqual([]);
    await review.click();
    await expect.poll(() => page.locator('#questNum').innerText()).toBe('Question 1 of 5');
    expect(await page.locator('#topic').innerText()).toBe('Review due');
    const shown: string[] = [];
    for (let k = 0; k < 5; k++) {
      shown.push(await page.locator('#QuestTitle').innerText());
      if (k < 4) await page.locator('#Next').click();
    }
    const answered = await page.evaluate(
      (texts) =>
        texts.map((t) => {
          const d = document.createElement('div');
          d.innerHTML = t;
          return d.textContent?.trim() ?? '';
        }),
      problems.slice(0, 5).map((p) => p.question),
    );
    expect(shown.map((t) => t.trim()).sort()).toEqual([...answered].sort());
  }, 60_000);

  it('"Create a test" and "Mock exam" lead to their screens', async () => {
    const page = await openHome(NOON);
    for (const title of ['Create a test', 'Mock exam']) {
      await page.getByRole('link', { name: title, exact: true }).click();
      await expect.poll(() => page.locator('h1').first().innerText()).toBe(title);
      await page.keyboard.press('Escape');
      await page.locator('.entries').waitFor();
    }
  });
});
