// Hostile and broken input in the real app: a set file written by an attacker runs nothing, and a
// set file that is missing, empty, cut short or binary leaves a clear message, never a crash.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NOT_LOADED } from '../src/quiz/screen/worksheet-screen.ts';
import { asModule, FILE_ORDER, setChunk } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';

useBrowser();

/** Where the end-to-end build is written (e2e/support/serve-build.ts). */
const BUILD = '.cache/e2e-dist';
const STEM = '01SMSET2';
const QUIZ = `#/01_SM/${STEM}`;
const CHUNK = setChunk(STEM);

// Each payload, if it ever ran, would set the sentinel, open a dialog or reach another origin.
const PAYLOADS: readonly string[] = [
  '<script>window.__pwned = "script"</script>',
  '<SCRIPT>alert("script in capitals")</SCRIPT>',
  '<ScRiPt src="http://evil.example/x.js"></ScRiPt>',
  '<img src="assets/images/bending-moment.svg" onload="window.__pwned = &#34;onload&#34;">',
  '<IMG SRC=assets/images/grading-curve.svg ONLOAD=alert(1)>',
  '<img src=javascript:window.__pwned=1>',
  '<img src="data:image/svg+xml,<svg onload=alert(1)>">',
  '<img src="http://evil.example/x.png">',
  '<img src="//evil.example/x.png">',
  '<svg onload="window.__pwned = &#34;svg&#34;"><circle r="9"/></svg>',
  '<svg><script>window.__pwned = "svg script"</script></svg>',
  '<math><mi href="javascript:alert(1)">tap</mi></math>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<iframe srcdoc="<script>parent.__pwned = 1</script>"></iframe>',
  '<style>@import url(http://evil.example/x.css); body { display: none }</style>',
  '<link rel="stylesheet" href="http://evil.example/x.css">',
  '<a href="javascript:window.__pwned = &#34;link&#34;">tap</a>',
  '<body onload="window.__pwned = &#34;body&#34;">',
  '<details open ontoggle="window.__pwned = &#34;toggle&#34;">x</details>',
  '<input autofocus onfocus="window.__pwned = &#34;focus&#34;">',
  '<video><source onerror="alert(1)"></video>',
  '<object data="http://evil.example/x"></object>',
  '<meta http-equiv="refresh" content="0;url=http://evil.example/">',
  '<base href="http://evil.example/">',
  '<form action="http://evil.example/"><button>go</button></form>',
  '<table background="http://evil.example/t.png" onmouseover="window.__pwned = 1"><tr><td onclick="alert(1)">cell</td></tr></table>',
  '<div style="background: url(http://evil.example/x.png)">styled</div>',
  '<scr<script>ipt>alert(1)</scr</script>ipt>',
  '<img src="assets/images/open-channel.svg" onerror=alert(1)',
  '&#60;script&#62;window.__pwned = "reference"&#60;/script&#62;',
  '`<script>alert(1)</script>` and `text(<img src=javascript:alert(1)>)`',
  '<!--<script>alert(1)</script>-->',
];

/** A set file, valid in form, whose every text is a payload. */
function hostileSetFile(): string {
  const text = (i: number) => PAYLOADS[i % PAYLOADS.length] ?? '';
  const lines = PAYLOADS.map((_, i) => {
    const options = [1, 2, 3, 4].map((k) => `'${text(i + k)}'`).join(',');
    return `{question :'${text(i)}',image : '',options : [${options}],hint : '${text(i + 5)}',Answer : 'A'}`;
  });
  return [
    'var Question = [',
    '\t{',
    '\t\tcategory : "Strength of Materials - Set 2",',
    '\t\tproblems : [',
    '',
    lines.join(',\n'),
    '',
    '\t\t]',
    '\t}',
    '];',
    '',
  ].join('\n');
}

function buildFiles(): Set<string> {
  return new Set(
    readdirSync(BUILD, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(BUILD, join(entry.parentPath, entry.name))),
  );
}

/** Every element or attribute in the quiz panel that no rich text may put there. */
function strangers(page: Page): Promise<string[]> {
  return page.locator('#panel').evaluate((panel) => {
    const found: string[] = [];
    const texts = panel.querySelectorAll('#QuestTitle, .option-text, .explanation-text');
    for (const region of texts) {
      for (const e of region.querySelectorAll('*')) {
        const ours = e.closest('.tag') !== null || e.namespaceURI?.endsWith('MathML');
        if (!ours && !['BR', 'TABLE', 'TR', 'TH', 'TD', 'IMG', 'SPAN'].includes(e.tagName)) {
          found.push(`<${e.tagName.toLowerCase()}>`);
        }
      }
    }
    for (const e of panel.ownerDocument.querySelectorAll('*')) {
      for (const name of e.getAttributeNames()) {
        if (name.startsWith('on') || /javascript:|evil\.example/i.test(e.getAttribute(name) ?? ''))
          found.push(`${e.tagName.toLowerCase()}[${name}]`);
      }
    }
    return found;
  });
}

