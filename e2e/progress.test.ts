// Progress kept in Chromium's own IndexedDB, through the built app: finished tests on the subject
// and home screens after a reload, a test picked up exactly after a reload or the back key, a fresh
// start that asks first, and the store whole after a page closed in the middle of a write.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILE_ORDER, problemsOf, writtenSetsOf, wrongLetter } from './support/bank.ts';
import { baseURL, type OpenOptions, openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';
import { fileOfTests, storedRecords } from './support/progress.ts';

useBrowser();

/** The page icon, which the browser fetches after the load, is cut off by a reload or a close. */
const open = (path: string, options: OpenOptions = {}) =>
  openPage(path, { allowFailed: /\/assets\/mark-[\w-]+\.svg$/, ...options });

const STEM = '04_SurSet1';
const problems = problemsOf(STEM);
const option = (page: Page, letter: string) =>
  page.locator(`#radio-list .option[data-letter="${letter}"]`);
const setLink = (page: Page, n: number) =>
  page.getByRole('link', { name: `SET ${n}`, exact: true });
const noteOf = (page: Page, n: number) =>
  page
    .locator('.entries li')
    .nth(n - 1)
    .locator('.entry-note');

/** What a quiz screen shows of the question on screen: counter, question, marks. */
const shown = (page: Page) =>
  page.evaluate(() => ({
    counter: document.querySelector('#questNum')?.textContent,
    question: document.querySelector('#QuestTitle')?.textContent,
    badges: [...document.querySelectorAll('#radio-list .badge')].map((b) => b.className),
    tags: [...document.querySelectorAll('#radio-list .tag')].map((t) => t.textContent),
  }));

async function settled(
  page: Page,
  check: (s: Awaited<ReturnType<typeof storedRecords>>) => boolean,
) {
  await expect.poll(async () => check(await storedRecords(page))).toBe(true);
}

describe('progress kept on the phone', () => {
  it('a finished test shows on its subject screen and on home after a reload', async () => {
    const page = await open('#/04_Sur', { initScript: FILE_ORDER(20) });
    await setLink(page, 1).click();
    await option(page, problems[0]?.Answer ?? 'A').click();
    await page.locator('#Next').click();
    await option(page, wrongLetter(problems[1] ?? ({} as never))).click();
    await endTest(page);
    await page.locator('#scorecard .dialog-close').click();
    await settled(page, (s) => s.finished.length === 1 && s.running.length === 0);
    await page.keyboard.press('Escape');
    // The back key's step back is done before the reload, which would otherwise reload the quiz.
    await page.locator('.entries').waitFor();

    await page.reload();
    await expect
      .poll(() => noteOf(page, 1).innerText())
      .toMatch(/^Last 1\/20, \d{1,2} [A-Z][a-z]{2}$/);
    expect(await page.locator('.entries li .set-about').first().innerText()).toBe(
      '20 questions · best 1/20',
    );
    expect(await noteOf(page, 2).count()).toBe(0);
    await page.keyboard.press('Escape');
    const mark = page.locator('#progress-04_Sur');
    const written = writtenSetsOf('04_Sur').length;
    // Seen of the subject's questions, and the share of its answers right.
    await expect.poll(() => mark.innerText()).toBe(`2/${written * 20} seen · 50 % right`);
    expect(await mark.getAttribute('aria-label')).toBe(
      `2 of ${written * 20} questions seen, 50 % right`,
    );
    const link = page.getByRole('link', { name: '4. Surveying', exact: true });
    expect(await link.getAttribute('aria-describedby')).toBe('progress-04_Sur');
    expect(await page.locator('.entry-mark').count()).toBe(1);
    expect((await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id)).toEqual([]);
  });

  it('a reload in the middle of a test picks it up exactly: order, marks, position, clock', async () => {
    const page = await open('#/04_Sur');
    // Time stands still but for what the test runs, so a busy machine adds no second of its own.
    const start = Date.now();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 3_600_000);
    await setLink(page, 1).click();
    const before = [];
    await option(page, 'A').click();
    before.push(await shown(page));
    await page.locator('#Next').click();
    await option(page, 'B').click();
    before.push(await shown(page));
    await page.locator('#Next').click();
    before.push(await shown(page));
    await page.clock.runFor(65_000);
    expect(await page.locator('#timer').innerText()).toBe('01 : 05');
    await settled(page, (s) => s.running.length === 1);

    await page.reload();
    await page.locator('#questNum').waitFor();
    expect(await page.locator('#timer').innerText()).toBe('01 : 05');
    expect(await shown(page)).toEqual(before[2]);
    await page.locator('#Prev').click();
    expect(await shown(page)).toEqual(before[1]);
    await page.locator('#Prev').click();
    expect(await shown(page)).toEqual(before[0]);
    await page.clock.runFor(2_000);
    expect(await page.locator('#timer').innerText()).toBe('01 : 07');
  });

  it('the back key keeps the test to resume: SET n and "Resume" pick it up; "Start new" asks first', async () => {
    const page = await open('#/04_Sur');
    await setLink(page, 1).click();
    await page.locator('#Next').click();
    await option(page, 'C').click();
    const left = await shown(page);
    await page.keyboard.press('Escape');

    const resume = page.getByRole('button', { name: 'Resume SET 1 · 1 of 20 answered' });
    await resume.click();
    await page.locator('#questNum').waitFor();
    expect(await shown(page)).toEqual(left);
    await page.keyboard.press('Escape');
    // The row's main tap resumes too, asking nothing.
    await resume.waitFor();
    await setLink(page, 1).click();
    await page.locator('#questNum').waitFor();
    expect(await shown(page)).toEqual(left);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await page.keyboard.press('Escape');

    const startNew = page.getByRole('button', { name: 'Start a new test of SET 1' });
    await startNew.click();
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.locator('p').innerText()).toBe(
      'Start a new test of SET 1? The unfinished one (1 of 20 answered) will be lost.',
    );
    expect(await dialog.getByRole('button').allInnerTexts()).toEqual(['Keep it', 'Start new']);
    await dialog.getByRole('button', { name: 'Keep it' }).click();
    expect(await resume.count()).toBe(1);
    await startNew.click();
    await dialog.getByRole('button', { name: 'Start new' }).click();
    await page.locator('#questNum').waitFor();
    expect(await page.locator('#questNum').innerText()).toBe('Question 1 of 20');
    expect(await page.locator('.tag').count()).toBe(0);
    await page.keyboard.press('Escape');
    await page.locator('.entries li').first().waitFor();
    await expect.poll(() => page.locator('.entries').getAttribute('aria-busy')).toBe(null);
    expect(await page.locator('.resume').count()).toBe(0);
    // A set with nothing kept opens without a question.
    await setLink(page, 2).click();
    await page.locator('#questNum').waitFor();
  });

  it('a page closed in the middle of a large write leaves the store whole', async () => {
    const stems = ['01SMSET1', '01SMSET2', '04_SurSet1', '04_SurSet2'];
    const file = {
      name: 'progress.json',
      mimeType: 'application/json',
      buffer: Buffer.from(fileOfTests(1000, stems)),
    };
    const importing = async () => {
      const page = await open('#/progress');
      await page.locator('.progress-counts').filter({ hasText: 'No test' }).waitFor();
      const t0 = Date.now();
      await page.locator('#progress-import').setInputFiles(file);
      return { page, t0 };
    };
    // How long the whole import takes here, so the cuts below fall inside it.
    const whole = await importing();
    await whole.page.getByText('Imported 1000 tests.').waitFor();
    const took = Date.now() - whole.t0;

    for (const share of [0.3, 0.6, 0.8, 0.95]) {
      const { page, t0 } = await importing();
      await page.waitForTimeout(Math.max(0, share * took - (Date.now() - t0)));
      const context = page.context();
      await page.close();
      const again = await context.newPage();
      await again.goto(new URL('#/04_Sur', baseURL()).href);
      const s = await storedRecords(again);
      const per = new Map<string, number>();
      for (const t of s.finished as { setStem: string }[])
        per.set(t.setStem, (per.get(t.setStem) ?? 0) + 1);
      const summaries = s.summaries as { setStem: string; finished: number }[];
      // All of the import or none of it, and every summary agrees with its tests.
      expect([0, 1000]).toContain(s.finished.length);
      expect(summaries.map((x) => [x.setStem, x.finished])).toEqual([...per.entries()].sort());
    }
  });
});
