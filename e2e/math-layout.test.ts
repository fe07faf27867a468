// Every math span of the bank and of the sample set (questions, options and explanations), and an
// example of every construct of the language, laid out by Chromium in the quiz's own regions on a
// 320 px and a 390 px phone, and checked from the laid-out boxes: fraction bars clear of the parts
// and scripts beside them, at least one device pixel and equally thick at one size; the lines of
// each text apart; each quantity on the line of its unit; no formula wider than its text block;
// the limits of a big operator clear of it.

import { readFileSync } from 'node:fs';
import { type Browser, chromium } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { startBankPreview } from '../scripts/preview-bank.ts';
import { decodeWoff2, MATH_FONT } from '../scripts/subset-math-font.ts';
import { CHECKS, type MathFontFigures, type MathReport } from './pages/measure-math.ts';
import { CHROMIUM_ARGS, chromePath } from './support/chromium.ts';

let server: ViteDevServer;
let browser: Browser;
let font: MathFontFigures;

beforeAll(async () => {
  const figures = (await decodeWoff2(readFileSync(MATH_FONT))).math;
  if (figures === undefined) throw new Error(`${MATH_FONT} has no MATH table`);
  font = figures;
  server = await startBankPreview(0);
  browser = await chromium.launch({ executablePath: chromePath(), args: [...CHROMIUM_ARGS] });
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const PHONES = [
  { width: 320, height: 640, deviceScaleFactor: 2 },
  { width: 390, height: 844, deviceScaleFactor: 3 },
] as const;

async function measureAt(phone: (typeof PHONES)[number]): Promise<MathReport> {
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const noise: string[] = [];
  page.on('console', (m) => {
    if (['error', 'warning'].includes(m.type())) noise.push(`console ${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => noise.push(`page error: ${e.message}`));
  onTestFinished(async () => {
    await context.close();
    expect(noise).toEqual([]);
  });
  const base = server.resolvedUrls?.local[0] ?? '';
  await page.goto(new URL('e2e/pages/math-layout.html', base).href);
  await page.locator('body[data-ready]').waitFor({ state: 'attached', timeout: 60_000 });
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate((figures) => window.measureMath(figures), font);
}

/** The faults of each check, as counts, and a few of each to read. */
function summary(report: MathReport) {
  const counts = Object.fromEntries(CHECKS.map((c) => [c, 0])) as Record<string, number>;
  for (const f of report.faults) counts[f.check] = (counts[f.check] ?? 0) + 1;
  const examples = CHECKS.flatMap((c) => report.faults.filter((f) => f.check === c).slice(0, 3));
  return { counts, examples };
}

describe('every math span of the bank, laid out on a phone', () => {
  for (const phone of PHONES) {
    it(`keeps bars, lines, quantities and widths in order at ${phone.width} px`, async () => {
      const report = await measureAt(phone);
      const { counts, examples } = summary(report);
      console.info(
        `math layout at ${phone.width} px (${phone.deviceScaleFactor}×): ${report.spans} spans ` +
          `(${Object.entries(report.byRegion)
            .map(([k, n]) => `${n} ${k}`)
            .join(', ')}), ${report.fractions} bars, ${report.scripts} scripts in fractions, ` +
          `${report.lines} lines, ${report.quantities} quantities, ${report.limits} limits; ` +
          `faults ${JSON.stringify(counts)}`,
      );
      expect(report.spans).toBeGreaterThan(2000);
      expect(report.fractions).toBeGreaterThan(500);
      expect(report.quantities).toBeGreaterThan(300);
      expect(report.limits).toBeGreaterThan(5);
      expect({ counts, examples }).toEqual({
        counts: Object.fromEntries(CHECKS.map((c) => [c, 0])),
        examples: [],
      });
    }, 180_000);
  }
});
