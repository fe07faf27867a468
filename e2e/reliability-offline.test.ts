// The installed app with no network from the very start of a visit: every set of the bank opens,
// every one of its questions is typeset and every figure drawn, from the precache alone. Any
// request that reaches for the network fails, and fails the test (e2e/support/browser.ts).

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { playableSets, sets } from '../src/bank/catalog.ts';
import { NO_QUESTIONS } from '../src/quiz/screen/messages.ts';
import { FILE_ORDER, problemsOf } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';

useBrowser();

/**
 * Pages through the open quiz inside the page: per question, its math and anything left raw, and
 * its figure once drawn (leaving a figure before it is drawn would cut its fetch short).
 */
function pageThrough(page: Page) {
  return page.evaluate(async () => {
    const settled = () => new Promise((r) => setTimeout(r, 0));
    const found = { questions: 0, maths: 0, raw: 0, backticks: 0, unlaid: 0, figures: 0 };
    const counter = () => document.querySelector('#questNum')?.textContent ?? '';
    const [, n] = /of (\d+)$/.exec(counter()) ?? [];
    for (let k = 1; k <= Number(n); k++) {
      await settled();
      const panel = document.querySelector('#panel') as HTMLElement;
      const maths = [...panel.querySelectorAll('math')];
      found.questions++;
      found.maths += maths.length;
      found.raw += panel.querySelectorAll('[data-tex]').length;
      found.backticks += (panel.textContent ?? '').includes('`') ? 1 : 0;
      found.unlaid += maths.filter((m) => m.getBoundingClientRect().width === 0).length;
      const figure = document.querySelector('#descriptionImg') as HTMLImageElement;
      if (!figure.hidden) {
        await figure.decode();
        found.figures++;
      }
      (document.querySelector('#Next') as HTMLElement).click();
    }
    return found;
  });
}

describe('the installed app, offline from the start of a visit', () => {
  it('opens every set, typesets every question and draws every figure from its precache', async () => {
    const installing = await openPage('#/', {
      initScript: FILE_ORDER(20),
      allowFailed: /\/network-probe$/,
      allowConsole: /network-probe|ERR_INTERNET_DISCONNECTED/,
    });
    await installing.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const context = installing.context();
    await installing.close();
    await context.setOffline(true);

    const page = await context.newPage();
    await page.goto(new URL('#/', baseURL()).href);
    await expect.poll(() => page.locator('h1').first().innerText()).toBe('Velmora');
    // Chromium does not always update `navigator.onLine` in a page opened after the switch, so a
    // request that only the network could answer shows that the page is cut off.
    const probe = () =>
      fetch('/network-probe').then(
        () => 'answered',
        () => 'cut off',
      );
    expect(await page.evaluate(probe)).toBe('cut off');

    const shown: string[] = [];
    let totals = { questions: 0, maths: 0, raw: 0, backticks: 0, unlaid: 0, figures: 0 };
    for (const set of sets) {
      await page.evaluate((hash) => {
        location.hash = hash;
      }, `#/${set.subject.stem}/${set.stem}`);
      await expect.poll(() => page.locator('#topic').innerText()).toBe(set.label);
      const status = await page.locator('#questNum, .notice').innerText();
      shown.push(`${set.stem} ${status}`);
      const found = await pageThrough(page);
      totals = {
        questions: totals.questions + found.questions,
        maths: totals.maths + found.maths,
        raw: totals.raw + found.raw,
        backticks: totals.backticks + found.backticks,
        unlaid: totals.unlaid + found.unlaid,
        figures: totals.figures + found.figures,
      };
    }
    console.info(
      `offline: ${sets.length} sets (${sets.filter((s) => s.problems > 0).length} written), ${totals.questions} questions, ${totals.maths} math spans set`,
    );
    expect(shown).toEqual(
      sets.map((s) => `${s.stem} ${s.problems > 0 ? `Question 1 of ${s.problems}` : NO_QUESTIONS}`),
    );
    const questions = sets.reduce((sum, s) => sum + s.problems, 0);
    const figures = playableSets.flatMap((s) => problemsOf(s.stem)).filter((p) => p.image !== '');
    expect({ ...totals, maths: totals.maths > 0 }).toEqual({
      questions,
      figures: figures.length,
      maths: true,
      raw: 0,
      backticks: 0,
      unlaid: 0,
    });
    expect(await page.evaluate(() => document.fonts.check('16px "Velmora Math"'))).toBe(true);
  }, 120_000);
});
