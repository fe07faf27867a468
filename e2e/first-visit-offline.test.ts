// The very first visit: the service worker takes control of the window at once, so the network
// may go right after the first load, with no reload, and every set still opens. A set that did
// not load offers "Try again", which opens it once the connection is back.

import { describe, expect, it } from 'vitest';
import { sets } from '../src/bank/catalog.ts';
import { NO_QUESTIONS } from '../src/quiz/screen/messages.ts';
import { FILE_ORDER } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';

useBrowser();

describe('the first visit', () => {
  it('is under the service worker at once, and offline every set opens without a reload', async () => {
    const page = await openPage('#/', { initScript: FILE_ORDER(20) });
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), {
        timeout: 20_000,
      })
      .toBe('activated');
    await page.context().setOffline(true);
    const shown: string[] = [];
    for (const set of sets) {
      await page.evaluate((hash) => {
        location.hash = hash;
      }, `#/${set.subject.stem}/${set.stem}`);
      await expect.poll(() => page.locator('#topic').innerText()).toBe(set.label);
      shown.push(`${set.stem} ${await page.locator('#questNum, .notice').innerText()}`);
    }
    // A set whose file is not written yet says so, offline as online.
    expect(shown).toEqual(
      sets.map((s) => `${s.stem} ${s.problems > 0 ? `Question 1 of ${s.problems}` : NO_QUESTIONS}`),
    );
  }, 60_000);
});

describe('a set that did not load', () => {
  it('offers Try again, which opens the set once it loads', async () => {
    const page = await openPage(null, {
      initScript: FILE_ORDER(20),
      allowConsole: /Failed to fetch|dynamically imported module|Failed to load resource/,
      allowFailed: /01SMSET1-[\w-]+\.js$/,
    });
    let refuse = true;
    await page.route(/01SMSET1-[\w-]+\.js$/, (route) =>
      refuse ? route.abort() : route.continue(),
    );
    await page.goto(new URL('#/01_SM/01SMSET1', baseURL()).href);
    await page.locator('.notice').waitFor();
    expect(await page.locator('.notice').innerText()).toBe(
      'This question set could not be loaded.',
    );
    refuse = false;
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect.poll(() => page.locator('#questNum').innerText()).toBe('Question 1 of 20');
    // Still one screen above the subject: the back key goes there.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('h1').innerText()).toBe('1. Strength of Materials');
  });

  it('while the page itself cannot be fetched, Try again leaves the message as it was', async () => {
    const page = await openPage(null, {
      initScript: FILE_ORDER(20),
      allowConsole: /Failed to fetch|dynamically imported module|Failed to load resource/,
      allowFailed: /01SMSET1-[\w-]+\.js$|\/$/,
    });
    await page.route(/01SMSET1-[\w-]+\.js$/, (route) => route.abort());
    await page.goto(new URL('#/01_SM/01SMSET1', baseURL()).href);
    await page.locator('.notice').waitFor();
    // The connection is gone: the page's own address no longer answers either.
    await page.route(baseURL(), (route) => route.abort());
    await page.evaluate(() => {
      (window as unknown as { stayed: boolean }).stayed = true;
    });
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect
      .poll(() => page.locator('.notice').innerText())
      .toBe('This question set could not be loaded.');
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(
      true,
    );
    expect(await page.locator('button', { hasText: 'Try again' }).count()).toBe(1);
  });
});
