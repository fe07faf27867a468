// The installed web app: one visit with a network, then every screen, set file, picture and the
// math font come from the service worker's precache, with the network gone.

import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findSet } from '../src/bank/catalog.ts';
import { FILE_ORDER, problemsOf } from './support/bank.ts';
import { openPage, useBrowser } from './support/browser.ts';

useBrowser();

/** Where the end-to-end build is written (e2e/support/serve-build.ts). */
const BUILD = '.cache/e2e-dist';
/** The worker itself is fetched by the browser, never from its own cache. */
const NOT_PRECACHED = new Set(['sw.js']);

function buildFiles(): string[] {
  return readdirSync(BUILD, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(BUILD, join(entry.parentPath, entry.name)))
    .filter((file) => !NOT_PRECACHED.has(file))
    .sort();
}

/** The files the page's caches hold, as paths relative to the app. */
function cachedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const files: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        files.push(url.pathname.slice(new URL(document.baseURI).pathname.length));
      }
    }
    return files.sort();
  });
}

const SETS = ['01SMSET1', '20_SIUSet2', '26_EEcSet2'] as const;

/** From the home screen: the subject's entry, then the set's, then the right option of question 1. */
async function playFirstQuestion(page: Page, stem: string): Promise<void> {
  const set = findSet(stem);
  const first = problemsOf(stem)[0];
  if (!set || !first) throw new Error(`no set ${stem}`);
  await page.getByRole('link', { name: set.subject.label }).click();
  await page.getByRole('link', { name: `SET ${set.number}` }).click();
  await expect.poll(() => page.locator('#topic').innerText()).toBe(set.label);
  const row = page.locator(`#radio-list .option[data-letter="${first.Answer}"]`);
  await row.click();
  await expect.poll(() => row.locator('.tag.correct').innerText()).toContain('Right Answer');
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect.poll(() => page.locator('h1').first().innerText()).toBe('Velmora');
}

describe('the installed app', () => {
  it('after one visit opens and plays sets with no network at all', async () => {
    const page = await openPage('#/', { initScript: FILE_ORDER(20) });
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    expect(await cachedFiles(page)).toEqual(buildFiles());

    await page.context().setOffline(true);
    await page.reload();
    await expect.poll(() => page.locator('h1').first().innerText()).toBe('Velmora');
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
    for (const stem of SETS) await playFirstQuestion(page, stem);
    // The first set's question has math, set in our own font from the cache.
    expect(await page.evaluate(() => document.fonts.check('16px "Velmora Math"'))).toBe(true);

    // Search builds its index from the cached set files, and a topic lists its problems.
    await page.getByRole('link', { name: 'Search', exact: true }).click();
    await page.locator('.search-screen:not([aria-busy])').waitFor({ timeout: 30_000 });
    await page.getByRole('searchbox').fill('silt factor');
    await expect.poll(() => page.locator('.problem-list a').count()).toBeGreaterThan(0);
    await page.goto(new URL('#/13_Irr/topics/gravity-dams', page.url()).href);
    await expect.poll(() => page.locator('.problem-list a').count()).toBeGreaterThan(0);
  });

  it('ships the app alone: one page, and nothing of the author preview', () => {
    const files = buildFiles();
    expect(files.filter((f) => f.endsWith('.html'))).toEqual(['index.html']);
    expect(files.filter((f) => /preview/i.test(f))).toEqual([]);
  });
});
