// Dark mode and large text on every screen: the system's colour scheme is followed with zero axe
// violations in both; at 200 % text on a 320 px phone nothing is cut off, overlaps or scrolls
// sideways; sizes follow the text size; hover looks only where a pointer can hover.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILE_ORDER, problemsOf } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';
import { contextOf, SIZES } from './support/sizes.ts';
import { textSize } from './support/text-size.ts';

useBrowser();

const STEM = '01SMSET1';
const QUIZ = `#/01_SM/${STEM}`;
const problems = problemsOf(STEM);
const phone320 = SIZES.find((s) => s.width === 320) ?? SIZES[0];
if (!phone320) throw new Error('no 320 px size');

type Scheme = 'light' | 'dark';

/** Each screen and dialog, reached from a fresh page, with a name for the report. */
const STATES: readonly (readonly [string, string, (page: Page) => Promise<unknown>])[] = [
  ['home', '#/', async () => {}],
  ['a subject', '#/17_RE', async () => {}],
  [
    'the quiz, answered, with its explanation',
    QUIZ,
    (page) => page.locator(`#radio-list .option[data-letter="${wrong(0)}"]`).click(),
  ],
  [
    'the scorecard',
    QUIZ,
    async (page) => {
      await page.locator(`#radio-list .option[data-letter="${wrong(0)}"]`).click();
      await endTest(page);
    },
  ],
  // The test just ended is kept: home and its subject now show what the learner has done.
  ['home with progress', '#/', async () => {}],
  ['a subject with progress', '#/01_SM', async () => {}],
  ['the progress screen', '#/progress', async () => {}],
  [
    'review of the wrong answers',
    QUIZ,
    async (page) => {
      await page.locator(`#radio-list .option[data-letter="${wrong(0)}"]`).click();
      await endTest(page);
      await page.locator('#scorecard .dialog-close').click();
      await page.getByLabel('Wrong', { exact: true }).check();
    },
  ],
  // In the same review, which the map then shows.
  [
    'the question map',
    QUIZ,
    (page) =>
      page
        .locator('#questNum')
        .click()
        .then(() => page.locator('#question-map').waitFor()),
  ],
  // The wrong answers above are in the mistakes deck, which home offers and plays.
  ['the mistakes deck', '#/mistakes', (page) => page.locator('#questOrigin').waitFor()],
  [
    'Create a test, its exam options shown',
    '#/create',
    (page) => page.getByRole('radio', { name: 'Exam', exact: true }).check(),
  ],
  ['Mock exam', '#/mock', async () => {}],
  [
    'the exit confirmation',
    '#/',
    (page) => page.keyboard.press('Escape').then(() => page.locator('.ask-dialog').waitFor()),
  ],
];

function wrong(index: number): string {
  return problems[index]?.Answer === 'A' ? 'B' : 'A';
}

async function open(page: Page, hash: string, then: (page: Page) => Promise<unknown>) {
  await page.goto(new URL(hash, baseURL()).href);
  await page.locator('h1').first().waitFor();
  if (hash.includes(STEM)) await page.locator('#questNum').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await then(page);
}

