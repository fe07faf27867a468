// No test ends by one stray tap, in Chromium on the built app: End Test, Next at the last question
// and a swipe there ask first while questions are unanswered; the safe answer is "Keep going" by
// keyboard, Escape and the phone's back key; a test ended with nothing answered is no score; after
// the end the bar's middle button reopens the scorecard; review marks an unanswered question's
// right option.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILE_ORDER, problemsOf, wrongLetter } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { endQuestion } from './support/end-test.ts';
import { fakePhone, phoneOf } from './support/fake-phone.ts';
import { storedRecords } from './support/progress.ts';

useBrowser();

const STEM = '01SMSET1';
const QUIZ = `#/01_SM/${STEM}`;
const problems = problemsOf(STEM);
const problem = (k: number) => problems[k - 1] ?? ({} as never);

async function openQuiz(options = {}) {
  const page = await openPage(null, { initScript: FILE_ORDER(problems.length), ...options });
  await page.goto(new URL(QUIZ, baseURL()).href);
  await page.locator('#questNum').waitFor();
  return page;
}

const option = (page: Page, letter: string) =>
  page.locator(`#radio-list .option[data-letter="${letter}"]`);
const counter = (page: Page) => page.locator('#questNum').innerText();
const scorecardOpen = (page: Page) =>
  page.locator('#scorecard').evaluate((d) => (d as HTMLDialogElement).open);

/** Answers questions 1 to `n` right, from where the test stands at 1, then goes to question `at`. */
async function answer(page: Page, n: number, at = n + 1) {
  for (let k = 1; k <= n; k++) {
    await option(page, problem(k).Answer).click();
    if (k < problems.length) await page.keyboard.press('ArrowRight');
  }
  for (let k = Math.min(n + 1, problems.length); k < at; k++)
    await page.keyboard.press('ArrowRight');
}

/** A finger across the question card, right to left: Next's swipe. */
async function swipeLeft(page: Page) {
  const card = await page.locator('#QuestTitle').boundingBox();
  if (!card) throw new Error('no question card');
  const y = card.y + card.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (t: number) => [{ x: 280 - 220 * t, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 8; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 8) });
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const PHONE = { viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true };

describe('ending a test with questions unanswered', () => {
  it.each([
    ['End Test', 7, 8, (page: Page) => page.locator('#end').click()],
    ['Next at the last question', 7, 20, (page: Page) => page.locator('#Next').click()],
    ['a swipe at the last question', 19, 20, swipeLeft],
  ])('%s asks first, and "Keep going" keeps the test as it was', async (_, answered, at, end) => {
    const page = await openQuiz(PHONE);
    await answer(page, answered, at);
    await end(page);
    const left = problems.length - answered;
    const asked = endQuestion(page);
    await expect
      .poll(() => asked.locator('p').innerText())
      .toBe(
        left === 1
          ? 'End the test? 1 question is unanswered.'
          : `End the test? ${left} questions are unanswered.`,
      );
    expect(await asked.getByRole('button').allInnerTexts()).toEqual(['Keep going', 'End test']);
    // The safe answer holds the focus: a stray Enter keeps the test going.
    await page.keyboard.press('Enter');
    expect(await asked.count()).toBe(0);
    expect([await counter(page), await scorecardOpen(page)]).toEqual([
      `Question ${at} of 20`,
      false,
    ]);
    expect(await page.locator('#end').innerText()).toBe('End Test');
    await option(page, wrongLetter(problem(at))).click();
    expect(await page.locator('#radio-list .tag').count()).toBe(2);
    if (answered + 1 === problems.length) {
      // Now every question is answered: the same tap ends the test at once.
      await end(page);
      await page.locator('#scorecard[open]').waitFor();
      return;
    }
    await end(page);
    await asked.getByRole('button', { name: 'End test' }).click();
    await page.locator('#scorecard[open]').waitFor();
    expect(await page.locator('#total .value').innerText()).toBe(`${answered + 1}/20`);
  });

  it('Escape answers "Keep going"; with every question answered End Test ends at once', async () => {
    const page = await openQuiz();
    await page.locator('#end').click();
    await endQuestion(page).waitFor();
    await page.keyboard.press('Escape');
    expect([await endQuestion(page).count(), await scorecardOpen(page)]).toEqual([0, false]);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('end');
    await answer(page, 20, 20);
    await page.locator('#end').click();
    expect(await endQuestion(page).count()).toBe(0);
    await page.locator('#scorecard[open]').waitFor();
  });

  it('on a phone the back key answers "Keep going" and leaves the quiz screen as it was', async () => {
    const page = await openPage('', { initScript: FILE_ORDER(problems.length) + fakePhone() });
    await page.getByRole('link', { name: '1. Strength of Materials' }).click();
    await page.getByRole('link', { name: 'SET 1', exact: true }).click();
    await page.locator('#questNum').waitFor();
    await page.locator('#end').click();
    await endQuestion(page).waitFor();
    await phoneOf(page).back(true);
    await expect.poll(() => endQuestion(page).count()).toBe(0);
    expect([await counter(page), await scorecardOpen(page)]).toEqual(['Question 1 of 20', false]);
    expect(await page.locator('h1').first().innerText()).toBe('Strength of Materials - Set 1');
  });

  it.each(['light', 'dark'] as const)(
    'the question is an accessible modal in %s',
    async (scheme) => {
      const page = await openQuiz({ colorScheme: scheme });
      await option(page, problem(1).Answer).click();
      await page.locator('#end').click();
      await endQuestion(page).waitFor();
      const { violations } = await new AxeBuilder({ page }).analyze();
      expect(violations.map((v) => v.id)).toEqual([]);
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('End test');
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Keep going');
    },
  );
});

