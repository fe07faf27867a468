import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILE_ORDER, problemsOf, serveSetFile, wrongLetter } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';

useBrowser();

const STEM = '01SMSET1';
const QUIZ = `#/01_SM/${STEM}`;
const problems = problemsOf(STEM);

const text = (page: Page, selector: string) => page.locator(selector).innerText();
const row = (page: Page, letter: string) =>
  page.locator(`#radio-list .option[data-letter="${letter}"]`);
const disabled = (page: Page, id: string) => page.locator(`#${id}`).getAttribute('aria-disabled');

/** For each row A to D: its badge state and the tags it carries. */
async function marks(page: Page) {
  return page.locator('#radio-list .option').evaluateAll((rows) =>
    rows.map((r) => {
      const badge = r.querySelector('.badge')?.className.replace('badge ', '');
      const tags = [...r.querySelectorAll('.tag')].map((t) => t.textContent?.trim());
      return [badge, ...tags].join(' ');
    }),
  );
}

const expectMarks = (answer: string, chosen?: string) =>
  ['A', 'B', 'C', 'D'].map((l) =>
    l === answer
      ? 'badge-success Right Answer'
      : l === chosen
        ? 'badge-important Your Answer'
        : 'badge-info',
  );

async function tiles(page: Page) {
  return page
    .locator('#scorecard .tile')
    .evaluateAll((ts) =>
      ts.map(
        (t) =>
          `${t.id} ${t.querySelector('.value')?.textContent} ${t.querySelector('.descript')?.textContent}`,
      ),
    );
}

const START = new Date('2026-01-05T09:00:00Z');

/** The quiz in file order; with `stillClock`, time stands still until the test moves it. */
async function openQuiz(options = {}, stillClock = true) {
  const page = await openPage(null, { initScript: FILE_ORDER(problems.length), ...options });
  if (stillClock) {
    await page.clock.install({ time: START });
    // Well ahead of the installed time, however long the machine took to get here.
    await page.clock.pauseAt(START.getTime() + 3_600_000);
  }
  await page.goto(new URL(QUIZ, baseURL()).href);
  await page.locator('#questNum').waitFor();
  return page;
}