/** The relative luminance of an element's own background colour (0 black, 1 white). */
const luminance = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((e) => {
      const [r, g, b] = (getComputedStyle(e).backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
      const lin = (c = 0) =>
        c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    });

describe('the colour schemes', () => {
  it.each(['light', 'dark'] as const)(
    'every screen and dialog has no axe violations in the %s scheme',
    async (scheme: Scheme) => {
      const page = await openPage(null, { colorScheme: scheme, initScript: FILE_ORDER(20) });
      const found: string[] = [];
      for (const [name, hash, then] of STATES) {
        await open(page, hash, then);
        const { violations } = await new AxeBuilder({ page }).analyze();
        for (const v of violations) found.push(`${name}: ${v.id} (${v.nodes.length})`);
      }
      expect(found).toEqual([]);
    },
    60_000,
  );

  it('the dark scheme darkens every surface and keeps the marks their colours', async () => {
    const surfaces = ['body', '#panel', '.question-card', '#pagebottom', '.explanation'];
    const seen: Record<Scheme, number[]> = { light: [], dark: [] };
    const marks: Record<Scheme, string[]> = { light: [], dark: [] };
    for (const scheme of ['light', 'dark'] as const) {
      const page = await openPage(null, { colorScheme: scheme, initScript: FILE_ORDER(20) });
      await open(page, QUIZ, (p) =>
        p.locator(`#radio-list .option[data-letter="${wrong(0)}"]`).click(),
      );
      for (const s of surfaces) seen[scheme].push(await luminance(page, s));
      marks[scheme] = await page
        .locator('.badge-success, .badge-important, .tag')
        .evaluateAll((es) => es.map((e) => getComputedStyle(e).backgroundColor));
      await endTest(page);
      seen[scheme].push(await luminance(page, '#scorecard'));
    }
    for (const l of seen.light) expect(l).toBeGreaterThan(0.8);
    for (const l of seen.dark) expect(l).toBeLessThan(0.05);
    expect(marks.dark).toEqual(marks.light);
  });
});

/** Whatever is cut off, overlaps or runs past the window's edge on the screen shown. */
function faults(page: Page) {
  return page.evaluate(() => {
    const found: string[] = [];
    const name = (e: Element) =>
      `${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ''}${e.classList.length ? `.${[...e.classList].join('.')}` : ''}`;
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth)
      found.push(`page scrolls sideways: ${root.scrollWidth}`);
    // At the top of the page, a title bar that stays in place covers none of what follows it.
    scrollTo(0, 0);
    const bar = document.querySelector('.title-bar')?.getBoundingClientRect();
    const below = document.querySelector('.nav-screen main')?.getBoundingClientRect();
    if (bar && below && below.top < bar.bottom - 0.5) found.push('the title bar covers the list');
    const open = document.querySelector('dialog[open]');
    const scope = open ?? document.body;
    const visible = [...scope.querySelectorAll<HTMLElement>('*')].filter((e) => {
      const r = e.getBoundingClientRect();
      // Drawn parts only: not what is hidden for screen readers, nor a control drawn by its label.
      const drawn = !e.closest('.visually-hidden, math') && getComputedStyle(e).opacity !== '0';
      return r.width > 0 && r.height > 0 && drawn;
    });
    for (const e of visible) {
      const style = getComputedStyle(e);
      const r = e.getBoundingClientRect();
      if (r.right > innerWidth + 0.5 || r.left < -0.5) found.push(`${name(e)} leaves the window`);
      // Text cut off: content wider or taller than a box that does not scroll it.
      const clips = style.overflowX !== 'visible' && style.overflowX !== 'auto';
      if (clips && e.scrollWidth > e.clientWidth + 1) found.push(`${name(e)} cuts its content`);
    }
    // Controls and texts of one bar or row must not overlap one another.
    const groups = ['.quiz-header', '.quiz-status', '#pagebottom', '.title-bar', '.dialog-title'];
    for (const g of groups) {
      const parent = scope.querySelector(g) ?? (open ? null : document.querySelector(g));
      if (!parent) continue;
      const kids = [...parent.children].filter((k) => k.getBoundingClientRect().width > 0);
      for (const [i, a] of kids.entries())
        for (const b of kids.slice(i + 1)) {
          const p = a.getBoundingClientRect();
          const q = b.getBoundingClientRect();
          const overlap =
            Math.min(p.right, q.right) - Math.max(p.left, q.left) > 0.5 &&
            Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 0.5;
          if (overlap) found.push(`${name(a)} overlaps ${name(b)} in ${g}`);
        }
    }
    return found;
  });
}

