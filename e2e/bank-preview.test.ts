// The author preview on the development server: every set of the bank drawn as the quiz draws
// it, findings beside their problem, and a reload when a set file is saved.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { previewUrl } from '../scripts/preview-bank.ts';
import { findSet, playableSets, sets } from '../src/bank/catalog.ts';
import { checkSet } from '../src/bank/check/check-set.ts';
import { problemsOf } from './support/bank.ts';
import { useDevPages } from './support/dev-pages.ts';

const dev = useDevPages();

/** A page of the preview in a fresh context; any console noise or failed request fails the test. */
async function openPreview(
  hash: string,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<Page> {
  const page = await dev.open();
  await prepare?.(page);
  await page.goto(`${previewUrl(dev.server())}${hash}`);
  await shown(page, hash.slice(1));
  return page;
}

const shown = (page: Page, stem: string) =>
  page.locator(`#preview[data-shown="${stem}"]`).waitFor({ state: 'attached' });

const text = (stem: string) => readFileSync(`data/${stem}.js`, 'utf8');

describe('author preview', () => {
  it('lists every set of the bank with its bank:check status', async () => {
    const page = await openPreview('#');
    const rows = page.locator('.preview-overview tbody tr');
    expect(await rows.evaluateAll((trs) => trs.map((tr) => tr.getAttribute('data-stem')))).toEqual(
      sets.map((s) => s.stem),
    );
    const failing = playableSets.filter((s) => checkSet(s, text(s.stem)).findings.length > 0);
    expect(await page.locator('.preview-overview td.fails').count()).toBe(failing.length);
    expect(await page.locator('.preview-overview td.unwritten').count()).toBe(
      sets.length - playableSets.length,
    );
  });

  it('shows every problem of every set typeset, with the right option marked', async () => {
    const page = await openPreview('#');
    for (const set of playableSets) {
      await page.evaluate((stem) => {
        location.hash = stem;
      }, set.stem);
      await shown(page, set.stem);
      const report = checkSet(set, text(set.stem));
      const marked = await page
        .locator('.preview-problem .badge-success')
        .evaluateAll((badges) => badges.map((b) => b.textContent));
      expect(marked, set.stem).toEqual(problemsOf(set.stem).map((p) => p.Answer));
      expect(await page.locator('.preview-problem').count(), set.stem).toBe(set.problems);
      // Each math span of the file is set as MathML (a long chain in several pieces); none is raw.
      expect(await page.locator('.preview-problem span.math:has(math)').count(), set.stem).toBe(
        report.spans + report.hintSpans,
      );
      expect(await page.locator('[data-tex]').count(), set.stem).toBe(0);
    }
  });

  it('shows a finding beside the problem it concerns', async () => {
    const stem = '02BMSET1';
    const lines = text(stem).split('\n');
    // Problem 3 stands on line 8: empty its option C.
    lines[7] = lines[7]?.replace(/(options : \['[^']*','[^']*',)'[^']*'/, "$1''") ?? '';
    const broken = lines.join('\n');
    const page = await openPreview(`#${stem}`, (p) =>
      p.route(/\/data\/02BMSET1\.js\?/, (route) =>
        route.fulfill({
          contentType: 'text/javascript',
          body: `export default ${JSON.stringify(broken)};`,
        }),
      ),
    );
    const findings = await page
      .locator('.preview-problem')
      .evaluateAll((problems) =>
        problems.map((p) => p.querySelector('.preview-findings')?.textContent ?? ''),
      );
    expect(findings[2]).toContain(`data/${stem}.js:8:1`);
    expect(findings[2]).toContain('option C is empty');
    expect(findings.filter((f) => f !== '')).toHaveLength(1);
    expect(await page.locator('.preview-summary .fails').innerText()).toBe('1 finding');
    expect(findSet(stem)?.problems).toBe(findings.length);
  });

  it('reloads when a set file is saved, and comes back to the same set and place', async () => {
    const stem = '04_SurSet1';
    const page = await openPreview(`#${stem}`);
    await page.locator('#problem-12').scrollIntoViewIfNeeded();
    await page.evaluate(() => {
      (window as { beforeSave?: true }).beforeSave = true;
    });
    const reloaded = page.waitForEvent('load');
    dev.server().watcher.emit('change', resolve(`data/${stem}.js`));
    await reloaded;
    await shown(page, stem);
    expect(await page.evaluate(() => 'beforeSave' in window)).toBe(false);
    await expect.poll(() => page.locator('#problem-12').isVisible()).toBe(true);
    const box = await page.locator('#problem-12').boundingBox();
    expect(box && box.y < 900 && box.y + box.height > 0).toBe(true);
  });
});
