// Two tabs of one browser on one set: one tab owns the set's test at a time, the other says so and
// takes it over only when asked, and neither writes a stale copy over the other's answers.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILE_ORDER, problemsOf, wrongLetter } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';
import { storedRecords } from './support/progress.ts';

useBrowser();

const STEM = '04_SurSet1';
const QUIZ = `#/04_Sur/${STEM}`;
const problems = problemsOf(STEM);
const ELSEWHERE = 'This test is open in another tab.';
const MOVED = 'This test moved to another tab.';

const option = (page: Page, letter: string) =>
  page.locator(`#radio-list .option[data-letter="${letter}"]`);

/** Answers the question shown wrong, then goes on to the next. */
async function answerWrong(page: Page, position: number) {
  await option(page, wrongLetter(problems[position - 1] ?? ({} as never))).click();
  await page.locator('#Next').click();
}

const runningAnswers = async (page: Page) =>
  (await storedRecords(page)).running.map(
    (t) => (t as { answers: unknown[] }).answers.filter((a) => a !== null).length,
  );

async function second(first: Page, path: string): Promise<Page> {
  const page = await first.context().newPage();
  await page.goto(new URL(path, baseURL()).href);
  return page;
}

describe('two tabs on one set', () => {
  it('the second tab waits to be asked, takes the test over, and the first says it moved', async () => {
    const a = await openPage(QUIZ, { initScript: FILE_ORDER(20) });
    for (const k of [1, 2, 3]) await answerWrong(a, k);
    await expect.poll(() => runningAnswers(a)).toEqual([3]);

    const b = await second(a, QUIZ);
    await b.getByText(ELSEWHERE).waitFor();
    expect(await b.locator('#questNum').count()).toBe(0);
    await answerWrong(a, 4);
    await expect.poll(() => runningAnswers(a)).toEqual([4]);

    await b.getByRole('button', { name: 'Continue here' }).click();
    await b.locator('#questNum').waitFor();
    // Where the first tab last kept it: its fourth answer, on screen.
    expect(await b.locator('#questNum').innerText()).toBe('Question 4 of 20');
    await b.locator('#Next').click();
    await a.getByText(MOVED).waitFor();
    expect(await a.locator('#questNum').count()).toBe(0);

    await answerWrong(b, 5);
    await expect.poll(() => runningAnswers(b)).toEqual([5]);
    await endTest(b);
    await b.locator('#scorecard').waitFor();
    await expect
      .poll(async () => {
        const s = await storedRecords(b);
        return [s.finished.length, s.running.length];
      })
      .toEqual([1, 0]);
    const [test] = (await storedRecords(b)).finished as { wrong: number }[];
    expect(test?.wrong).toBe(5);
  });

  it("a subject screen left open follows the other tab's test, and its set waits to be asked", async () => {
    const a = await openPage(QUIZ, { initScript: FILE_ORDER(20) });
    const b = await second(a, '#/04_Sur');
    await b.locator('.entries li').first().waitFor();
    for (const k of [1, 2]) await answerWrong(a, k);
    const resume = b.getByRole('button', { name: 'Resume SET 1 · 2 of 20 answered' });
    await resume.waitFor();

    // No question whether to throw the test away: it is not this tab's to throw away.
    await b.getByRole('link', { name: 'SET 1', exact: true }).click();
    await b.getByText(ELSEWHERE).waitFor();
    expect(await b.getByRole('alertdialog').count()).toBe(0);
    // Nothing of the first tab's test was thrown away by the second.
    expect(await runningAnswers(b)).toEqual([2]);
    await b.keyboard.press('Escape');

    await endTest(a);
    await a.locator('#scorecard').waitFor();
    await b.locator('.entries li .entry-note').first().waitFor();
    expect(await resume.count()).toBe(0);
    expect(await b.locator('.entries li .set-about').first().innerText()).toBe(
      '20 questions · best 0/20',
    );
  });
});
