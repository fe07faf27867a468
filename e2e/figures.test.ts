// Every figure of the bank in the quiz screen of the built app, at 320 px (2×) and 390 px (3×):
// from the laid-out boxes, it stands between the question and its options, fits the column and
// the window, shows its whole drawing (nothing of it outside its frame, none of it cropped), its
// smallest label is at least 12 px, and it is named by its own title. A fixture figure drawn to
// the rules stands in while the bank has none; a second one, drawn against them, shows that the
// measures find what they are for.

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { playableSets } from '../src/bank/catalog.ts';
import { canonicalSetFile } from '../src/bank/check/canonical.ts';
import { svgTitle } from '../src/bank/figures/svg-title.ts';
import type { Problem } from '../src/bank/setfile/records.ts';
import { FILE_ORDER, problemsOf, serveSetFile } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';

useBrowser();

const FIXTURES = 'e2e/fixtures/figures';
const GOOD_FIXTURE = 'fixture-beam.svg';
const BAD_FIXTURE = 'fixture-too-small.svg';
const fixtureFile = (name: string) => `${FIXTURES}/${name.replace(/^fixture-/, '')}`;

const BANK = [
  ...new Set(playableSets.flatMap((s) => problemsOf(s.stem).map((p) => p.image))),
].filter((name) => name !== '');
const FIGURES = [...BANK, GOOD_FIXTURE, BAD_FIXTURE];
const svgOf = (name: string) =>
  readFileSync(name.startsWith('fixture-') ? fixtureFile(name) : `assets/images/${name}`, 'utf8');

const STEM = '01SMSET1';
const PROBLEMS: Problem[] = FIGURES.map((image, i) => ({
  question: `Read figure ${i + 1}.`,
  image,
  options: ['one', 'two', 'three', 'four'],
  hint: 'Because.',
  Answer: 'A',
}));

interface Measured {
  readonly between: boolean;
  readonly fits: boolean;
  /** Rendered height over width, against the drawing's own. */
  readonly ratio: readonly [number, number];
  /** Parts of the drawing outside its frame. */
  readonly cut: readonly string[];
  /** The smallest label as drawn, in CSS px; Infinity when it has none. */
  readonly smallest: number;
  readonly labels: number;
}

/** Lays the shown figure's own drawing out at the size the picture has, and measures both. */
function measure(page: Page): Promise<Measured> {
  return page.evaluate(async () => {
    const img = document.querySelector('#descriptionImg') as HTMLImageElement;
    await img.decode();
    const box = img.getBoundingClientRect();
    const question = (document.querySelector('#QuestTitle') as HTMLElement).getBoundingClientRect();
    const options = (document.querySelector('#radio-list') as HTMLElement).getBoundingClientRect();
    const panel = (document.querySelector('#panel') as HTMLElement).getBoundingClientRect();
    const text = await (await fetch(img.src)).text();
    const parsed = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
    const svg = document.importNode(parsed, true) as unknown as SVGSVGElement;
    svg.setAttribute('width', String(box.width));
    svg.setAttribute('height', String(box.height));
    const holder = document.createElement('div');
    holder.style.position = 'fixed';
    holder.style.left = `${box.left}px`;
    holder.style.top = '0';
    holder.style.visibility = 'hidden';
    holder.append(svg);
    document.body.append(holder);
    const frame = svg.getBoundingClientRect();
    const view = svg.viewBox.baseVal;
    const scale = frame.width / view.width;
    const drawn = [...svg.querySelectorAll('*')].filter(
      (e): e is SVGGraphicsElement =>
        e instanceof SVGGraphicsElement && !e.closest('defs, marker, clipPath, mask, symbol'),
    );
    const cut = drawn
      .filter((e) => {
        const r = e.getBoundingClientRect();
        return (
          r.left < frame.left - 0.5 ||
          r.right > frame.right + 0.5 ||
          r.top < frame.top - 0.5 ||
          r.bottom > frame.bottom + 0.5
        );
      })
      .map((e) => `${e.tagName} ${e.textContent?.trim() ?? ''}`.trim());
    const labels = [...svg.querySelectorAll('text')];
    const sizes = labels.map((t) => Number.parseFloat(getComputedStyle(t).fontSize) * scale);
    holder.remove();
    return {
      between: box.top >= question.bottom - 0.5 && box.bottom <= options.top + 0.5,
      fits:
        box.left >= panel.left - 0.5 &&
        box.right <= panel.right + 0.5 &&
        document.documentElement.scrollWidth <= window.innerWidth,
      ratio: [box.height / box.width, view.height / view.width],
      cut,
      smallest: Math.min(...sizes),
      labels: labels.length,
    };
  });
}

async function eachFigure(
  width: number,
  scale: number,
  look: (name: string, m: Measured, alt: string) => void,
): Promise<void> {
  const page = await openPage(null, {
    viewport: { width, height: 700 },
    deviceScaleFactor: scale,
    // The requests for the fixtures are answered by the test, which a service worker would hide.
    serviceWorkers: 'block',
    allowConsole: /^Service Worker registration blocked by Playwright$/,
    initScript: FILE_ORDER(PROBLEMS.length),
  });
  await page.route(/\/assets\/images\/fixture-[\w-]+\.svg$/, (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: svgOf(new URL(route.request().url()).pathname.split('/').pop() ?? ''),
    }),
  );
  await serveSetFile(
    page,
    STEM,
    canonicalSetFile([{ category: 'Strength of Materials - Set 1', problems: PROBLEMS }]),
  );
  await page.goto(new URL(`#/01_SM/${STEM}`, baseURL()).href);
  for (const [i, name] of FIGURES.entries()) {
    const counter = `Question ${i + 1} of ${FIGURES.length}`;
    await expect.poll(() => page.locator('#questNum').innerText()).toBe(counter);
    const title = svgTitle(svgOf(name));
    await expect.poll(() => page.locator('#descriptionImg').getAttribute('alt')).toBe(title);
    look(name, await measure(page), title ?? '');
    await page.locator('#Next').click();
  }
}

describe('figures', () => {
  it.each([
    [320, 2],
    [390, 3],
  ])(
    'at %i px (%i×) each fits, is whole and has labels of 12 px at least',
    async (width, scale) => {
      const faults: string[] = [];
      const seen: string[] = [];
      let smallest = Number.POSITIVE_INFINITY;
      await eachFigure(width, scale, (name, m) => {
        seen.push(name);
        if (name !== BAD_FIXTURE) smallest = Math.min(smallest, m.smallest);
        if (name === BAD_FIXTURE) {
          // Drawn against the rules, so the measures must find it: small labels, one off its edge.
          expect(m.smallest).toBeLessThan(12);
          expect(m.cut).toEqual(['text off the edge']);
          return;
        }
        const [shown, drawn] = m.ratio;
        if (!m.between) faults.push(`${name}: not between the question and its options`);
        if (!m.fits) faults.push(`${name}: wider than its panel`);
        if (Math.abs(shown - drawn) > 0.01)
          faults.push(`${name}: cropped (${shown} against ${drawn})`);
        for (const part of m.cut) faults.push(`${name}: ${part} outside its frame`);
        if (m.labels === 0 || m.smallest < 12)
          faults.push(`${name}: smallest label ${m.smallest} px`);
      });
      console.info(
        `figures at ${width} px: ${BANK.length} of the bank and 2 fixtures, smallest label ${smallest.toFixed(1)} px`,
      );
      expect(seen).toEqual(FIGURES);
      expect(faults).toEqual([]);
    },
    120_000,
  );
});
