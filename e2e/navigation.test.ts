import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { playableSets, subjects } from '../src/bank/catalog.ts';
import { EMPTY_SET_NOTE } from '../src/shell/screens/subject-screen.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';

useBrowser();

const heading = (page: Page) => page.locator('h1').innerText();
const entries = (page: Page) => page.locator('.entries a').allInnerTexts();
const go = (page: Page, hash: string) => page.goto(new URL(hash, baseURL()).href);

/** Live repeating timers, counted by wrapping the window's own functions before the app starts. */
const COUNT_TIMERS = `{
  const live = new Set();
  const set = window.setInterval.bind(window), clear = window.clearInterval.bind(window);
  window.setInterval = (...a) => { const id = set(...a); live.add(id); return id; };
  window.clearInterval = (id) => { live.delete(id); clear(id); };
  window.__liveIntervals = () => live.size;
}`;

async function resizeListeners(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId ?? '',
  });
  await cdp.detach();
  return listeners.filter((l) => l.type === 'resize').length;
}

describe('home and subject screens', () => {
  it('home lists the 26 subjects in order; the last is reachable with the bar still in view', async () => {
    const page = await openPage();
    expect(await page.title()).toBe('Velmora');
    expect(await heading(page)).toBe('Velmora');
    expect(await entries(page)).toEqual(subjects.map((s) => `${s.number}. ${s.title}`));
    const last = page.locator('.entries a').last();
    await last.scrollIntoViewIfNeeded();
    const bar = await page.locator('.title-bar').boundingBox();
    const entry = await last.boundingBox();
    expect(bar?.y).toBe(0);
    expect(entry && bar && entry.y >= bar.y + bar.height).toBe(true);
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  });

  it('every subject screen is titled as its home entry and offers SET 1 to SET 5', async () => {
    const page = await openPage();
    for (const subject of subjects) {
      await page.getByRole('link', { name: subject.label, exact: true }).click();
      await expect.poll(() => heading(page)).toBe(subject.label);
      expect(await page.title()).toBe(subject.label);
      // The note stands on a line of its own under the entry's name.
      expect(await page.locator('.entries a').allTextContents()).toEqual(
        subject.sets.map((s) => `SET ${s.number}${s.problems > 0 ? '' : EMPTY_SET_NOTE}`),
      );
      await page.goBack();
      await expect.poll(() => heading(page)).toBe('Velmora');
    }
  });

  it('every set opens its quiz with its category label and its first question', async () => {
    const page = await openPage();
    for (const set of playableSets) {
      await go(page, `#/${set.subject.stem}`);
      await page.getByRole('link', { name: `SET ${set.number}`, exact: true }).click();
      await expect.poll(() => page.locator('#topic').innerText()).toBe(set.label);
      expect(await page.locator('#questNum, .notice').innerText()).toBe(
        `Question 1 of ${set.problems}`,
      );
    }
  });
});

describe('screen history', () => {
  it('back leads from a quiz to its subject, then home, by the history and by Escape', async () => {
    const page = await openPage();
    for (const back of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      await page.getByRole('link', { name: '4. Surveying' }).click();
      await page.getByRole('link', { name: 'SET 2' }).click();
      await page.locator('#questNum').waitFor();
      await back();
      await expect.poll(() => heading(page)).toBe('4. Surveying');
      await back();
      await expect.poll(() => heading(page)).toBe('Velmora');
    }
  });

  it('reopening a set starts a fresh test', async () => {
    const page = await openPage('#/01_SM');
    await page.clock.install();
    await page.getByRole('link', { name: 'SET 1' }).click();
    await page.locator('#radio-list .option').first().click();
    await page.clock.runFor(3_000);
    expect(await page.locator('.tag').count()).toBeGreaterThan(0);
    await page.keyboard.press('Escape');
    // The unfinished test is kept, so starting afresh is "Start new", which asks first.
    await page.getByRole('button', { name: 'Start a new test of SET 1' }).click();
    await page.getByRole('button', { name: 'Start new', exact: true }).click();
    await page.locator('#questNum').waitFor();
    expect(await page.locator('#timer').innerText()).toBe('00 : 00');
    expect(await page.locator('.tag').count()).toBe(0);
    expect(await page.locator('#questNum').innerText()).toBe('Question 1 of 20');
  });

  it.each([
    ['a subject', '#/12_WSE', '12. Water Supply Engineering'],
    ['a quiz', '#/04_Sur/04_SurSet1', 'Surveying - Set 1'],
    ['an unknown stem', '#/01_SM/01_SMSet1', 'Velmora'],
    ['a stem in the wrong case', '#/04_sur', 'Velmora'],
  ])(
    'a deep link to %s lands there, survives a reload and goes back down the history',
    async (_, hash, title) => {
      const page = await openPage(hash);
      await expect.poll(() => page.locator('h1').first().innerText()).toBe(title);
      // A reload while the math font is still arriving would abort that request.
      await page.evaluate(() => document.fonts.ready);
      await page.reload();
      await expect.poll(() => page.locator('h1').first().innerText()).toBe(title);
      if (title === 'Velmora') {
        expect(new URL(page.url()).hash).toBe('#/');
        return;
      }
      for (let depth = hash.split('/').length - 1; depth > 0; depth--) await page.goBack();
      await expect.poll(() => heading(page)).toBe('Velmora');
    },
  );

  it('leaves no timer or resize listener behind after many quizzes', async () => {
    const page = await openPage(null, { initScript: COUNT_TIMERS });
    await go(page, '#/06_CT');
    const baseline = await resizeListeners(page);
    for (let i = 0; i < 15; i++) {
      await page.getByRole('link', { name: i % 2 ? 'SET 2' : 'SET 1' }).click();
      await page.locator('#questNum').waitFor();
      if (i % 3 === 0) await endTest(page);
      await page.keyboard.press('Escape');
      if (i % 3 === 0) await page.goBack();
      await expect.poll(() => heading(page)).toBe('6. Concrete Technology');
    }
    expect(
      await page.evaluate(() =>
        (window as unknown as { __liveIntervals(): number }).__liveIntervals(),
      ),
    ).toBe(0);
    expect(await resizeListeners(page)).toBe(baseline);
    expect(await page.locator('.worksheet, dialog').count()).toBe(0);
  }, 90_000);
});

describe('accessibility of the navigation screens', () => {
  it.each([
    ['home', '#/'],
    ['a subject', '#/20_SIU'],
  ])('%s has no axe violations and focuses its heading', async (_, hash) => {
    const { default: AxeBuilder } = await import('@axe-core/playwright');
    const page = await openPage(hash);
    await page.locator('h1').waitFor();
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
  });
});