describe('a question file made of injection payloads', () => {
  it('runs nothing, opens no dialog and asks for nothing but our own files', async () => {
    const page = await openPage(null, {
      initScript: `${FILE_ORDER(PAYLOADS.length)} window.__pwned = undefined;`,
    });
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const files = buildFiles();
    const asked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      const path = decodeURIComponent(url.pathname).slice(1) || 'index.html';
      // A hint's picture is looked up in our own picture folder, whatever place it names.
      const ours = files.has(path) || path.startsWith('assets/images/');
      if (url.origin !== new URL(baseURL()).origin || !ours) asked.push(r.url());
    });
    await page.route(CHUNK, (route: Route) =>
      route.fulfill({ contentType: 'text/javascript', body: asModule(hostileSetFile()) }),
    );
    await page.goto(new URL(QUIZ, baseURL()).href);
    await page.locator('#questNum').waitFor();

    for (let k = 1; k <= PAYLOADS.length; k++) {
      expect(await page.locator('#questNum').innerText()).toBe(
        `Question ${k} of ${PAYLOADS.length}`,
      );
      // Hover and tap everything a payload could hang a handler on.
      await page.locator('#QuestTitle').hover();
      for (const cell of await page.locator('#QuestTitle td, .option-text td').all())
        await cell.click();
      await page.locator(`#radio-list .option[data-letter="${k % 2 ? 'A' : 'B'}"]`).click();
      expect(await strangers(page)).toEqual([]);
      await page.locator('#Next').click();
    }
    await expect.poll(() => page.locator('#scorecard').isVisible()).toBe(true);
    expect(await page.locator('#total .value').innerText()).toBe(
      `${PAYLOADS.length}/${PAYLOADS.length}`,
    );
    await page.waitForTimeout(200);

    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(asked).toEqual([]);
    expect(await page.locator('body').isVisible()).toBe(true);
  });

  it('shows each payload as the text it is written as', async () => {
    const page = await openPage(null, { initScript: FILE_ORDER(PAYLOADS.length) });
    await page.route(CHUNK, (route: Route) =>
      route.fulfill({ contentType: 'text/javascript', body: asModule(hostileSetFile()) }),
    );
    await page.goto(new URL(QUIZ, baseURL()).href);
    expect(await page.locator('#QuestTitle').innerText()).toBe(PAYLOADS[0]);
    await page.locator('#Next').click();
    expect(await page.locator('#QuestTitle').innerText()).toBe(PAYLOADS[1]);
  });
});

/** The console lines a broken set file may leave: the app's one report and the server's 404. */
const REPORTED =
  /SyntaxError|SetFileError|line \d+, column \d+|dynamically imported module|no set file|status of 404/;

describe('a set file that cannot be read', () => {
  const real = readFileSync(`data/${STEM}.js`, 'utf8');
  it.each<[string, Parameters<Route['fulfill']>[0]]>([
    ['missing from the build', { status: 404, body: 'Not Found' }],
    ['an empty chunk', { contentType: 'text/javascript', body: '' }],
    ['an empty file', { contentType: 'text/javascript', body: asModule('') }],
    [
      'cut short',
      { contentType: 'text/javascript', body: asModule(real.slice(0, real.length / 2)) },
    ],
    ['a chunk cut short', { contentType: 'text/javascript', body: asModule(real).slice(0, 900) }],
    [
      'binary bytes as its text',
      {
        contentType: 'text/javascript',
        body: asModule(
          String.fromCharCode(...Array.from({ length: 512 }, (_, i) => (i * 37) % 256)),
        ),
      },
    ],
    [
      'a binary chunk',
      { contentType: 'text/javascript', body: readFileSync('assets/brand/web/icon-48.png') },
    ],
  ])('%s shows the message, and nothing in the console but its report', async (_, reply) => {
    const page = await openPage(null, { allowConsole: REPORTED, allowFailed: CHUNK });
    const reports: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') reports.push(m.text());
    });
    await page.route(CHUNK, (route: Route) => route.fulfill(reply));
    await page.goto(new URL(QUIZ, baseURL()).href);
    await page.locator('.notice').waitFor();
    expect(await page.locator('.notice').innerText()).toBe(NOT_LOADED);
    expect(await page.locator('#topic').innerText()).toBe('Strength of Materials - Set 2');
    expect(await page.locator('#timer, #pagebottom').count()).toBe(0);
    expect(reports.filter((r) => !/status of 404/.test(r))).toHaveLength(1);
    // The app goes on: the back key leads to the subject, and its other set opens.
    await page.keyboard.press('Escape');
    await page.getByRole('link', { name: 'SET 1' }).click();
    await expect.poll(() => page.locator('#questNum').innerText()).toBe('Question 1 of 20');
  });
});

describe('an address that names no set', () => {
  it.each([
    ['an unknown set of a known subject', '#/01_SM/NOPE'],
    ['an unknown subject', '#/99_XX'],
    ['a set under another subject', '#/02_BM/01SMSET1'],
    ['a quiz address with more after it', `${QUIZ}/more`],
    ['a script in the address', '#/<script>alert(1)</script>'],
    ['a broken escape', '#/%'],
    ['a broken escape in the set', '#/01_SM/%E0%A4%A'],
  ])('%s lands on the home screen without an error', async (_, hash) => {
    const page = await openPage(hash);
    await expect.poll(() => page.locator('h1').first().innerText()).toBe('Velmora');
    expect(await page.locator('.entries a').count()).toBe(26);
  });
});
