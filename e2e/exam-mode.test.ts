// An exam as a learner sits it, in the built app: answers selected, changed and cleared with no
// mark shown, the map saying only answered and flagged, Submit asked about, then the marks with a
// third off per wrong answer and a row per subject; the countdown's notes, its pause while the app
// is hidden, and its submitting the test by itself. No axe violation on the way, light or dark,
// and no word broken at a large text size.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { brokenWords, textSize } from './support/text-size.ts';

useBrowser();

/** The half mock: 50 questions from every subject, 60 minutes, a third off per wrong answer. */
const EXAM = '#/mock/half';
const QUESTIONS = 50;

const option = (page: Page, letter: string) =>
  page.locator(`#radio-list .option[data-letter="${letter}"]`);
const pressed = (page: Page) =>
  page
    .locator('#radio-list .option[aria-pressed="true"]')
    .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.letter));
/** Anything that would say right or wrong: a mark's tag, a coloured badge, an explanation. */
const marks = (page: Page) =>
  page
    .locator('#radio-list .tag, .badge-success, .badge-important, section.explanation:visible')
    .count();

async function noAxeViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
}

async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      value: h ? 'hidden' : 'visible',
      configurable: true,
    });
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Marks as the result gives them: a third off per wrong answer, one decimal, half away from 0. */
const expectedMarks = (right: number, wrong: number, questions: number) => {
  const tenths = (10 * (3 * right - wrong)) / 3;
  const marks = (Math.sign(tenths) * Math.round(Math.abs(tenths))) / 10 || 0;
  return `${marks < 0 ? `\u2212${-marks}` : marks} of ${questions} marks`;
};