describe('after the end', () => {
  it('a test ended with nothing answered is not kept and moves no best or last', async () => {
    const page = await openQuiz();
    await page.locator('#end').click();
    await endQuestion(page).getByRole('button', { name: 'End test' }).click();
    await page.locator('#scorecard[open]').waitFor();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect
      .poll(() => page.locator('h1').first().innerText())
      .toBe('1. Strength of Materials');
    expect(await storedRecords(page)).toMatchObject({ finished: [], running: [] });
    expect(await page.locator('main').innerText()).not.toMatch(/Best|Last/);
  });

  it('the middle button reads "Scorecard" and reopens it, its actions still there after Review', async () => {
    const page = await openQuiz();
    await option(page, wrongLetter(problem(1))).click();
    await page.locator('#end').click();
    await endQuestion(page).getByRole('button', { name: 'End test' }).click();
    await page.locator('#scorecard[open]').waitFor();
    await page.locator('#score-review').click();
    expect(await scorecardOpen(page)).toBe(false);
    const middle = page.locator('#pagebottom').getByRole('button', { name: 'Scorecard' });
    expect(await middle.getAttribute('aria-disabled')).not.toBe('true');
    await page.keyboard.press('ArrowRight');
    await middle.click();
    expect(await scorecardOpen(page)).toBe(true);
    expect(await page.locator('#score-retry').isVisible()).toBe(true);
    expect(await page.locator('#score-next').isVisible()).toBe(true);
    await page.locator('#scorecard .dialog-close').click();
    expect(await counter(page)).toBe('Question 2 of 20');
  });

  it('review marks an unanswered question’s right option "Right Answer", beside its lead', async () => {
    const page = await openQuiz();
    await page.locator('#end').click();
    await endQuestion(page).getByRole('button', { name: 'End test' }).click();
    await page.locator('#scorecard .dialog-close').click();
    for (const k of [1, 2]) {
      const right = option(page, problem(k).Answer);
      expect(await right.locator('.tag.correct').innerText()).toContain('Right Answer');
      expect(await right.locator('.badge').getAttribute('class')).toBe('badge badge-success');
      expect(await page.locator('#radio-list .tag').count()).toBe(1);
      if (problem(k).hint.trim() !== '')
        expect(await page.locator('.explanation-lead').innerText()).toBe(
          `The right answer is ${problem(k).Answer}.`,
        );
      await page.locator('#Next').click();
    }
  });
});