describe('large text', () => {
  it('at 200 % on a 320 px phone nothing is cut off, overlaps or scrolls sideways', async () => {
    const page = await openPage(null, { ...contextOf(phone320), initScript: FILE_ORDER(20) });
    await textSize(page, 200);
    const found: string[] = [];
    for (const [name, hash, then] of STATES) {
      await open(page, hash, then);
      for (const f of await faults(page)) found.push(`${name}: ${f}`);
      // Every question of the set, answered, as the learner pages through it.
      if (name === 'the quiz, answered, with its explanation') {
        for (let k = 2; k <= problems.length; k++) {
          await page.locator('#Next').click();
          await page.locator(`#radio-list .option[data-letter="${wrong(k - 1)}"]`).click();
          for (const f of await faults(page)) found.push(`question ${k}: ${f}`);
        }
      }
    }
    expect(found).toEqual([]);
  }, 60_000);

  it('the screens scale with the text size: badges, tags, bars and rows', async () => {
    const sizes: Record<number, number[]> = {};
    for (const percent of [100, 200]) {
      const page = await openPage(null, { ...contextOf(phone320), initScript: FILE_ORDER(20) });
      await textSize(page, percent);
      await open(page, QUIZ, (p) =>
        p.locator(`#radio-list .option[data-letter="${wrong(0)}"]`).click(),
      );
      const measure = (selector: string) =>
        page
          .locator(selector)
          .first()
          .evaluate((e) => e.getBoundingClientRect().height);
      sizes[percent] = [
        await measure('.badge'),
        await page
          .locator('.tag')
          .first()
          .evaluate((e) => parseFloat(getComputedStyle(e).fontSize)),
        await measure('#Next'),
        await measure('.back'),
      ];
      await page.goto(new URL('#/17_RE', baseURL()).href);
      await page.locator('.entries a').first().waitFor();
      sizes[percent].push(await measure('.entries a'), await measure('.title-bar'));
    }
    const [small = [], large = []] = [sizes[100], sizes[200]];
    expect(small.slice(0, 2)).toEqual([30, 19]);
    for (const [i, l] of large.entries()) expect(l / (small[i] ?? 1)).toBeGreaterThan(1.6);
  }, 60_000);
});

describe('type and hover', () => {
  it('the question is set at 600, its math with it, the options at normal weight', async () => {
    const page = await openPage(QUIZ, { initScript: FILE_ORDER(20) });
    await page.locator('#questNum').waitFor();
    const weights = () =>
      page.evaluate(() => {
        const w = (e: Element | null) => (e ? getComputedStyle(e).fontWeight : 'none');
        return [
          w(document.querySelector('#QuestTitle')),
          w(document.querySelector('#QuestTitle math mi, #QuestTitle math mn')),
          w(document.querySelector('.option-text')),
        ];
      });
    // The first question with math in its text.
    const k = problems.findIndex((p) => p.question.includes('`'));
    for (let i = 0; i < k; i++) await page.locator('#Next').click();
    expect(await weights()).toEqual(['600', '600', '400']);
  });

  it('every hover style sits where a pointer can hover, and a tap leaves none behind', async () => {
    const page = await openPage('#/17_RE', { ...contextOf(phone320) });
    await page.locator('.entries a').first().waitFor();
    await page.goto(new URL(QUIZ, baseURL()).href);
    await page.locator('#questNum').waitFor();
    const loose = await page.evaluate(() => {
      const found: string[] = [];
      const walk = (rules: CSSRuleList, hover: boolean) => {
        for (const rule of rules) {
          if (rule instanceof CSSMediaRule)
            walk(rule.cssRules, hover || rule.conditionText.includes('(hover: hover)'));
          else if (rule instanceof CSSStyleRule && rule.selectorText.includes(':hover') && !hover)
            found.push(rule.selectorText);
        }
      };
      for (const sheet of document.styleSheets) walk(sheet.cssRules, false);
      return found;
    });
    expect(loose).toEqual([]);
    const option = page.locator('#radio-list .option').nth(2);
    const before = await option.locator('.badge').evaluate((b) => getComputedStyle(b).filter);
    await page.locator('#Next').tap();
    await option.tap();
    await page.locator('#Prev').tap();
    await page.locator('#Next').tap();
    expect(await option.locator('.badge').evaluate((b) => getComputedStyle(b).filter)).toBe(before);
  });
});
