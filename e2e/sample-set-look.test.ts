// The sample set drawn by our rich-text renderer and typesetter, in real Chromium with the app's
// own stylesheet and bundled math font: a picture to look at, and checks that nothing raw shows.
// No screen loads the sample set, so the page is put together here from the renderer's output.

import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { typesetPass } from '../src/bank/math/index.ts';
import { readHint, readRichText, renderRichText } from '../src/bank/richtext/index.ts';
import { problemsOf } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';

useBrowser();

const BUILD_ASSETS = '.cache/e2e-dist/assets';
const SHOTS = 'test-results';

/** The markup of the sample set as the renderer and one typesetting pass leave it. */
function samplePage(): string {
  const { document } = new Window();
  const doc = document as unknown as Document;
  const body = doc.createElement('main');
  problemsOf('questions').forEach((p, i) => {
    const block = (tag: string, className: string, nodes: ReturnType<typeof readRichText>) => {
      const element = doc.createElement(tag);
      element.className = className;
      element.append(renderRichText(nodes, doc));
      return element;
    };
    const section = doc.createElement('section');
    section.append(block('div', 'question rich-text', readRichText(`${i + 1}. ${p.question}`)));
    if (p.image) {
      const picture = doc.createElement('img');
      picture.setAttribute('src', `assets/images/${p.image}`);
      picture.className = 'picture';
      section.append(picture);
    }
    const options = doc.createElement('ol');
    for (const option of p.options) options.append(block('li', 'rich-text', readRichText(option)));
    section.append(options, block('div', 'hint rich-text', readHint(p.hint)));
    body.append(section);
  });
  typesetPass(body);
  return body.outerHTML;
}

describe('the sample set', () => {
  it('shows typeset math, its table and its hint pictures, with nothing raw', async () => {
    const stylesheet = readdirSync(BUILD_ASSETS).find(
      (name) =>
        name.endsWith('.css') &&
        readFileSync(`${BUILD_ASSETS}/${name}`, 'utf8').includes('Velmora Math'),
    );
    expect(stylesheet).toBeDefined();
    const page = await openPage(null, { viewport: { width: 412, height: 900 } });
    // A page of our own origin, so the build's stylesheet and pictures resolve, but not the app's:
    // its content policy would refuse this page's own style element.
    const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
      <link rel="stylesheet" href="assets/${stylesheet}">
      <style>
        body { font: 16px/1.4 sans-serif; margin: 12px; color: #222; background: #fff; }
        .question { font-weight: bold; margin: 16px 0 6px; }
        .picture { display: block; max-width: 100%; margin: 6px 0; }
        ol { list-style: upper-alpha; margin: 6px 0; }
        .hint { color: #444; border-left: 3px solid #ccc; padding-left: 8px; }
      </style></head><body>${samplePage()}</body></html>`;
    await page.route(baseURL(), (route) => route.fulfill({ contentType: 'text/html', body: html }));
    await page.goto(baseURL(), { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);

    const seen = await page.evaluate(() => ({
      text: document.body.textContent ?? '',
      maths: document.querySelectorAll('math').length,
      raw: document.querySelectorAll('[data-tex]').length,
      fractions: document.querySelectorAll('mfrac').length,
      roots: document.querySelectorAll('msqrt').length,
      powers: document.querySelectorAll('msup').length,
      tables: document.querySelectorAll('table[border="1"] th').length,
      pictures: [...document.images].map((img) => [img.getAttribute('src'), img.naturalWidth > 0]),
      mathFont: document.fonts.check('16px "Velmora Math"', 'πε√∑'),
      mathFontLoaded: [...document.fonts].some(
        (f) => f.family.includes('Velmora Math') && f.status === 'loaded',
      ),
    }));
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/sample-set.png`, fullPage: true });

    expect(seen.text).not.toContain('`');
    expect(seen.raw).toBe(0);
    expect(seen.maths).toBeGreaterThan(30);
    expect(seen.fractions).toBeGreaterThan(10);
    expect(seen.powers).toBeGreaterThan(5);
    expect(seen.tables).toBe(2);
    expect(seen.mathFont && seen.mathFontLoaded).toBe(true);
    for (const [src, loaded] of seen.pictures) expect([src, loaded]).toEqual([src, true]);
    expect(seen.pictures.map(([src]) => src)).toEqual(
      expect.arrayContaining([
        'assets/images/bending-moment.svg',
        'assets/images/grading-curve.svg',
      ]),
    );
    expect(seen.roots).toBeGreaterThan(0);
  });
});
