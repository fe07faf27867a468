// Screens that hold up, in Chromium on the built app: at 200 % text on 320 and 360 px phones no
// word breaks inside itself and the quiz header keeps to a quarter of the window; on a landscape
// phone the first view holds the question and its first option, in review too; marking an answer
// moves no option; on a tablet and a desktop the navigation screens are the quiz's centred panel;
// the subject screen says what each set is.

import AxeBuilder from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import { FILE_ORDER, problemsOf, wrongLetter } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';
import { brokenWords, textSize } from './support/text-size.ts';

useBrowser();

const STEM = '01SMSET1';
const QUIZ = `#/01_SM/${STEM}`;
const problems = problemsOf(STEM);
const phone = (width: number, height: number) => ({
  viewport: { width, height },
  hasTouch: true,
  isMobile: true,
});

async function open(hash: string, options = {}, percent = 100) {
  const page = await openPage(null, { initScript: FILE_ORDER(problems.length), ...options });
  if (percent !== 100) await textSize(page, percent);
  await page.goto(new URL(hash, baseURL()).href);
  await page
    .locator(hash.split('/').length > 2 ? '#questNum' : '.entries a')
    .first()
    .waitFor();
  return page;
}

describe('200 % text on a phone', () => {
  it.each([
    [320, 568],
    [360, 740],
  ])(
    'at %i px: no word breaks, the header keeps to a quarter, the map closes',
    async (width, height) => {
      const page = await open('', phone(width, height), 200);
      expect(await brokenWords(page, '.entries a')).toEqual([]);
      await page.goto(new URL(QUIZ, baseURL()).href);
      await page.locator('#questNum').waitFor();
      const header = await page.evaluate(() => {
        const box = (s: string) => document.querySelector(s)?.getBoundingClientRect() as DOMRect;
        const title = box('.topic-label');
        const line = Number.parseFloat(
          getComputedStyle(document.querySelector('.topic-label') as Element).lineHeight,
        );
        return {
          height: box('.quiz-header').height,
          titleLines: Math.round(title.height / line),
          counterTop: Math.round(box('#questNum').top + box('#questNum').height / 2),
          clockTop: Math.round(box('#timer').top + box('#timer').height / 2),
          questionTop: box('#QuestTitle').top,
        };
      });
      expect(header.height).toBeLessThanOrEqual(height / 4);
      expect(header.titleLines).toBeLessThanOrEqual(2);
      expect(Math.abs(header.counterTop - header.clockTop)).toBeLessThan(4);
      expect(header.questionTop).toBeLessThan(height / 2);
      await page
        .locator(`#radio-list .option[data-letter="${wrongLetter(problems[0] ?? ({} as never))}"]`)
        .click();
      expect(await brokenWords(page, '.tag, #end, .topic-label')).toEqual([]);
      const tags = await page.locator('.tag').evaluateAll((ts) =>
        ts.map((t) => {
          const r = t.getBoundingClientRect();
          return (
            r.left >= 0 &&
            r.right <= innerWidth &&
            r.height < 2 * Number.parseFloat(getComputedStyle(t).fontSize)
          );
        }),
      );
      expect(tags).toEqual([true, true]);
      await page.locator('#questNum').click();
      const close = await page.locator('.study-dialog[open] .dialog-close').boundingBox();
      expect(close && close.x >= 0 && close.x + close.width <= width && close.y >= 0).toBe(true);
    },
    60_000,
  );
});

describe('a landscape phone', () => {
  it('shows the question and its first option in the first view, in review too', async () => {
    const page = await open(QUIZ, phone(844, 390));
    const firstView = () =>
      page.evaluate(() => {
        const bar = (document.querySelector('#pagebottom') as Element).getBoundingClientRect().top;
        const question = (document.querySelector('#QuestTitle') as Element).getBoundingClientRect();
        const option = (
          document.querySelector('#radio-list .option') as Element
        ).getBoundingClientRect();
        return question.top >= 0 && option.bottom <= bar;
      });
    expect(await firstView()).toBe(true);
    await page.locator('#radio-list .option').first().click();
    await endTest(page);
    await page.locator('#score-review').click();
    await expect.poll(() => page.locator('.review-filter').isVisible()).toBe(true);
    for (let k = 0; k < problems.length; k++) {
      expect(await firstView(), `question ${k + 1} in review`).toBe(true);
      if (k < problems.length - 1) await page.locator('#Next').click();
    }
  }, 60_000);
});

describe('marking an answer', () => {
  it.each([
    ['a 360 px phone', phone(360, 740), 100],
    ['a 320 px phone at 200 %', phone(320, 568), 200],
  ])('on %s moves no option', async (_, options, percent) => {
    const page = await open(QUIZ, options, percent);
    for (const [k, p] of problems.slice(0, 5).entries()) {
      const tops = () =>
        page
          .locator('#radio-list .option')
          .evaluateAll((os) => os.map((o) => o.getBoundingClientRect().top + scrollY));
      const before = await tops();
      await page.locator(`#radio-list .option[data-letter="${wrongLetter(p)}"]`).click();
      expect(await tops(), `question ${k + 1}`).toEqual(before);
      await page.locator('#Next').click();
    }
  });
});

describe('the navigation screens on a tablet and a desktop', () => {
  it.each([
    ['a 768 px tablet', phone(768, 1024)],
    ['a 1280 px desktop window', { viewport: { width: 1280, height: 800 } }],
  ])('on %s are the quiz’s centred panel', async (_, options) => {
    const page = await open('', options);
    const width = options.viewport.width;
    for (const hash of ['#/', '#/04_Sur', '#/progress']) {
      await page.evaluate((h) => {
        location.hash = h;
      }, hash);
      await page.locator('.nav-screen h1').first().waitFor();
      const box = await page.locator('.nav-screen').boundingBox();
      expect(box?.width, hash).toBe(705);
      expect(Math.abs((box?.x ?? 0) * 2 + 705 - width), hash).toBeLessThan(2);
    }
  });
});

describe('the subject screen', () => {
  it.each(['light', 'dark'] as const)(
    'says what each set is and resumes a kept test from its row, in %s',
    async (colorScheme) => {
      const page = await open('#/01_SM', { colorScheme });
      const about = () => page.locator('.entries li').first().locator('.set-about').innerText();
      expect(await about()).toBe('20 questions');
      expect(await page.locator('.entries li').nth(1).locator('.set-about').innerText()).toBe(
        '20 questions',
      );
      await page.getByRole('link', { name: 'SET 1', exact: true }).click();
      await page.locator(`#radio-list .option[data-letter="${problems[0]?.Answer}"]`).click();
      await endTest(page);
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expect.poll(about).toBe('20 questions · best 1/20');
      await page.getByRole('link', { name: 'SET 2', exact: true }).click();
      await page.locator('#radio-list .option').first().click();
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: /^Resume SET 2/ }).waitFor();
      expect((await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id)).toEqual([]);
      await page.getByRole('button', { name: 'Start a new test of SET 2' }).click();
      await page.getByRole('alertdialog').waitFor();
      expect((await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id)).toEqual([]);
      await page.keyboard.press('Escape');
      await page.getByRole('link', { name: 'SET 2', exact: true }).click();
      await page.locator('#questNum').waitFor();
      expect(await page.locator('#radio-list .tag').count()).toBeGreaterThan(0);
    },
  );
});
