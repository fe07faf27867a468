// The question map in Chromium: opened from the counter, cells that show each question's state,
// a jump, Escape and a tap outside closing it, its size on small phones, and axe with it open.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILE_ORDER, problemsOf, wrongLetter } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';
import { contextOf, SIZES } from './support/sizes.ts';

useBrowser();

const STEM = '04_SurSet1';
const problems = problemsOf(STEM);
const answerOf = (k: number) => problems[k - 1]?.Answer ?? 'A';

async function openQuiz(options = {}) {
  const page = await openPage(null, { initScript: FILE_ORDER(problems.length), ...options });
  await page.goto(new URL(`#/04_Sur/${STEM}`, baseURL()).href);
  await page.locator('#questNum').waitFor();
  return page;
}

const option = (page: Page, letter: string) =>
  page.locator(`#radio-list .option[data-letter="${letter}"]`);

/** Each cell as "number mark" with "*" for the current one, as the map shows it. */
const cells = (page: Page) =>
  page
    .locator('#question-map .map-cell')
    .evaluateAll((cs) =>
      cs.map((c) => `${c.textContent}${c.hasAttribute('aria-current') ? '*' : ''}`),
    );

describe('the question map', () => {
  it('shows each state by a mark, jumps to a tapped cell and closes by Escape', async () => {
    const page = await openQuiz();
    await option(page, answerOf(1)).click();
    await page.locator('#Next').click();
    await option(page, wrongLetter(problems[1] ?? ({} as never))).click();
    await page.locator('#questNum').click();
    const map = page.locator('#question-map');
    expect(await map.evaluate((d) => (d as HTMLDialogElement).open)).toBe(true);
    const shown = await cells(page);
    expect(shown).toHaveLength(20);
    expect(shown.slice(0, 4)).toEqual(['1\u2713', '2\u2717*', '3\u2013', '4\u2013']);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Question 2, wrong, shown now',
    );
    expect((await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id)).toEqual([]);

    await page.locator('#question-map .map-cell[data-position="17"]').click();
    expect(await map.evaluate((d) => (d as HTMLDialogElement).open)).toBe(false);
    expect(await page.locator('#questNum').innerText()).toBe('Question 17 of 20');
    expect(await page.locator('#QuestTitle').innerText()).not.toBe('');
    await option(page, answerOf(17)).click();
    await page.locator('#Next').click();
    expect(await page.locator('#questNum').innerText()).toBe('Question 18 of 20');

    await page.locator('#questNum').click();
    expect((await cells(page)).slice(15, 18)).toEqual(['16\u2013', '17\u2713', '18\u2013*']);
    await page.keyboard.press('Escape');
    expect(await map.evaluate((d) => (d as HTMLDialogElement).open)).toBe(false);
    // Escape closed the map only: the quiz is still on screen.
    expect(await page.locator('#questNum').innerText()).toBe('Question 18 of 20');
    expect(page.url()).toContain(STEM);

    await page.locator('#questNum').click();
    await page.mouse.click(5, 5);
    expect(await map.evaluate((d) => (d as HTMLDialogElement).open)).toBe(false);
  });

  it.each([
    ['a 390 px phone', 390, 844],
    ['a 320 px phone', 320, 568],
  ])(
    'on %s the arrow keys move between the cells as they are laid out',
    async (_, width, height) => {
      const page = await openQuiz({ viewport: { width, height } });
      await page.locator('#Next').click();
      await page.locator('#questNum').click();
      const focused = () =>
        page.evaluate(() => Number((document.activeElement as HTMLElement).dataset.position));
      const perRow = await page
        .locator('#question-map .map-cell')
        .evaluateAll(
          (cs) =>
            cs.filter((c) => (c as HTMLElement).offsetTop === (cs[0] as HTMLElement).offsetTop)
              .length,
        );
      expect(await focused()).toBe(2);
      await page.keyboard.press('ArrowRight');
      expect(await focused()).toBe(3);
      await page.keyboard.press('ArrowDown');
      expect(await focused()).toBe(3 + perRow);
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      expect(await focused()).toBe(1);
      await page.keyboard.press('Enter');
      expect(await page.locator('#questNum').innerText()).toBe('Question 1 of 20');
    },
  );

  it('the legend’s unanswered swatch stands out from the white panel', async () => {
    const page = await openQuiz({ colorScheme: 'light' });
    await page.locator('#questNum').click();
    const swatch = await page
      .locator('.map-legend .map-unanswered')
      .evaluate((k) => getComputedStyle(k, '::before').boxShadow);
    expect(swatch).not.toBe('none');
  });

  it('has no axe violations in the dark scheme, in review with a choice made', async () => {
    const page = await openQuiz({ colorScheme: 'dark' });
    await option(page, wrongLetter(problems[0] ?? ({} as never))).click();
    await endTest(page);
    await page.locator('#scorecard .dialog-close').click();
    await page.getByLabel('Wrong', { exact: true }).check();
    await page.locator('#questNum').click();
    expect(await cells(page)).toEqual(['1\u2717*']);
    expect((await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id)).toEqual([]);
  });

  it.each(SIZES.filter((s) => s.touch && Math.min(s.width, s.height) < 768))(
    'on $name the map shows every cell of 48 px or more without sideways scrolling',
    async (size) => {
      const page = await openQuiz(contextOf(size));
      await page.locator('#questNum').tap();
      const look = await page.evaluate(() => {
        const dialog = document.querySelector('#question-map') as HTMLElement;
        const boxes = [...dialog.querySelectorAll('.map-cell')].map((c) =>
          c.getBoundingClientRect(),
        );
        return {
          smallest: Math.min(...boxes.map((b) => Math.min(b.width, b.height))),
          right: Math.max(...boxes.map((b) => b.right)),
          bottom: Math.max(...boxes.map((b) => b.bottom)),
          sideways: dialog.scrollWidth > dialog.clientWidth,
          width: innerWidth,
          height: innerHeight,
        };
      });
      expect(look.smallest).toBeGreaterThanOrEqual(48);
      expect(look.sideways).toBe(false);
      expect(look.right).toBeLessThanOrEqual(look.width);
      expect(look.bottom).toBeLessThanOrEqual(look.height);
    },
  );
});
