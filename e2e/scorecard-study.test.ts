// The scorecard that teaches, in Chromium: its figures under the four tiles, "Review" to the first
// mistake, "Retry mistakes" playing exactly the mistakes, "Next set", the review choice, and the
// dialog on a landscape phone; axe with the richer scorecard open.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILE_ORDER, problemsOf, writtenSetsOf, wrongLetter } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { confirmEnd, endTest } from './support/end-test.ts';
import { storedRecords } from './support/progress.ts';
import { textSize } from './support/text-size.ts';

useBrowser();

const STEM = '04_SurSet2';
const problems = problemsOf(STEM);
const problem = (k: number) => problems[k - 1] ?? ({} as never);

/** `zoom` is the browser's default text size over the usual one. */
async function openQuiz(options = {}, hash = `#/04_Sur/${STEM}`, zoom = 1) {
  const page = await openPage(null, {
    initScript: FILE_ORDER(problems.length),
    // The page icon, which the browser fetches after the load, is cut off by a reload.
    allowFailed: /\/assets\/mark-[\w-]+\.svg$/,
    ...options,
  });
  if (zoom !== 1) await textSize(page, 100 * zoom);
  await page.goto(new URL(hash, baseURL()).href);
  await page.locator('#questNum').waitFor();
  return page;
}

const option = (page: Page, letter: string) =>
  page.locator(`#radio-list .option[data-letter="${letter}"]`);
const counter = (page: Page) => page.locator('#questNum').innerText();
const question = (page: Page) => page.locator('#QuestTitle').innerText();

/**
 * Answers questions 1 to `plan.length` in turn ("r" right, "w" wrong, "-" left), then ends the
 * test; gives the question texts as shown.
 */
async function play(page: Page, plan: string): Promise<string[]> {
  const shown: string[] = [];
  for (const [i, step] of [...plan].entries()) {
    const p = problem(i + 1);
    shown.push(await question(page));
    if (step !== '-') await option(page, step === 'r' ? p.Answer : wrongLetter(p)).click();
    await page.locator('#Next').click();
  }
  if (plan.length < problems.length) await endTest(page);
  else await confirmEnd(page);
  await page.locator('#scorecard[open]').waitFor();
  return shown;
}

const figures = (page: Page) =>
  page.locator('.score-figures li:not([hidden])').evaluateAll((ls) => ls.map((l) => l.textContent));

/** The scorecard's actions that show, each with its box and whether its label keeps one line. */
const actionBoxes = (page: Page) =>
  page.locator('.score-action:not([hidden])').evaluateAll((bs) =>
    bs.map((b) => {
      const r = b.getBoundingClientRect();
      const line = Number.parseFloat(getComputedStyle(b).lineHeight) || 24;
      return {
        top: r.top,
        bottom: r.bottom,
        oneLine: b.scrollWidth <= b.clientWidth && r.height < 3 * line,
      };
    }),
  );

describe('a scorecard worth reading', () => {
  it.each([
    ['320 × 568', 320, 568, 1],
    ['360 × 740', 360, 740, 1],
    ['844 × 390', 844, 390, 1],
    ['320 × 568 at 200 % text', 320, 568, 2],
    ['360 × 740 at 200 % text', 360, 740, 2],
  ])(
    'at %s the actions are in view without scrolling, their labels whole',
    async (_, width, height, zoom) => {
      const page = await openQuiz(
        { viewport: { width, height }, hasTouch: true, isMobile: true },
        undefined,
        zoom,
      );
      await play(page, 'rw-');
      const actions = await actionBoxes(page);
      expect(actions).toHaveLength(3);
      for (const a of actions) {
        expect(a.bottom).toBeLessThanOrEqual(height);
        expect(a.top).toBeGreaterThanOrEqual(0);
        expect(a.oneLine).toBe(true);
      }
      // At 360 px with the usual text size the three sit in one row.
      if (width >= 360 && zoom === 1) expect(new Set(actions.map((a) => a.top)).size).toBe(1);
    },
  );

  it.each(['light', 'dark'] as const)(
    'leads with the score, reads the clock as the header does, no axe violations in %s',
    async (colorScheme) => {
      const page = await openQuiz({ colorScheme });
      await option(page, problem(1).Answer).click();
      await expect.poll(() => page.locator('#timer').innerText()).not.toBe('00 : 00');
      await endTest(page);
      await page.locator('#scorecard[open]').waitFor();
      // The clock stopped at the end: the card reads what the header reads.
      const clock = await page.locator('#timer').innerText();
      expect(clock).toMatch(/^\d\d : \d\d$/);
      expect(await page.locator('#score-share').innerText()).toBe('5 %');
      expect(await page.locator('#score-right').innerText()).toBe('1 of 20 right');
      expect(await page.locator('#time .value').innerText()).toBe(clock);
      expect(await page.locator('#score-best').innerText()).toBe('No earlier score for this set');
      expect((await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id)).toEqual([]);
    },
  );
});

