// Only the user's own choice answers a question: a key that names an option, or Enter and Space on
// an option the user moved focus to on that very question. Swipes page like Prev and Next, and a
// vertical scroll is never taken for one.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILE_ORDER } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { contextOf, SIZES } from './support/sizes.ts';

useBrowser();

const counter = (page: Page) => page.locator('#questNum').innerText();
/** The letter whose row the user chose on the question shown, or "none". */
const chosen = (page: Page) =>
  page.evaluate(() => {
    const rows = [...document.querySelectorAll<HTMLElement>('#radio-list .option')];
    const wrong = rows.find((r) => r.querySelector('.tag.fail'));
    const right = rows.find((r) => r.querySelector('.tag.correct'));
    return (wrong ?? right)?.dataset.letter ?? 'none';
  });
const focused = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.letter ?? 'other');

async function openQuiz(stem = '01SMSET1', options = {}) {
  const subject = { '01SMSET1': '01_SM', '18_AESet2': '18_AE' }[stem];
  const page = await openPage(null, { initScript: FILE_ORDER(20), ...options });
  await page.goto(new URL(`#/${subject}/${stem}`, baseURL()).href);
  await page.locator('#questNum').waitFor();
  return page;
}

describe('keys answer only what the user chose', () => {
  it.each([
    ['a number key', ['2']],
    ['a letter key', ['c']],
    // From the heading, past the counter (which opens the question map) to the options.
    ['Tab to an option', ['Tab', 'Tab', 'Tab']],
    ['Tab to an option and Enter on it', ['Tab', 'Tab', 'Enter']],
  ])('after %s, → then Enter or Space leaves the next question unanswered', async (_, first) => {
    const page = await openQuiz();
    for (const key of first) await page.keyboard.press(key);
    const before = await chosen(page);
    await page.keyboard.press('ArrowRight');
    expect(await counter(page)).toBe('Question 2 of 20');
    for (const key of ['Enter', ' ', 'Enter']) await page.keyboard.press(key);
    expect(await chosen(page)).toBe('none');
    // Going back, the first question kept what it had, and Enter there changes nothing either.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    expect(await chosen(page)).toBe(before);
  });

  it('a click on an option, then →, then Space answers nothing', async () => {
    const page = await openQuiz();
    await page.locator('#radio-list .option[data-letter="D"]').click();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press(' ');
    expect(await chosen(page)).toBe('none');
  });

  it('letters still answer, and an option focused on this question answers with Enter', async () => {
    const page = await openQuiz();
    await page.keyboard.press('2');
    expect([await chosen(page), await focused(page)]).toEqual(['B', 'B']);
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('other');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('B');
    await page.keyboard.press('Enter');
    expect(await chosen(page)).toBe('B');
  });
});

/** A finger on the touch screen, from one point to another in a few moves. */
async function drag(page: Page, from: [number, number], to: [number, number]) {
  const cdp = await page.context().newCDPSession(page);
  const at = (t: number) => [
    { x: from[0] + (to[0] - from[0]) * t, y: from[1] + (to[1] - from[1]) * t, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 8; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 8) });
  // The finger rests before it lifts: no fling follows, which would swallow the next tap.
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(1) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
}

describe('swipes', () => {
  const phone = contextOf(SIZES[1] ?? SIZES[0] ?? ({} as never));

  it('left and right page like Next and Prev, and do nothing where those are disabled', async () => {
    const page = await openQuiz('01SMSET1', phone);
    const card = await page.locator('#QuestTitle').boundingBox();
    if (!card) throw new Error('no question card');
    const y = card.y + card.height / 2;
    await drag(page, [250, y], [90, y + 10]);
    expect(await counter(page)).toBe('Question 2 of 20');
    await drag(page, [70, y], [260, y - 12]);
    expect(await counter(page)).toBe('Question 1 of 20');
    // Prev is disabled on the first question.
    await drag(page, [70, y], [260, y]);
    expect(await counter(page)).toBe('Question 1 of 20');
    // Starting on an option, a swipe pages and does not answer.
    const option = await page.locator('#radio-list .option').nth(1).boundingBox();
    const oy = (option?.y ?? 0) + (option?.height ?? 0) / 2;
    await drag(page, [280, oy], [60, oy]);
    expect([await counter(page), await chosen(page)]).toEqual(['Question 2 of 20', 'none']);
    await page.locator('#Prev').tap();
    expect(await chosen(page)).toBe('none');
  });

  it('at the last question a left swipe ends the test, as Next does; then it does nothing', async () => {
    const page = await openQuiz('01SMSET1', phone);
    for (let k = 1; k < 20; k++) await page.keyboard.press('ArrowRight');
    expect(await counter(page)).toBe('Question 20 of 20');
    await drag(page, [280, 200], [40, 200]);
    // Nothing is answered, so the app asks first.
    await page.getByRole('button', { name: 'End test', exact: true }).tap();
    expect(await page.locator('#scorecard').isVisible()).toBe(true);
    await page.locator('#scorecard .dialog-close').tap();
    expect(await page.locator('#scorecard').isVisible()).toBe(false);
    expect(await page.locator('#Next').getAttribute('aria-disabled')).toBe('true');
    await drag(page, [280, 200], [40, 200]);
    expect([await counter(page), await page.locator('#scorecard').isVisible()]).toEqual([
      'Question 20 of 20',
      false,
    ]);
  });

  it.each([
    ['straight down', [160, 450], [160, 150]],
    ['down and a little sideways', [220, 450], [150, 150]],
    ['a short sideways twitch', [200, 300], [170, 300]],
  ] as const)('a scroll %s is no swipe', async (_, from, to) => {
    const page = await openQuiz('18_AESet2', phone);
    await drag(page, [...from], [...to]);
    expect(await counter(page)).toBe('Question 1 of 20');
    expect(await chosen(page)).toBe('none');
    if (from[1] !== to[1]) expect(await page.evaluate(() => scrollY)).toBeGreaterThan(0);
  });
});
