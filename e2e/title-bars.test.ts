// The title bars at every window size: a back control at the left of every screen but home, doing
// what the back key does, with the title still centred; headings that take focus without a ring
// no key asked for; long labels that never leave a last word alone on a line.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILE_ORDER } from './support/bank.ts';
import { openPage, useBrowser } from './support/browser.ts';
import { contextOf, SIZES } from './support/sizes.ts';

useBrowser();

const heading = (page: Page) => page.locator('h1').first().innerText();

/** The back control and the title of the screen shown, measured against their bar. */
function bar(page: Page) {
  return page.evaluate(() => {
    const title = document.querySelector('h1') as HTMLElement;
    const header = title.closest('header') as HTMLElement;
    const back = header.querySelector<HTMLElement>('button.back');
    const r = (e: Element) => e.getBoundingClientRect();
    // The title's own lines, not its box: the middle of the text itself.
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    return {
      back: back && {
        name: back.getAttribute('aria-label'),
        width: r(back).width,
        height: r(back).height,
        leftOfTitle: r(back).right <= text.left,
        atLeft: r(back).left - r(header).left,
      },
      offCentre: Math.abs(text.left + text.width / 2 - (r(header).left + r(header).width / 2)),
    };
  });
}

describe('the back control', () => {
  it.each(SIZES)('sits at the left of the subject and quiz bars on $name', async (size) => {
    const page = await openPage('#/', { ...contextOf(size), initScript: FILE_ORDER(20) });
    await page.locator('h1').waitFor();
    expect((await bar(page)).back).toBeNull();
    for (const target of ['#/17_RE', '#/17_RE/17_RESet1']) {
      await page.evaluate((hash) => {
        location.hash = hash;
      }, target);
      await page.locator('button.back').waitFor();
      const seen = await bar(page);
      expect(seen.back).toMatchObject({ name: 'Back', leftOfTitle: true });
      expect(seen.back?.width).toBeGreaterThanOrEqual(44);
      expect(seen.back?.height).toBeGreaterThanOrEqual(44);
      expect(seen.back?.atLeft).toBeLessThan(16);
      expect(seen.offCentre).toBeLessThan(1.5);
    }
  });

  it('goes back one screen as the back key does: quiz, subject, home', async () => {
    const page = await openPage('#/', { initScript: FILE_ORDER(20) });
    for (const back of ['control', 'key'] as const) {
      await page.getByRole('link', { name: '4. Surveying' }).click();
      await page.getByRole('link', { name: 'SET 1' }).click();
      await page.locator('#questNum').waitFor();
      const press = () =>
        back === 'control'
          ? page.getByRole('button', { name: 'Back', exact: true }).click()
          : page.keyboard.press('Escape');
      await press();
      await expect.poll(() => heading(page)).toBe('4. Surveying');
      await press();
      await expect.poll(() => heading(page)).toBe('Velmora');
      expect(await page.locator('button.back').count()).toBe(0);
    }
    // And both reach the same entries of the history: nothing is left above home.
    expect(await page.evaluate(() => history.state?.velmoraDepth)).toBe(0);
  });
});

describe('headings and labels', () => {
  it('opening a screen focuses its heading without a focus ring; Tab then shows one', async () => {
    const page = await openPage('#/17_RE', { initScript: FILE_ORDER(20) });
    await page.locator('h1').waitFor();
    const ring = () =>
      page.evaluate(() => {
        const e = document.activeElement as HTMLElement;
        return `${e.tagName} ${getComputedStyle(e).outlineStyle}`;
      });
    // Opened from the keyboard, so the browser would otherwise count the focus as visible.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.locator('#questNum').waitFor();
    expect(await ring()).toBe('H1 none');
    await page.keyboard.press('Tab');
    expect(await ring()).toBe('BUTTON solid');
    await page.keyboard.press('Escape');
    await expect.poll(() => heading(page)).toBe('17. Railways Engineering');
    expect(await ring()).toBe('H1 none');
  });

  it('a long quiz label at 320 px keeps its last word with the one before it', async () => {
    const size = SIZES.find((s) => s.width === 320) ?? SIZES[0];
    if (!size) throw new Error('no 320 px size');
    const page = await openPage('#/17_RE/17_RESet1', contextOf(size));
    await page.locator('#questNum').waitFor();
    const lines = await page.locator('#topic h1').evaluate((h1) => {
      // One rectangle per word, so the lines are read off their tops.
      const text = h1.firstChild as Text;
      const words: { word: string; top: number }[] = [];
      for (const match of (text.data ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index ?? 0);
        range.setEnd(text, (match.index ?? 0) + match[0].length);
        words.push({ word: match[0], top: Math.round(range.getBoundingClientRect().top) });
      }
      const tops = [...new Set(words.map((w) => w.top))];
      return tops.map((t) =>
        words
          .filter((w) => w.top === t)
          .map((w) => w.word)
          .join(' '),
      );
    });
    expect(lines.join(' ')).toBe('Railways Engineering - Set 1');
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.at(-1)?.split(' ').length).toBeGreaterThan(1);
  });
});
