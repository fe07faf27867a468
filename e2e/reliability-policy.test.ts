// The content policy of the built page: it is there, first, as written; it refuses inline code,
// eval and foreign files; and the app does everything it does under it. Every other end-to-end
// test runs under it too, and fails on any violation (e2e/support/browser.ts).

import { readFileSync } from 'node:fs';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { policyText } from '../build/csp.ts';
import { FILE_ORDER } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';

useBrowser();

const QUIZ = '#/01_SM/01SMSET1';

describe('the content policy', () => {
  it('is the first thing in the page, before any script or stylesheet', async () => {
    const page = await openPage('#/');
    await page.locator('h1').waitFor();
    const head = await page.evaluate(() =>
      [...document.head.children].map((e) =>
        e.getAttribute('http-equiv') ? `policy ${e.getAttribute('content')}` : e.tagName,
      ),
    );
    const policyAt = head.findIndex((e) => e.startsWith('policy'));
    const firstLoad = head.findIndex((e) => e === 'SCRIPT' || e === 'LINK');
    expect(head[policyAt]).toBe(`policy ${policyText()}`);
    expect(policyAt).toBeLessThan(firstLoad);
    expect(head.filter((e) => e.startsWith('policy'))).toHaveLength(1);
  });

  it('refuses inline scripts, inline styles and handlers, eval and pictures from elsewhere', async () => {
    const reports: string[] = [];
    const page = await openPage(null, {
      allowViolations: /./,
      allowConsole: /Content Security Policy|Refused to|unsafe-eval/,
    });
    await page.exposeFunction('__recordViolation', (r: string) => reports.push(r));
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (e) =>
        (window as unknown as { __recordViolation(r: string): void }).__recordViolation(
          e.effectiveDirective,
        ),
      ),
    );
    // The page as an attacker who could write into it would have it: everything after the policy.
    await page.route(baseURL(), async (route: Route) => {
      const original = await (await route.fetch()).text();
      const injected = [
        '<script>window.__inline = "ran"</script>',
        '<style>body { display: none }</style>',
        '<img id="handler" src="assets/images/bending-moment.svg" onload="window.__handler = 1">',
        '<img id="foreign" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">',
        '<p id="styled" style="color: rgb(255, 0, 0)">styled</p>',
        '<script type="module" src="./probe.js"></script>',
      ].join('');
      await route.fulfill({ body: original.replace('</body>', `${injected}</body>`) });
    });
    await page.route('**/probe.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `const tries = {
          eval: () => eval('1'),
          Function: () => new Function('return 1')(),
          setTimeout: () => setTimeout('window.__timeout = 1'),
        };
        window.__tries = Object.fromEntries(Object.entries(tries).map(([name, run]) => {
          try { run(); return [name, 'ran']; } catch (e) { return [name, e.name]; }
        }));`,
      }),
    );
    await page.goto(new URL('#/', baseURL()).href);
    await page.locator('h1').waitFor();
    await page.waitForFunction(() => '__tries' in window);
    await page.locator('#handler').evaluate((img: HTMLImageElement) => img.decode());
    await page.waitForTimeout(200);

    const state = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return {
        inline: w.__inline,
        handler: w.__handler,
        timeout: w.__timeout,
        tries: w.__tries,
        bodyShown: getComputedStyle(document.body).display !== 'none',
        styled:
          getComputedStyle(document.getElementById('styled') as Element).color === 'rgb(255, 0, 0)',
        foreign: (document.getElementById('foreign') as HTMLImageElement).naturalWidth,
      };
    });
    expect(state).toEqual({
      inline: undefined,
      handler: undefined,
      timeout: undefined,
      tries: { eval: 'EvalError', Function: 'EvalError', setTimeout: 'ran' },
      bodyShown: true,
      styled: false,
      foreign: 0,
    });
    expect([...new Set(reports)].sort()).toEqual([
      'img-src',
      'script-src',
      'script-src-attr',
      'script-src-elem',
      'style-src-attr',
      'style-src-elem',
    ]);
  });
});

/** What the quiz shows of its own files: font, math, pictures, stylesheet, dialog. */
function looks(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const maths = [...document.querySelectorAll('#panel math')];
    const pictures = [...document.querySelectorAll<HTMLImageElement>('img:not([hidden])')];
    return {
      mathFont: document.fonts.check('16px "Velmora Math"'),
      mathLaidOut: maths.length > 0 && maths.every((m) => m.getBoundingClientRect().width > 0),
      picturesDrawn: pictures.length > 0 && pictures.every((i) => i.complete && i.naturalWidth > 0),
      styled: getComputedStyle(document.querySelector('.worksheet') as Element).backgroundColor,
    };
  });
}

describe('the app under its content policy', () => {
  it('draws math in its own font, pictures, its styles, and opens the scorecard', async () => {
    const page = await openPage(null, { initScript: FILE_ORDER(20) });
    // Problem 2 carries math; it gets the bank's pictures too, as its picture and in its text.
    const lines = readFileSync('data/01SMSET1.js', 'utf8').split('\n');
    lines[6] = (lines[6] ?? '').replace(
      "',image : ''",
      `<br><img src="assets/images/open-channel.svg">',image : 'bending-moment.svg'`,
    );
    await page.route(/\/01SMSET1-[\w-]+\.js$/, (route: Route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `export default ${JSON.stringify(lines.join('\n'))};`,
      }),
    );
    await page.goto(new URL(QUIZ, baseURL()).href);
    await page.locator('#questNum').waitFor();
    await page.locator('#Next').click();
    await expect.poll(() => page.locator('#panel math').count()).toBeGreaterThan(0);
    // A picture can still be on its way when the math is set, on a loaded machine.
    await expect
      .poll(() => looks(page))
      .toEqual({
        mathFont: true,
        mathLaidOut: true,
        picturesDrawn: true,
        styled: 'rgb(238, 241, 245)',
      });
    await endTest(page);
    await expect.poll(() => page.locator('#scorecard').isVisible()).toBe(true);
    // The tiles' icons are drawn in the page's own styles.
    const tileIcon = page.locator('#total .tile-picture');
    expect(await tileIcon.evaluate((i) => getComputedStyle(i).stroke)).not.toBe('none');
    await page.keyboard.press('Escape');
    expect(await page.locator('#scorecard').isVisible()).toBe(false);
  });
});