describe('the scorecard that teaches', () => {
  it('shows its figures and the first try, then "Review" opens the first mistake', async () => {
    const page = await openQuiz({
      viewport: { width: 844, height: 390 },
      hasTouch: true,
      isMobile: true,
    });
    await play(page, 'rrwr-r');
    await expect
      .poll(() => figures(page))
      .toEqual([
        '15 left unanswered',
        expect.stringMatching(/^Average \d+ s per answered question$/),
        'No earlier score for this set',
      ]);
    // The card leads with the score.
    expect(await page.locator('.score-lead p').allInnerTexts()).toEqual(['20 %', '4 of 20 right']);
    // The four tiles stay as they were.
    expect(await page.locator('#total .value').innerText()).toBe('5/20');
    // On a low window the figures scroll, above the actions.
    const box = await page.evaluate(() => {
      const d = document.querySelector('#scorecard') as HTMLElement;
      const body = document.querySelector('.scorecard-body') as HTMLElement;
      return {
        bottom: d.getBoundingClientRect().bottom,
        scrolls: body.scrollHeight > body.clientHeight,
      };
    });
    expect(box.bottom).toBeLessThanOrEqual(390);
    expect(box.scrolls).toBe(true);
    expect((await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id)).toEqual([]);
    await page.locator('#score-review').click();
    expect(await page.locator('#scorecard').evaluate((d) => (d as HTMLDialogElement).open)).toBe(
      false,
    );
    expect(await counter(page)).toBe('Question 3 of 20');
    // Not back on End Test, which the ended test has disabled.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('questNum');
  });

  it('"Best before" gives the set’s best score before this test, from the store', async () => {
    const page = await openQuiz();
    await play(page, 'rrw');
    await expect.poll(async () => (await storedRecords(page)).finished.length).toBe(1);
    await page.reload();
    await page.locator('#questNum').waitFor();
    await play(page, 'r');
    await expect.poll(() => page.locator('#score-best').innerText()).toBe('Best before: 2/20');
  });

  it('"Retry mistakes" plays exactly the 3 mistakes, labelled as a retry', async () => {
    const page = await openQuiz();
    // 17 right, two wrong and one left: questions 2, 4 and 5 are the mistakes.
    const shown = await play(page, `rwrw-${'r'.repeat(15)}`);
    const missed = new Map([2, 4, 5].map((k) => [shown[k - 1], problem(k)]));
    await page.locator('#score-retry').click();
    await expect.poll(() => page.locator('#topic').innerText()).toBe('Surveying - Set 2 - Retry');
    expect(await counter(page)).toBe('Question 1 of 3');
    const seen = new Set<string>();
    for (let k = 1; k <= 3; k++) {
      const text = await question(page);
      const p = missed.get(text);
      expect(p, `question ${k} of the retry is one of the mistakes`).toBeDefined();
      seen.add(text);
      await option(page, p?.Answer ?? 'A').click();
      await page.locator('#Next').click();
    }
    expect(seen.size).toBe(3);
    await page.locator('#scorecard[open]').waitFor();
    expect(await page.locator('#right .value').innerText()).toBe('3/3');
    // All right this time: nothing left to retry.
    expect(await page.locator('#score-retry').isVisible()).toBe(false);
  });

  it('"Next set" opens the subject’s next written set, and after its last the next subject’s first', async () => {
    const [first, ...others] = writtenSetsOf('04_Sur');
    const page = await openQuiz({}, `#/04_Sur/${first?.stem}`);
    for (const set of others) {
      await endTest(page);
      await page.locator('#score-next').click();
      await expect.poll(() => page.locator('#topic').innerText()).toBe(set.label);
      expect(page.url()).toMatch(new RegExp(`#/04_Sur/${set.stem}$`));
    }
    await endTest(page);
    await page.locator('#score-next').click();
    await expect
      .poll(() => page.locator('#topic').innerText())
      .toBe('Soil Mechanics and Foundation - Set 1');
    expect(await counter(page)).toBe('Question 1 of 20');
    // The back key leads down from the set opened: its own subject, then home.
    const heading = () => page.locator('h1').first().innerText();
    await page.keyboard.press('Escape');
    await expect.poll(heading).toBe('5. Soil Mechanics and Foundation');
    expect(page.url()).toMatch(/#\/05_SMF$/);
    await page.keyboard.press('Escape');
    await expect.poll(heading).toBe('Velmora');
  });

  it('review limits Prev, Next and the map to the wrong or the unanswered questions', async () => {
    const page = await openQuiz();
    await play(page, 'rwrrw');
    await page.locator('#scorecard .dialog-close').click();
    await page.getByLabel('Wrong', { exact: true }).check();
    expect(await counter(page)).toBe('Wrong 1 of 2');
    expect(await question(page)).not.toBe('');
    await page.locator('#Next').click();
    expect(await counter(page)).toBe('Wrong 2 of 2');
    expect(await page.locator('#Next').getAttribute('aria-disabled')).toBe('true');
    await page.locator('#questNum').click();
    expect(
      await page
        .locator('#question-map .map-cell')
        .evaluateAll((cs) => cs.map((c) => c.textContent)),
    ).toEqual(['2\u2717', '5\u2717']);
    await page.keyboard.press('Escape');
    // By keys: the arrows move between the choices, they do not page.
    await page.getByLabel('Wrong', { exact: true }).focus();
    await page.keyboard.press('ArrowRight');
    expect(await counter(page)).toBe('Unanswered 1 of 15');
    await page.getByLabel('All', { exact: true }).check();
    expect(await counter(page)).toMatch(/^Question \d+ of 20$/);
  });
});