describe('quiz screen', () => {
  it('plays a test: marks, refused second taps, paging, clock and scorecard', async () => {
    const page = await openQuiz();
    const [p1, p2] = problems;
    if (!p1 || !p2) throw new Error('the set needs two problems');
    expect(await text(page, '#topic')).toBe('Strength of Materials - Set 1');
    expect(await text(page, '#questNum')).toBe('Question 1 of 20');
    expect(await text(page, '#timer')).toBe('00 : 00');
    expect(await disabled(page, 'Prev')).toBe('true');
    expect(await page.locator('#descriptionImg').isHidden()).toBe(true);

    await row(page, p1.Answer).click();
    expect(await marks(page)).toEqual(expectMarks(p1.Answer));
    expect(await text(page, '[aria-live="polite"].visually-hidden')).toBe('Right answer.');

    await page.locator('#Next').click();
    expect(await text(page, '#questNum')).toBe('Question 2 of 20');
    expect(await marks(page)).toEqual(expectMarks('none'));
    const wrong = wrongLetter(p2);
    await row(page, wrong).click();
    for (const letter of ['A', 'B', 'C', 'D']) await row(page, letter).click();
    expect(await marks(page)).toEqual(expectMarks(p2.Answer, wrong));

    await page.locator('#Prev').click();
    expect(await marks(page)).toEqual(expectMarks(p1.Answer));
    await page.keyboard.press('ArrowRight');
    expect(await marks(page)).toEqual(expectMarks(p2.Answer, wrong));

    await page.clock.runFor(59_000);
    expect(await text(page, '#timer')).toBe('00 : 59');
    await page.clock.runFor(1_000);
    expect(await text(page, '#timer')).toBe('01 : 00');

    await page.locator('#Next').click();
    await endTest(page);
    expect(await page.locator('#scorecard').isVisible()).toBe(true);
    expect(await tiles(page)).toEqual([
      'total 2/20 Total Number of Questions Answered',
      'right 1/20 Total Correct Answers',
      'mistake 1/20 Total Wrong Answers',
      'time 01 : 00 Time Taken',
    ]);
    await page.clock.runFor(5_000);
    expect(await text(page, '#timer')).toBe('01 : 00');

    await page.locator('#scorecard .dialog-close').click();
    expect(await page.locator('#scorecard').isVisible()).toBe(false);
    expect(await text(page, '#questNum')).toBe('Question 3 of 20');
    // The ended test's middle button reopens the scorecard; an unanswered question shows its
    // right answer, and a tap changes nothing.
    expect([await text(page, '#end'), await disabled(page, 'end')]).toEqual(['Scorecard', null]);
    const p3 = problems[2]?.Answer ?? 'A';
    await row(page, wrongLetter(problems[2] ?? p1)).click();
    expect(await marks(page)).toEqual(expectMarks(p3));
    for (let k = 3; k < 20; k++) await page.locator('#Next').click();
    expect(await text(page, '#questNum')).toBe('Question 20 of 20');
    expect(await disabled(page, 'Next')).toBe('true');
    await page.locator('#Next').click({ force: true });
    expect(await page.locator('#scorecard').isVisible()).toBe(false);
  });

  it('End Test at the last question leaves Next on; Next shows the same scorecard again', async () => {
    const page = await openQuiz();
    for (let k = 1; k < 20; k++) await page.locator('#Next').click();
    await endTest(page);
    const first = await tiles(page);
    await page.mouse.click(5, 5);
    expect(await page.locator('#scorecard').isVisible()).toBe(false);
    expect(await disabled(page, 'Next')).toBe('false');
    await page.locator('#Next').click();
    expect(await page.locator('#scorecard').isVisible()).toBe(true);
    expect(await tiles(page)).toEqual(first);
    expect(first[0]).toBe('total 0/20 Total Number of Questions Answered');
    await page.keyboard.press('Escape');
    expect(await disabled(page, 'Next')).toBe('true');
  });

  it('a tap on the badge answers for its row; disabled buttons take no taps and look faded', async () => {
    const page = await openQuiz();
    const p1 = problems[0];
    await row(page, p1?.Answer ?? 'A')
      .locator('.badge')
      .click();
    expect(await marks(page)).toEqual(expectMarks(p1?.Answer ?? 'A'));
    await page.locator('#Prev').click({ force: true });
    expect(await text(page, '#questNum')).toBe('Question 1 of 20');
    expect(await page.locator('#Prev').evaluate((b) => getComputedStyle(b).opacity)).toBe('0.65');
  });

  it.each([
    ['a desktop window', { viewport: { width: 1000, height: 800 } }, 705, 794],
    ['a narrow desktop window', { viewport: { width: 600, height: 800 } }, 575, 794],
    [
      'a phone',
      { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
      390,
      838,
    ],
  ])('lays the panel out on %s', async (_, options, width, height) => {
    const page = await openQuiz(options);
    const box = await page.locator('#panel').boundingBox();
    expect(box?.width).toBe(width);
    expect(box?.height).toBeGreaterThanOrEqual(height);
    if (width === 705) expect(box?.x).toBe((1000 - 705) / 2);
  });

  it('lays out again when the window changes size', async () => {
    const page = await openQuiz();
    const width = async () => (await page.locator('#panel').boundingBox())?.width;
    await page.setViewportSize({ width: 600, height: 800 });
    await expect.poll(width).toBe(575);
    await page.setViewportSize({ width: 1000, height: 800 });
    await expect.poll(width).toBe(705);
  });

  it('has no accessibility violations before and after answering, and with the scorecard open', async () => {
    // axe waits on timers of its own, so the clock runs here.
    const page = await openQuiz({}, false);
    const violations = async () =>
      (await new AxeBuilder({ page }).analyze()).violations.map(
        (v) => `${v.id}: ${v.nodes.length}`,
      );
    expect(await violations()).toEqual([]);
    await row(page, wrongLetter(problems[0] ?? problems[1] ?? ({} as never))).click();
    expect(await violations()).toEqual([]);
    await endTest(page);
    expect(await violations()).toEqual([]);
  });
});

describe('sets that cannot be played', () => {
  it('an empty set shows its label and a message, with no clock or buttons', async () => {
    // Every shipped set has problems, so a set file with none is served in place of one.
    const empty = readFileSync('e2e/fixtures/empty-set.js', 'utf8');
    const page = await openPage(null);
    await serveSetFile(page, '21_TSSet2', empty);
    await page.goto(new URL('#/21_TS/21_TSSet2', baseURL()).href);
    await page.locator('.notice').waitFor();
    expect(await text(page, '#topic')).toBe('Theory of Structures - Set 2');
    expect(await text(page, '.notice')).toBe('This set has no questions yet.');
    expect(await page.locator('#timer, #pagebottom').count()).toBe(0);
  });

  it('quiz code that cannot be fetched shows a message instead of a blank page', async () => {
    const page = await openPage(null, {
      allowConsole: /dynamically imported module|worksheet-screen|Failed to load resource/,
      allowFailed: /worksheet-screen-[\w-]+\.js$/,
    });
    await page.route(/worksheet-screen-[\w-]+\.js$/, (route) => route.abort());
    await page.goto(new URL('#/04_Sur', baseURL()).href);
    await page.getByRole('link', { name: 'SET 1' }).click();
    await page.locator('.notice').waitFor();
    expect(await text(page, '.notice')).toBe('This question set could not be loaded.');
    expect(await text(page, 'h1')).toBe('Surveying - Set 1');
    await page.keyboard.press('Escape');
    await expect.poll(() => text(page, 'h1')).toBe('4. Surveying');
  });

  it('a broken set file shows a message and reports the reader error to the console only', async () => {
    const page = await openPage(null, { allowConsole: /SetFileError|line \d+, column \d+/ });
    await page.route(/01SMSET2-[\w-]+\.js$/, (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'export default "var Question = [{";',
      }),
    );
    await page.goto(new URL('#/01_SM/01SMSET2', baseURL()).href);
    await page.locator('.notice').waitFor();
    expect(await text(page, '.notice')).toBe('This question set could not be loaded.');
    expect(await text(page, '#topic')).toBe('Strength of Materials - Set 2');
  });
});
