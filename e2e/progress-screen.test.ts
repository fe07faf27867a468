// The Progress screen on the built app: a subject's figures and the history after two tests, a
// past test reopened in review with its marks, export through the phone's file and share plugins,
// the theme chosen in Settings applied everywhere, a reset that asks first, and axe in both schemes.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DB_NAME } from '../src/progress/schema.ts';
import { FILE_ORDER, problemsOf, wrongLetter } from './support/bank.ts';
import { type OpenOptions, openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';
import { fakePhone, phoneOf } from './support/fake-phone.ts';
import { storedRecords } from './support/progress.ts';

useBrowser();

const open = (path: string, options: OpenOptions = {}) =>
  openPage(path, { allowFailed: /\/assets\/mark-[\w-]+\.svg$/, ...options });

const STEM = '04_SurSet1';
const problems = problemsOf(STEM);
const option = (page: Page, letter: string) =>
  page.locator(`#radio-list .option[data-letter="${letter}"]`);

/** Plays SET 1 of Surveying in file order: `answers` says right (r) or wrong (w) from the first. */
async function playSet(page: Page, answers: string) {
  const before = (await storedRecords(page)).finished.length;
  await page.goto(new URL('#/04_Sur', page.url()).href);
  await page.getByRole('link', { name: 'SET 1', exact: true }).click();
  await page.locator('#QuestTitle').waitFor();
  for (const [i, a] of [...answers].entries()) {
    const p = problems[i] ?? problems[0];
    if (!p) throw new Error('no problem');
    await option(page, a === 'r' ? p.Answer : wrongLetter(p)).click();
    if (i < answers.length - 1) await page.locator('#Next').click();
  }
  await endTest(page);
  await page.locator('#scorecard .dialog-close').click();
  await expect.poll(async () => (await storedRecords(page)).finished.length).toBe(before + 1);
}

async function twoTests(options: OpenOptions = {}) {
  const page = await open('#/', { initScript: FILE_ORDER(20), ...options });
  await page.locator('.entries').waitFor();
  await playSet(page, 'rw');
  await playSet(page, 'r');
  await page.goto(new URL('#/progress', page.url()).href);
  await page.locator('.progress-history li').first().waitFor();
  return page;
}

/** The settings kept in the page's progress database. */
const keptSettings = (page: Page) =>
  page.evaluate(
    (name) =>
      new Promise<{ theme?: string; exam?: unknown } | undefined>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('meta').objectStore('meta').get('settings');
          read.onsuccess = () => {
            open.result.close();
            resolve(read.result as { theme?: string; exam?: unknown } | undefined);
          };
        };
      }),
    DB_NAME,
  );

const keptTheme = async (page: Page) => (await keptSettings(page))?.theme;
const keptExam = async (page: Page) => (await keptSettings(page))?.exam;

const subjectRow = (page: Page) =>
  page.locator('.progress-subjects li').filter({ hasText: /^4\. Surveying/ });

