// The first run's three cards on home: shown on a new phone, paged to "Got it" or skipped, and
// never shown again once ended either way; accessible in both schemes.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, useBrowser } from './support/browser.ts';

useBrowser();

const cards = (page: Page) => page.locator('dialog.first-run');
const violations = async (page: Page) =>
  (await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id);

describe('the first-run cards', () => {
  it.each(['light', 'dark'] as const)(
    'page from the first to "Got it" and are not shown again, in %s',
    async (colorScheme) => {
      const page = await openPage('#/', { firstRun: true, colorScheme });
      await expect.poll(() => cards(page).isVisible()).toBe(true);
      const seen: string[] = [];
      for (const step of ['1 of 3', '2 of 3', '3 of 3']) {
        expect(await cards(page).locator('.first-run-step').innerText()).toBe(step);
        seen.push(await cards(page).locator('h2').innerText());
        expect(await violations(page)).toEqual([]);
        // The card's main answer holds the focus, so Enter pages on.
        expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(
          step === '3 of 3' ? 'Got it' : 'Next',
        );
        await page.keyboard.press('Enter');
      }
      expect(seen).toEqual([
        'The first tap is final',
        'The counter opens the map',
        'Swipe to page',
      ]);
      await expect.poll(() => cards(page).count()).toBe(0);
      await page.reload();
      await page.locator('.entries').waitFor();
      await page.waitForLoadState('networkidle');
      expect(await cards(page).count()).toBe(0);
    },
  );

  it.each([
    ['"Skip"', (page: Page) => page.getByRole('button', { name: 'Skip' }).click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ])('end at once by %s, for good, and leave home as it was', async (_, end) => {
    const page = await openPage('#/', { firstRun: true });
    await expect.poll(() => cards(page).isVisible()).toBe(true);
    await end(page);
    await expect.poll(() => cards(page).count()).toBe(0);
    await page.getByRole('link', { name: '4. Surveying', exact: true }).click();
    await expect.poll(() => page.locator('h1').innerText()).toBe('4. Surveying');
    await page.goto(new URL('#/', page.url()).href);
    await page.reload();
    await page.locator('.entries').waitFor();
    await page.waitForLoadState('networkidle');
    expect(await cards(page).count()).toBe(0);
  });

  it('are not shown to a learner who has seen them', async () => {
    const page = await openPage('#/');
    await page.locator('.entries').waitFor();
    await page.waitForLoadState('networkidle');
    expect(await cards(page).count()).toBe(0);
  });
});
