// Search in Chromium, on the built app: "Search" on home, results as the learner types, a problem
// found by a word of its explanation opened on its own, "Show answer" marking the keyed option
// with nothing kept, Back down the screens, and what the box does with bad input.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { problemsOf } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';

useBrowser();

const STEM = '13_IrrSet1';
/** Words of this problem's explanation that its question and options do not hold. */
const EXPLAINED = 'standard silt';
const problems = problemsOf(STEM);
const number = problems.findIndex((p) => p.hint.includes(EXPLAINED)) + 1;
const problem = problems[number - 1] ?? ({} as never);

const box = (page: Page) => page.getByRole('searchbox', { name: 'Search the questions' });
const hits = (page: Page) => page.locator('.problem-list a');
const status = (page: Page) => page.locator('.search-status');
/** The index is built on the search screen's first opening, slowly on a loaded machine. */
const indexed = (page: Page) =>
  page.locator('.search-screen:not([aria-busy])').waitFor({ timeout: 30_000 });
const stored = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('velmora-progress');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const names = [...db.objectStoreNames];
          const tx = db.transaction(names);
          let total = 0;
          for (const name of names) {
            const count = tx.objectStore(name).count();
            count.onsuccess = () => {
              total += count.result;
            };
          }
          tx.oncomplete = () => resolve(total);
        };
      }),
  );

async function axeViolations(page: Page): Promise<string[]> {
  return (await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id);
}

describe('search', () => {
  it('finds a problem by words of its explanation as they are typed, shows its answer, and keeps nothing', async () => {
    expect(problem.question).not.toContain(EXPLAINED);
    const page = await openPage('#/');
    await page.getByRole('link', { name: 'Search', exact: true }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/search');
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('search-query');
    await indexed(page);
    await box(page).pressSequentially(EXPLAINED.slice(0, 5), { delay: 30 });
    await expect.poll(() => hits(page).count()).toBeGreaterThan(0);
    await box(page).pressSequentially(EXPLAINED.slice(5), { delay: 30 });
    await expect.poll(() => status(page).innerText()).toBe('1 question found');
    expect(await page.locator('.hit-place').innerText()).toBe(
      `Irrigation - Set 1, question ${number}`,
    );

    await hits(page).first().click();
    await page.locator('.problem-view').waitFor();
    expect(await page.evaluate(() => location.hash)).toBe(`#/search/${STEM}/${number}`);
    expect(await page.locator('.problem-place').innerText()).toBe(`Question ${number}`);
    expect(await page.locator('#problem-explanation').isVisible()).toBe(false);
    expect(await page.locator('.tag').count()).toBe(0);
    await page.getByRole('button', { name: 'Show answer' }).click();
    const keyed = page.locator('#radio-list li').nth('ABCD'.indexOf(problem.Answer));
    expect(await keyed.locator('.badge').getAttribute('class')).toBe('badge badge-success');
    expect((await keyed.locator('.tag.correct').innerText()).trim()).toBe('Right Answer');
    expect(await page.locator('.tag').count()).toBe(1);
    expect(await page.locator('#problem-explanation').isVisible()).toBe(true);
    expect(await page.locator('#problem-explanation').innerText()).toContain(EXPLAINED);
    expect(await page.getByRole('status').last().innerText()).toBe(
      `The right answer is ${problem.Answer}.`,
    );
    expect(await stored(page)).toBe(0);

    // Back finds the same query and results, then home.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => hits(page).count()).toBe(1);
    expect(await box(page).inputValue()).toBe(EXPLAINED);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('.entries').waitFor();
    expect(await page.evaluate(() => location.hash)).toBe('#/');
    expect(await page.locator('.deck-entry a').count()).toBe(0);
    expect(await stored(page)).toBe(0);
  });

  it('offers the recent searches for an empty query, and the closest subjects for one that finds nothing', async () => {
    const page = await openPage('#/search');
    await indexed(page);
    await box(page).fill('regime');
    await expect.poll(() => hits(page).count()).toBeGreaterThan(0);
    await hits(page).first().click();
    await page.locator('.problem-view').waitFor();
    await page.goBack();
    await box(page).waitFor();
    await box(page).fill('');
    expect(await page.locator('.search-aside h2').innerText()).toBe('Recent searches');
    await page.locator('.search-aside').getByRole('button', { name: 'regime' }).click();
    await expect.poll(() => hits(page).count()).toBeGreaterThan(0);

    await box(page).fill('hydrolicz zzqx');
    await expect.poll(() => status(page).innerText()).toBe('No question holds “hydrolicz zzqx”.');
    expect(await page.locator('.search-aside h2').innerText()).toBe('Closest subjects');
    expect(await page.locator('.search-aside a').first().innerText()).toBe('10. Hydraulics');
    await page.locator('.search-aside a').first().click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/10_Hyd');
  });

  it('shows markup and script typed in the box as text, never running it', async () => {
    const page = await openPage('#/search');
    await indexed(page);
    let dialogs = 0;
    page.on('dialog', (d) => {
      dialogs++;
      void d.dismiss();
    });
    const unfound = '<zzqx onload="zzqy()">';
    await box(page).fill(unfound);
    await expect.poll(() => status(page).innerText()).toBe(`No question holds “${unfound}”.`);
    // Its words are looked for as words: some problem holds "x".
    await box(page).fill('<img src=x onerror="window.__ran=1"><script>window.__ran=2</script>');
    await expect.poll(() => hits(page).count()).toBeGreaterThan(0);
    expect(await page.locator('.search-screen img, .search-screen script').count()).toBe(0);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    expect(dialogs).toBe(0);
  });

  it('opens a problem from its address, Back leading to search and then home', async () => {
    const page = await openPage(`#/search/${STEM}/${number}`);
    await page.locator('.problem-view').waitFor();
    expect(await page.title()).toBe(`Irrigation - Set 1, question ${number}`);
    await page.goBack();
    await box(page).waitFor();
    await page.goBack();
    await page.locator('.entries').waitFor();
    await page.goto(new URL(`#/search/${STEM}/999`, baseURL()).href);
    await expect
      .poll(() => page.locator('.notice').innerText())
      .toBe('This question is not in the bank.');
  });

  it.each(['light', 'dark'] as const)('has no axe violations in the %s scheme', async (scheme) => {
    const page = await openPage('#/search', { colorScheme: scheme });
    await indexed(page);
    await box(page).fill('silt');
    await expect.poll(() => hits(page).count()).toBeGreaterThan(1);
    expect(await axeViolations(page)).toEqual([]);
    await box(page).fill('hydrolicz');
    await page.locator('.search-aside a').first().waitFor();
    expect(await axeViolations(page)).toEqual([]);
    await page.goto(new URL(`#/search/${STEM}/${number}`, baseURL()).href);
    await page.getByRole('button', { name: 'Show answer' }).click();
    expect(await axeViolations(page)).toEqual([]);
    await page.goto(new URL('#/', baseURL()).href);
    await page.locator('.entries').waitFor();
    expect(await axeViolations(page)).toEqual([]);
  });
});