describe('the Progress screen', () => {
  it('shows two finished tests in their subject and as two history rows, newest first', async () => {
    const page = await twoTests();
    expect(await subjectRow(page).locator('.progress-seen').innerText()).toBe(
      '2 of 100 seen · 67 % right',
    );
    expect(await subjectRow(page).locator('.progress-mastered').innerText()).toMatch(
      /^\d of 100 mastered$/,
    );
    const rows = await page.locator('.progress-history li').allInnerTexts();
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatch(/ · Surveying - Set 1 · Practice · 1\/20$/);
    expect(rows[1]).toMatch(/ · Surveying - Set 1 · Practice · 1\/20$/);
    const overall = await page.locator('.progress-overall').innerText();
    expect(overall).toContain('Tests finished\n2');
    // The table the charts stand for: today's three answers, two of them right.
    expect(await page.locator('.progress-activity tbody tr').allInnerTexts()).toEqual([
      expect.stringMatching(/^\d+ \w{3}\t3\t67 %$/),
    ]);
    // A subject's page: its topics, weakest first, each with "Practise".
    await subjectRow(page).locator('a').click();
    await page.locator('.progress-topics li').first().waitFor();
    const first = page.locator('.progress-topics li').first();
    const topic = await first.locator('.progress-name').innerText();
    expect(await first.locator('.progress-action').innerText()).toBe('Practise');
    // "Practise" plays up to 20 of the topic's questions, under the topic's name.
    await first.locator('.progress-action').click();
    await page.locator('#QuestTitle').waitFor();
    expect(await page.locator('h1.topic-label').innerText()).toBe(topic);
    expect(await page.locator('#questNum').innerText()).toMatch(/^Question 1 of ([1-9]|1\d|20)$/);
  });

  it('reopens a past test in review as it ended, with its marks, and answers nothing more', async () => {
    const page = await twoTests();
    // The older test: the first answer right, the second wrong.
    await page.locator('.progress-history li a').nth(1).click();
    await page.locator('#scorecard').waitFor();
    expect(await page.locator('#scorecard').innerText()).toContain('1 of 20 right');
    await page.locator('#scorecard .dialog-close').click();
    const marks = () =>
      page.evaluate(() => ({
        question: document.querySelector('#QuestTitle')?.textContent,
        tags: [...document.querySelectorAll('#radio-list .tag')].map((t) => t.textContent?.trim()),
      }));
    await page.locator('#questNum').click();
    await page.locator('.map-cells button').first().click();
    expect(await marks()).toMatchObject({ tags: expect.arrayContaining(['Right Answer']) });
    await page.locator('#Next').click();
    const second = await marks();
    expect(second.tags).toEqual(expect.arrayContaining(['Right Answer', 'Your Answer']));
    // Read-only: a tap on an option changes nothing kept.
    const kept = await storedRecords(page);
    await option(page, problems[1]?.Answer ?? 'A').click();
    expect(await marks()).toEqual(second);
    expect(await storedRecords(page)).toEqual(kept);
  });

  it('exports on a phone through the file and share plugins', async () => {
    const page = await open('#/progress', { initScript: fakePhone() });
    await page.locator('.progress-counts').filter({ hasText: 'No test' }).waitFor();
    const phone = phoneOf(page);
    const from = (await phone.calls()).length;
    await page.getByRole('button', { name: 'Export progress' }).click();
    await page.locator('.progress-message').filter({ hasText: 'Exported' }).waitFor();
    const calls = await phone.callsFrom(from);
    const name = /velmora-progress-\d{4}-\d\d-\d\d\.json/;
    expect(calls.map((c) => c.split(' ')[0])).toEqual(['Filesystem.writeFile', 'Share.share']);
    expect(calls[0]).toMatch(name);
    expect(JSON.parse(calls[0]?.slice('Filesystem.writeFile '.length) ?? '')).toMatchObject({
      directory: 'CACHE',
      encoding: 'utf8',
    });
    expect(JSON.parse(calls[1]?.slice('Share.share '.length) ?? '').files[0]).toMatch(
      /^file:\/\/\/cache\/velmora-progress-/,
    );
  });

  it('applies the theme chosen in Settings to every screen, and keeps it', async () => {
    const page = await open('#/settings', { colorScheme: 'light' });
    const ground = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    await page.getByRole('radio', { name: 'Dark' }).waitFor();
    const light = await ground();
    await page.getByRole('radio', { name: 'Dark' }).check();
    await expect.poll(ground).not.toBe(light);
    const dark = await ground();
    await expect.poll(() => keptTheme(page)).toBe('dark');
    await page.reload();
    await page.locator('h1').filter({ hasText: 'Settings' }).waitFor();
    await expect.poll(ground).toBe(dark);
    expect(await page.getByRole('radio', { name: 'Dark' }).isChecked()).toBe(true);
    // A screen whose styles come later, with its own chunk, is dark too.
    await page.goto(new URL(`#/04_Sur/${STEM}`, page.url()).href);
    await page.locator('#QuestTitle').waitFor();
    await expect
      .poll(() =>
        page.evaluate(
          () => getComputedStyle(document.querySelector('.worksheet') as Element).backgroundColor,
        ),
      )
      .toBe('rgb(13, 16, 22)');
    await page.goto(new URL('#/settings', page.url()).href);
    await page.getByRole('radio', { name: 'Light' }).check();
    await expect.poll(ground).toBe(light);
  });

  it('starts "Create a test" from the exam options chosen in Settings', async () => {
    const page = await open('#/settings');
    const third = page.getByRole('radio', { name: 'A third of a mark per wrong answer' });
    await third.check();
    await expect.poll(() => keptExam(page)).toEqual({ timed: true, marking: 'third' });
    await page.goto(new URL('#/create', page.url()).href);
    await page.locator('button.start-test').waitFor();
    expect(await page.locator('input[name="marking"][value="third"]').isChecked()).toBe(true);
  });

  it('asks before a reset, offering an export first, and deletes only once told to', async () => {
    const page = await twoTests();
    await page.goto(new URL('#/settings', page.url()).href);
    const ask = page.getByRole('alertdialog');
    const reset = page.getByRole('button', { name: 'Reset progress' });
    await reset.click();
    expect(await ask.innerText()).toContain('export your progress');
    await ask.getByRole('button', { name: 'No export' }).click();
    expect(await ask.innerText()).toContain('Delete all your progress');
    await ask.getByRole('button', { name: 'Keep it' }).click();
    expect((await storedRecords(page)).finished).toHaveLength(2);
    await reset.click();
    await ask.getByRole('button', { name: 'No export' }).click();
    await ask.getByRole('button', { name: 'Delete progress' }).click();
    await page.locator('.progress-message').filter({ hasText: 'deleted' }).waitFor();
    expect((await storedRecords(page)).finished).toHaveLength(0);
  });

  it.each(['light', 'dark'] as const)('has no axe violations in %s', async (colorScheme) => {
    const page = await twoTests({ colorScheme });
    for (const hash of ['#/progress', '#/progress/04_Sur', '#/settings']) {
      await page.goto(new URL(hash, page.url()).href);
      await page.locator('main').waitFor();
      await page.waitForFunction(() => !document.querySelector('[aria-busy]'));
      const { violations } = await new AxeBuilder({ page }).analyze();
      expect(violations.map((v) => `${hash}: ${v.id}`)).toEqual([]);
    }
  });
});
