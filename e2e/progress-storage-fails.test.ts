// When progress cannot be kept (storage refused, a database that will not open, a record that no
// longer reads), the app plays on as before, says so once, calmly, and deletes nothing.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DB_NAME } from '../src/progress/schema.ts';
import { DECK_UNKNOWN } from '../src/shell/store/mistakes-test.ts';
import { NEWER_TEST_NOTE, STORAGE_NOTE } from '../src/shell/store/storage-note.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';
import { storedRecords } from './support/progress.ts';

useBrowser();

/** Two tests played to their scorecards, and back home. */
async function playTwoTests(page: Page) {
  for (const n of [1, 2]) {
    await page.getByRole('link', { name: `SET ${n}`, exact: true }).click();
    await page.locator('#radio-list .option').first().click();
    await page.locator('#Next').click();
    await page.locator('#radio-list .option').nth(1).click();
    await endTest(page);
    await expect.poll(() => page.locator('#total .value').innerText()).toBe('2/20');
    await page.locator('#scorecard .dialog-close').click();
    await page.keyboard.press('Escape');
    await page.locator('.entries').waitFor();
  }
}

const notes = (page: Page) => page.locator('.storage-note');

describe('when storage fails', () => {
  it('with no room (a quota of one byte) tests play, and the note comes once', async () => {
    const page = await openPage(null);
    const cdp = await page.context().newCDPSession(page);
    // A quota of 0 would put the default back: one byte leaves no room for anything.
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(baseURL()).origin,
      quotaSize: 1,
    });
    await page.goto(new URL('#/04_Sur', baseURL()).href);
    await playTwoTests(page);
    await expect.poll(() => notes(page).count()).toBe(1);
    expect(await notes(page).innerText()).toContain(STORAGE_NOTE);
    expect(await page.locator('.entry-note, .resume').count()).toBe(0);
    expect((await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id)).toEqual([]);
    await notes(page).getByRole('button', { name: 'OK' }).click();
    await playTwoTests(page);
    expect(await notes(page).count()).toBe(0);
  });

  it('with a database that refuses to open, home, subjects and quizzes work as before', async () => {
    const page = await openPage('#/04_Sur', {
      initScript: `IDBFactory.prototype.open = function () {
        throw new DOMException('The user denied permission to access the database.', 'SecurityError');
      };`,
    });
    await expect.poll(() => notes(page).count()).toBe(1);
    await playTwoTests(page);
    // The scorecard cannot know the set's best before, so it does not call this a first try.
    await page.getByRole('link', { name: 'SET 1', exact: true }).click();
    await endTest(page);
    await expect.poll(() => page.locator('#score-share').innerText()).toBe('0 %');
    expect(await page.locator('#score-best').isVisible()).toBe(false);
    await page.locator('#scorecard .dialog-close').click();
    await page.keyboard.press('Escape');
    await page.locator('.entries').waitFor();
    const shown = await page.locator('.entries a').allInnerTexts();
    expect([shown.length, ...shown.slice(0, 2)]).toEqual([5, 'SET 1', 'SET 2']);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.entries a').count()).toBe(26);
    await page.getByRole('link', { name: 'Progress', exact: true }).click();
    expect(await page.locator('.progress-counts').innerText()).toBe('No test finished yet.');
    expect(await notes(page).count()).toBe(1);
    // The deck's address still answers, without claiming every mistake was learnt.
    await page.goto(new URL('#/mistakes', baseURL()).href);
    await expect.poll(() => page.locator('.notice').innerText()).toBe(DECK_UNKNOWN);
  });

  it('the note follows the dark scheme and the text size like the screens under it', async () => {
    const look: Record<string, number[]> = {};
    for (const [name, scheme, percent] of [
      ['light', 'light', 100],
      ['dark', 'dark', 100],
      ['large', 'light', 200],
    ] as const) {
      const page = await openPage(null, {
        colorScheme: scheme,
        initScript: `IDBFactory.prototype.open = function () {
          throw new DOMException('The user denied permission to access the database.', 'SecurityError');
        };`,
      });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.enable');
      await cdp.send('Page.setFontSizes', {
        fontSizes: { standard: (16 * percent) / 100, fixed: (13 * percent) / 100 },
      });
      await page.goto(new URL('#/04_Sur', baseURL()).href);
      await notes(page).waitFor();
      look[name] = await notes(page).evaluate((note) => {
        const ok = note.querySelector('button') as HTMLElement;
        const [r = 0, g = 0, b = 0] = (
          getComputedStyle(note).backgroundColor.match(/[\d.]+/g) ?? []
        )
          .slice(0, 3)
          .map(Number);
        return [
          (r + g + b) / 3,
          ok.getBoundingClientRect().height,
          parseFloat(getComputedStyle(note).paddingTop),
        ];
      });
      expect((await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id)).toEqual([]);
    }
    const { light = [], dark = [], large = [] } = look;
    expect(light[0]).toBeGreaterThan(200);
    expect(dark[0]).toBeLessThan(60);
    // The OK button and the note's padding grow with the text, as every size in rem does.
    expect((large[1] ?? 0) / (light[1] ?? 1)).toBeGreaterThan(1.6);
    expect((large[2] ?? 0) / (light[2] ?? 1)).toBeGreaterThan(1.6);
  });

  it('a record that no longer reads is reported and never written over; a summary is counted again', async () => {
    const page = await openPage('#/04_Sur', {
      allowConsole: /progress: skipped a (summary|test in progress) record/,
    });
    await playTwoTests(page);
    await expect.poll(async () => (await storedRecords(page)).summaries.length).toBe(2);
    const damaged = { setStem: '04_SurSet2', v: 1, best: 'twenty' };
    const newer = { setStem: '04_SurSet1', v: 99, id: 'from-later', order: 'by topic' };
    await page.evaluate(
      ({ name, records }) =>
        new Promise<void>((done) => {
          const open = indexedDB.open(name);
          open.onsuccess = () => {
            const tx = open.result.transaction(['summaries', 'running'], 'readwrite');
            tx.objectStore('summaries').put(records.damaged);
            tx.objectStore('running').put(records.newer);
            tx.oncomplete = () => {
              open.result.close();
              done();
            };
          };
        }),
      { name: DB_NAME, records: { damaged, newer } },
    );
    await page.reload();
    // Both sets' scores, the second counted from its test again; no resume of what does not read.
    await expect.poll(() => page.locator('.entry-note').count()).toBe(2);
    expect(await page.locator('.entries li').nth(1).locator('.entry-note').innerText()).toMatch(
      /^Last \d+\/20, /,
    );
    expect(await page.locator('.resume').count()).toBe(0);
    expect(await notes(page).count()).toBe(0);

    // A new test of the set starts under an id of its own, says why it is not kept until its end,
    // and leaves the other version's test as it was.
    await page.getByRole('link', { name: 'SET 1', exact: true }).click();
    await page.locator('#radio-list .option').first().click();
    await expect.poll(() => notes(page).innerText()).toContain(NEWER_TEST_NOTE);
    await page.locator('#Next').click();
    await page.locator('#radio-list .option').first().click();
    await endTest(page);
    await page.locator('#scorecard .dialog-close').click();
    await expect.poll(async () => (await storedRecords(page)).finished.length).toBe(3);
    const stored = await storedRecords(page);
    expect(stored.running).toEqual([newer]);
    expect(stored.summaries).toHaveLength(2);
  });
});