describe('an exam', () => {
  it.each(['light', 'dark'] as const)(
    'shows no marks until Submit, then the negative-marked result by subject (%s)',
    async (colorScheme) => {
      const page = await openPage(EXAM, { colorScheme, viewport: { width: 390, height: 844 } });
      await expect.poll(() => page.locator('#end').innerText()).toBe('Submit');
      await expect.poll(() => page.locator('#timer').innerText()).toBe('60 : 00');

      await option(page, 'A').click();
      expect(await pressed(page)).toEqual(['A']);
      await option(page, 'B').click();
      expect(await pressed(page)).toEqual(['B']);
      expect(await marks(page)).toBe(0);
      await noAxeViolations(page);

      // Question 2 answered, then cleared; 3 to 5 answered "C"; 5 flagged.
      await page.locator('#Next').click();
      await option(page, 'D').click();
      await page.getByRole('button', { name: 'Clear' }).click();
      expect(await pressed(page)).toEqual([]);
      for (let k = 3; k <= 5; k++) {
        await page.locator('#Next').click();
        await option(page, 'C').click();
      }
      const flag = page.getByRole('button', { name: 'Flag', exact: true });
      await flag.click();
      await expect.poll(() => flag.getAttribute('aria-pressed')).toBe('true');
      expect(await marks(page)).toBe(0);
      await expect
        .poll(() => page.locator('#questTally').innerText())
        .toBe(`4 answered · ${QUESTIONS - 4} unanswered · 1 flagged`);
      // Back on question 1, the answer given is still the one selected.
      await page.locator('#questNum').click();
      const cells = page.locator('#question-map .map-cell');
      expect(await page.locator('#question-map .map-cell.map-answered').count()).toBe(4);
      expect(await page.locator('#question-map .map-cell:is(.map-right, .map-wrong)').count()).toBe(
        0,
      );
      expect(await cells.nth(4).getAttribute('aria-label')).toBe(
        'Question 5, answered, flagged, shown now',
      );
      await noAxeViolations(page);
      await cells.first().click();
      expect(await pressed(page)).toEqual(['B']);

      await page.locator('#end').click();
      const asked = page.getByRole('alertdialog');
      expect(await asked.locator('.ask-dialog-message').innerText()).toBe(
        `Submit the test? ${QUESTIONS - 4} unanswered, 1 flagged.`,
      );
      await noAxeViolations(page);
      await asked.getByRole('button', { name: 'Keep going' }).click();
      expect(await marks(page)).toBe(0);
      await page.locator('#end').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Submit' }).click();

      const card = page.locator('#scorecard');
      await card.waitFor();
      const count = async (tile: string) =>
        Number((await card.locator(`#${tile} .value`).innerText()).split('/')[0]);
      const [right, wrong] = [await count('right'), await count('mistake')];
      expect(right + wrong).toBe(4);
      expect(await card.locator('#score-share').innerText()).toBe(
        expectedMarks(right, wrong, QUESTIONS),
      );
      // One row per subject, which together hold every question and every right answer.
      const rows = await card
        .locator('.subject-rows tbody')
        .evaluateAll((groups) =>
          groups.map((g) => [...g.querySelectorAll('th, td')].map((c) => c.textContent ?? '')),
        );
      expect(rows.length).toBeGreaterThan(10);
      expect(rows.reduce((n, r) => n + Number(r[1]), 0)).toBe(QUESTIONS);
      expect(rows.reduce((n, r) => n + Number(r[2]), 0)).toBe(right);
      expect(await card.locator('#score-weakest').innerText()).toMatch(
        /^Weakest this time: .+, .+, .+$/,
      );
      await noAxeViolations(page);

      // Review marks the question on screen, as after a practice test.
      await card.locator('.dialog-close').click();
      await expect.poll(() => page.locator('#radio-list .tag.correct').count()).toBe(1);
      await expect.poll(() => page.locator('#end').innerText()).toBe('Scorecard');
    },
  );

  it('holds up at 200 % text on a 320 px phone: no word breaks, nothing scrolls sideways', async () => {
    const page = await openPage(null, {
      viewport: { width: 320, height: 568 },
      hasTouch: true,
      isMobile: true,
    });
    await textSize(page, 200);
    await page.goto(new URL(EXAM, baseURL()).href);
    await page.locator('#questNum').waitFor();
    await option(page, 'A').click();
    expect(await brokenWords(page, '#pagebottom, #questTally, .question-actions')).toEqual([]);
    await page.locator('#end').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Submit' }).click();
    await page.locator('#scorecard').waitFor();
    expect(await brokenWords(page, '#score-share, .subject-rows, #score-weakest')).toEqual([]);
    const sideways = await page.evaluate(() =>
      [document.documentElement, document.querySelector('.scorecard-body')].map(
        (e) => (e?.scrollWidth ?? 0) - (e?.clientWidth ?? 0),
      ),
    );
    expect(sideways).toEqual([0, 0]);
  });

  it('counts down with notes at 5 and 1 minutes left, stands still while hidden, and submits itself', async () => {
    const page = await openPage(null, { viewport: { width: 390, height: 844 } });
    await page.clock.install();
    await page.goto(new URL(EXAM, baseURL()).href);
    await page.locator('#questNum').waitFor();
    await option(page, 'A').click();
    await page.clock.runFor(55 * 60_000);
    await expect.poll(() => page.locator('#timer').innerText()).toBe('05 : 00');
    expect(await page.locator('#time-note').innerText()).toBe('5 minutes left.');
    // A call comes in: the app is hidden for two minutes and its countdown stands still.
    await setHidden(page, true);
    await page.clock.runFor(2 * 60_000);
    await setHidden(page, false);
    expect(await page.locator('#timer').innerText()).toBe('05 : 00');
    // The app closed and opened again: the exam goes on with the time it had left.
    await page.reload();
    await page.locator('#questNum').waitFor();
    await expect.poll(() => page.locator('#timer').innerText()).toBe('05 : 00');
    expect(await pressed(page)).toEqual(['A']);
    await page.clock.runFor(4 * 60_000);
    await expect.poll(() => page.locator('#time-note').innerText()).toBe('1 minute left.');
    // Asked about Submit as the time runs out: the test is submitted all the same.
    await page.locator('#end').click();
    await page.clock.runFor(60_000);
    await expect.poll(() => page.locator('#scorecard').isVisible()).toBe(true);
    expect(await page.locator('#time-note').innerText()).toBe(
      'Time is up: the test was submitted.',
    );
    expect(await page.locator('.ask-dialog').count()).toBe(0);
    expect(await page.locator('#scorecard #time .value').innerText()).toBe('60 : 00');
  });
});
