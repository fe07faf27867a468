// The quiz on a wide window and on a low one: tags start where their option's text starts, and the
// scorecard stays inside a landscape phone's window, scrolling inside itself.

import { describe, expect, it } from 'vitest';
import { FILE_ORDER, problemsOf } from './support/bank.ts';
import { openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';
import { contextOf, SIZES } from './support/sizes.ts';

useBrowser();

const STEM = '01SMSET1';
const QUIZ = `#/01_SM/${STEM}`;
const first = problemsOf(STEM)[0];
const wrong = first?.Answer === 'A' ? 'B' : 'A';

describe('the quiz on wide and low windows', () => {
  it.each(SIZES)(
    'tags sit at their row’s lower right, across its rule, inside the window, on $name',
    async (size) => {
      const page = await openPage(QUIZ, { ...contextOf(size), initScript: FILE_ORDER(20) });
      await page.locator(`#radio-list .option[data-letter="${wrong}"]`).click();
      const places = await page.locator('.tag').evaluateAll((tags) =>
        tags.map((tag) => {
          const row = (tag.closest('.option') as HTMLElement).getBoundingClientRect();
          const r = tag.getBoundingClientRect();
          return {
            right: Math.round(row.right - r.right) <= 8,
            acrossTheRule: r.top < row.bottom && r.bottom > row.bottom,
            inWindow: r.left >= 0 && r.right <= innerWidth,
          };
        }),
      );
      const placed = { right: true, acrossTheRule: true, inWindow: true };
      expect(places).toEqual([placed, placed]);
    },
  );

  it('the scorecard fits a landscape phone and scrolls inside itself', async () => {
    const size = SIZES.find((s) => s.width > s.height && s.touch);
    if (!size) throw new Error('no landscape phone');
    const page = await openPage(QUIZ, { ...contextOf(size), initScript: FILE_ORDER(20) });
    await endTest(page);
    // What is above the actions scrolls inside the card, which stays in the window.
    const box = await page.locator('#scorecard').evaluate((d) => {
      const r = d.getBoundingClientRect();
      const body = d.querySelector('.scorecard-body') as HTMLElement;
      return { top: r.top, bottom: r.bottom, scrolls: body.scrollHeight > body.clientHeight };
    });
    expect(box.top).toBeGreaterThanOrEqual(0);
    expect(box.bottom).toBeLessThanOrEqual(size.height);
    expect(box.scrolls).toBe(true);
    // The last tile comes into view inside the card; the close control is there from the start.
    await page.locator('#time').scrollIntoViewIfNeeded();
    const time = await page.locator('#time').boundingBox();
    expect((time?.y ?? 0) + (time?.height ?? 0)).toBeLessThanOrEqual(size.height);
    await page.locator('.scorecard-body').evaluate((d) => d.scrollTo(0, 0));
    await page.locator('#scorecard .dialog-close').click({ trial: true, timeout: 2_000 });
  });
});
