// Moving progress to another phone in Chromium: export on one, import on a fresh one, the same
// screens; an import twice adds nothing; a damaged, foreign or newer file is refused, changing
// nothing.

import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SCHEMA_VERSION } from '../src/progress/schema.ts';
import { REFUSED } from '../src/shell/progress/moving.ts';
import { writtenSetsOf } from './support/bank.ts';
import { baseURL, type OpenOptions, openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';
import { fileOfTests, storedRecords } from './support/progress.ts';

useBrowser();

/** The page icon, which the browser fetches after the load, is cut off by a reload or a close. */
const open = (path: string, options: OpenOptions = {}) =>
  openPage(path, { allowFailed: /\/assets\/mark-[\w-]+\.svg$/, ...options });

const go = (page: Page, hash: string) => page.goto(new URL(hash, baseURL()).href);

/** What the learner sees of their progress on home and on the Surveying screen. */
async function progressShown(page: Page) {
  await go(page, '#/04_Sur');
  await expect.poll(() => page.locator('.entries').getAttribute('aria-busy')).toBe(null);
  const subject = await page.locator('.entries li').allInnerTexts();
  await go(page, '#/');
  await expect.poll(() => page.locator('.entries').getAttribute('aria-busy')).toBe(null);
  const marks = await page
    .locator('.entry-mark')
    .evaluateAll((m) => m.map((e) => `${e.id} ${e.textContent} ${e.getAttribute('aria-label')}`));
  return { subject, marks };
}

async function importText(page: Page, name: string, text: string) {
  await page.locator('#progress-import').setInputFiles({
    name,
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
}

const message = (page: Page) => page.locator('.progress-message');

/** A phone with one finished test of Surveying SET 1 and one unfinished test of its SET 2. */
async function phoneWithProgress(): Promise<Page> {
  const page = await open('#/04_Sur');
  await page.getByRole('link', { name: 'SET 1', exact: true }).click();
  await page.locator('#radio-list .option').first().click();
  await endTest(page);
  await page.locator('#scorecard .dialog-close').click();
  await page.keyboard.press('Escape');
  await page.getByRole('link', { name: 'SET 2', exact: true }).click();
  await page.locator('#radio-list .option').nth(2).click();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: /^Resume SET 2/ }).waitFor();
  return page;
}

describe('moving progress to another phone', () => {
  it('export, then import on a fresh phone: the same screens; twice adds nothing', async () => {
    const first = await phoneWithProgress();
    const before = await progressShown(first);
    expect(before.marks).toHaveLength(1);
    const problems = writtenSetsOf('04_Sur').length * 20;
    // Both tests' answers, the finished one's and the unfinished one's.
    expect(before.marks[0]).toMatch(
      new RegExp(
        `^progress-04_Sur 2/${problems} seen · (0|50|100) % right 2 of ${problems} questions seen, (0|50|100) % right$`,
      ),
    );
    await first.getByRole('link', { name: 'Progress', exact: true }).click();
    await expect
      .poll(() => first.locator('.progress-counts').innerText())
      .toBe('1 test finished. 1 test in progress.');
    expect((await new AxeBuilder({ page: first }).analyze()).violations.map((v) => v.id)).toEqual(
      [],
    );
    const download = first.waitForEvent('download');
    await first.getByRole('button', { name: 'Export progress' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^velmora-progress-\d{4}-\d\d-\d\d\.json$/);
    const text = readFileSync((await file.path()) as string, 'utf8');
    expect(await message(first).innerText()).toBe(
      `Exported 1 test to ${file.suggestedFilename()}.`,
    );

    const second = await open('#/progress');
    await importText(second, file.suggestedFilename(), text);
    await expect
      .poll(() => message(second).innerText())
      // The mistakes made in the test on the first phone, however many the order drawn gave.
      .toMatch(
        /^Imported 1 test(, 1 test in progress and \d+ mistakes?| and 1 test in progress)\.$/,
      );
    await importText(second, file.suggestedFilename(), text);
    await expect
      .poll(() => message(second).innerText())
      .toBe('Nothing new: everything in this file was already here (1 test already here).');
    expect(await second.locator('.progress-counts').innerText()).toBe(
      '1 test finished. 1 test in progress.',
    );
    expect(await progressShown(second)).toEqual(before);
  });

  it('a large import says "Importing…" with how far it got, then what it brought', async () => {
    const page = await open('#/progress');
    await page.locator('.progress-counts').filter({ hasText: 'No test' }).waitFor();
    // Every text the message shows, as it shows it.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      const box = document.querySelector('.progress-message') as Element;
      new MutationObserver(() => seen.push(box.textContent ?? '')).observe(box, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    await importText(
      page,
      'progress.json',
      fileOfTests(
        3000,
        writtenSetsOf('04_Sur').map((s) => s.stem),
      ),
    );
    await page.getByText('Imported 3000 tests.').waitFor();
    const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    expect(seen[0]).toBe('Importing…');
    const shares = seen.slice(1, -1).map((t) => Number(/^Importing… (\d+) %$/.exec(t)?.[1]));
    expect(shares.length).toBeGreaterThan(2);
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    expect(shares.every((n) => n >= 0 && n <= 100)).toBe(true);
  });

  it('a damaged, foreign or newer file is refused with its message, changing nothing', async () => {
    const page = await phoneWithProgress();
    const before = await storedRecords(page);
    await go(page, '#/progress');
    const file = JSON.stringify({
      format: 'velmora-progress',
      version: SCHEMA_VERSION,
      exportedAt: new Date().toISOString(),
      finished: [],
      running: [],
    });
    const cases: [string, string][] = [
      [REFUSED.damaged, `${file.slice(0, 60)}`],
      [REFUSED.damaged, file.replace('"finished":[]', '"finished":[{"id":"x"}]')],
      [REFUSED.foreign, '{"highScores":[1,2,3]}'],
      [REFUSED.foreign, '\u0089PNG\r\n\u001a\n'],
      [
        REFUSED.newer,
        file.replace(`"version":${SCHEMA_VERSION}`, `"version":${SCHEMA_VERSION + 1}`),
      ],
    ];
    for (const [refusal, text] of cases) {
      await importText(page, 'progress.json', text);
      await expect.poll(() => message(page).innerText()).toBe(refusal);
      await importText(page, 'empty.json', file);
      await expect.poll(() => message(page).innerText()).toMatch(/^Nothing new/);
    }
    expect(await storedRecords(page)).toEqual(before);
  });

  it('"Export progress" and "Import progress" are drawn as two buttons of one size', async () => {
    const page = await open('#/progress');
    await page.locator('.progress-action').first().waitFor();
    const sizes = await page
      .locator('.progress-action')
      .evaluateAll((es) => es.map((e) => Math.round(e.getBoundingClientRect().height)));
    expect(sizes).toHaveLength(2);
    expect(sizes[1]).toBe(sizes[0]);
  });
});
