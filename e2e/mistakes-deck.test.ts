// The mistakes deck in Chromium: a wrong answer puts its question on home's "My mistakes (n)",
// the deck plays as a set does with each question's set under the counter, a question leaves after
// right answers in two later tests, and the deck survives a reload.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { playableSets, sets } from '../src/bank/catalog.ts';
import { problemKeys } from '../src/progress/problem-key.ts';
import { progressFile } from '../src/progress/progress-file.ts';
import { SCHEMA_VERSION } from '../src/progress/schema.ts';
import { DROPPED } from '../src/shell/store/mistakes-test.ts';
import { FILE_ORDER, problemsOf, wrongLetter } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';

useBrowser();

const STEM = '04_SurSet1';
const problems = problemsOf(STEM);
// A set the catalog names but whose file is not written yet: the last such, as sets are written in order.
const UNWRITTEN = sets.filter((s) => !playableSets.includes(s)).at(-1)?.stem ?? '';

const option = (page: Page, letter: string) =>
  page.locator(`#radio-list .option[data-letter="${letter}"]`);
const question = (page: Page) => page.locator('#QuestTitle').innerText();
const deckLink = (page: Page) => page.locator('.deck-entry a');

async function home(page: Page) {
  await page.goto(new URL('#/', baseURL()).href);
  await page.locator('.entries').waitFor();
}

/** Plays the deck's test once, answering every question right; gives the texts it showed. */
async function playDeck(page: Page, answers: ReadonlyMap<string, string>): Promise<string[]> {
  await deckLink(page).click();
  await page.locator('#questNum').waitFor();
  expect(await page.locator('#topic').innerText()).toBe('My mistakes');
  const shown: string[] = [];
  const n = Number((await page.locator('#questNum').innerText()).split(' of ')[1]);
  for (let k = 1; k <= n; k++) {
    const text = await question(page);
    shown.push(text);
    expect(await page.locator('#questOrigin').innerText()).toBe('Surveying - Set 1');
    await option(page, answers.get(text) ?? 'A').click();
    expect(await page.locator('#radio-list .tag.correct').count()).toBe(1);
    await page.locator('#Next').click();
  }
  await page.locator('#scorecard[open]').waitFor();
  expect(await page.locator('#right .value').innerText()).toBe(`${n}/${n}`);
  return shown;
}

describe('the mistakes deck', () => {
  it('grows after wrong answers, plays, shrinks after two right answers in two tests, and survives a reload', async () => {
    const page = await openPage(null, {
      initScript: FILE_ORDER(problems.length),
      // The page icon, which the browser fetches after the load, is cut off by a reload.
      allowFailed: /\/assets\/mark-[\w-]+\.svg$/,
    });
    await home(page);
    expect(await deckLink(page).count()).toBe(0);

    await page.goto(new URL(`#/04_Sur/${STEM}`, baseURL()).href);
    await page.locator('#questNum').waitFor();
    const answers = new Map<string, string>();
    for (const k of [0, 1, 2]) {
      const p = problems[k] ?? ({} as never);
      answers.set(await question(page), p.Answer);
      await option(page, k < 2 ? wrongLetter(p) : p.Answer).click();
      await page.locator('#Next').click();
    }
    await endTest(page);
    await page.locator('#scorecard[open]').waitFor();

    await home(page);
    await expect.poll(() => deckLink(page).innerText()).toBe('My mistakes (2)');
    // Above the subject list, not one of its 26 entries.
    expect(await page.locator('.entries > li').count()).toBe(26);
    expect((await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id)).toEqual([]);
    await page.reload();
    await expect.poll(() => deckLink(page).innerText()).toBe('My mistakes (2)');

    const first = await playDeck(page, answers);
    expect(new Set(first)).toEqual(new Set([...answers.keys()].slice(0, 2)));
    expect(await page.locator('#explanation').isVisible()).toBe(true);
    await home(page);
    // Right once: still in the deck.
    await expect.poll(() => deckLink(page).innerText()).toBe('My mistakes (2)');

    await playDeck(page, answers);
    await home(page);
    await page.locator('.entries').waitFor();
    await expect.poll(() => deckLink(page).count()).toBe(0);
  });

  it('counts on home only mistakes in written sets, and takes out, saying so, those the bank no longer holds', async () => {
    const page = await openPage('#/progress');
    const end = Date.now();
    const [first, second] = problemKeys(problems);
    const entry = (key: string, i: number) => ({
      v: SCHEMA_VERSION,
      id: `${STEM}/${key}`,
      setStem: STEM,
      key,
      missedAt: end - (5 - i) * 60_000,
      missedIn: `seeded-${i}`,
      rightIn: [],
    });
    const deck = ['changed-1', first, 'changed-2', second].map((k, i) => entry(k as string, i));
    // A set the catalog names but whose file is not written: home can tell without reading it.
    deck.push({ ...entry(first as string, 4), id: `${UNWRITTEN}/${first}`, setStem: UNWRITTEN });
    await page.locator('#progress-import').setInputFiles({
      name: 'mistakes.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(progressFile([], [], new Date(end), deck))),
    });
    await page.getByText('Imported 5 mistakes.').waitFor();
    await home(page);
    expect(await deckLink(page).innerText()).toBe('My mistakes (4)');
    await deckLink(page).click();
    await page.locator('#questNum').waitFor();
    expect(await page.locator('#questNum').innerText()).toBe('Question 1 of 2');
    await expect.poll(() => page.locator('.storage-note').innerText()).toContain(DROPPED(3));
    await home(page);
    await expect.poll(() => deckLink(page).innerText()).toBe('My mistakes (2)');
  });
});
