// The math comparison page on the development server: each span of a set set by our typesetter
// beside MathJax 4's rendering of the same AsciiMath, with nothing left raw on either side.

import { type Browser, chromium } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { comparisonUrl, startBankPreview } from '../scripts/preview-bank.ts';
import { CHROMIUM_ARGS, chromePath } from './support/chromium.ts';

let server: ViteDevServer;
let browser: Browser;

beforeAll(async () => {
  server = await startBankPreview(0);
  browser = await chromium.launch({ executablePath: chromePath(), args: [...CHROMIUM_ARGS] });
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('the math comparison page', () => {
  it('sets every distinct span of a set both ways, row by row', async () => {
    const context = await browser.newContext({ viewport: { width: 1200, height: 900 } });
    const page = await context.newPage();
    const noise: string[] = [];
    page.on('console', (m) => {
      if (['error', 'warning'].includes(m.type())) noise.push(`console ${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (e) => noise.push(`page error: ${e.message}`));
    context.on('requestfailed', (r) => noise.push(`failed request: ${r.url()}`));
    onTestFinished(async () => {
      await context.close();
      expect(noise).toEqual([]);
    });
    await page.goto(`${comparisonUrl(server)}#01SMSET1`);
    await page.locator('#compare[data-shown="01SMSET1"]').waitFor({ state: 'attached' });
    const rows = await page.locator('.compare tbody tr').evaluateAll((trs) =>
      trs.map((tr) => ({
        ours: tr.querySelectorAll('.compare-ours math').length > 0,
        mathJax: tr.querySelectorAll('.compare-mathjax mjx-container').length,
        raw: (tr.querySelector('.compare-ours')?.textContent ?? '').includes('`'),
      })),
    );
    expect(rows.length).toBeGreaterThan(20);
    expect(rows.filter((r) => !r.ours || r.mathJax !== 1 || r.raw)).toEqual([]);
  }, 60_000);
});
