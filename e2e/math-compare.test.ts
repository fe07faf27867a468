// The math comparison page on the development server: each span of a set set by our typesetter
// beside MathJax 4's rendering of the same AsciiMath, with nothing left raw on either side.

import { describe, expect, it } from 'vitest';
import { comparisonUrl } from '../scripts/preview-bank.ts';
import { useDevPages } from './support/dev-pages.ts';

const dev = useDevPages();

describe('the math comparison page', () => {
  it('sets every distinct span of a set both ways, row by row', async () => {
    const page = await dev.open();
    await page.goto(`${comparisonUrl(dev.server())}#01SMSET1`);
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
