// One Chromium per test file (Debian's, or CHROME_PATH), a fresh context per test, and a watch on
// everything a page must not do: console noise, page errors, failed or foreign requests, and
// violations of its content policy.

import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, onTestFinished } from 'vitest';
import { CHROMIUM_ARGS, chromePath } from './chromium.ts';
import { FIRST_RUN_SEEN } from './first-run.ts';

let browser: Browser | undefined;

export function useBrowser(): void {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromePath(),
      args: [...CHROMIUM_ARGS],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
}

export interface OpenOptions extends BrowserContextOptions {
  /** Console messages a test expects (say, the report of a broken set file). */
  allowConsole?: RegExp;
  /** Scripts run before the app, e.g. to make Math.random deterministic. */
  initScript?: string;
  /** Content policy violations a test provokes on purpose, matched against their report. */
  allowViolations?: RegExp;
  /** Requests a test makes fail on purpose (a file missing from the build), by their URL. */
  allowFailed?: RegExp;
  /** A first run: the first-run cards not yet seen, as on a new phone (otherwise they are). */
  firstRun?: boolean;
}

/** What each page calls with every violation of its content policy it sees. */
const VIOLATION_BINDING = '__velmoraPolicyViolation';
const REPORT_VIOLATIONS = `document.addEventListener('securitypolicyviolation', (e) =>
  window.${VIOLATION_BINDING}(e.effectiveDirective + ' blocked ' + (e.blockedURI || 'inline code') +
    ' in ' + (e.sourceFile || e.documentURI) + ':' + e.lineNumber), true);`;

export const baseURL = () => inject('baseURL');

/**
 * The favicon, which the browser fetches for its own tab once the page has loaded: a reload, a
 * closing page or a cut network may stop that fetch, and the app never sees it.
 */
const FAVICON = /\/assets\/icon-48-[\w-]+\.png$/;

/** A page on the served build, failing the test on any noise it makes. */
export async function openPage(path: string | null = '', options: OpenOptions = {}): Promise<Page> {
  if (!browser) throw new Error('call useBrowser() in the test file');
  const { allowConsole, initScript, allowViolations, allowFailed, firstRun, ...contextOptions } =
    options;
  const context = await browser.newContext({
    viewport: { width: 1000, height: 800 },
    ...contextOptions,
  });
  const noise: string[] = [];
  // Closing the context at the end cuts off whatever the page was still fetching (a figure of the
  // question on screen): that is the test's doing, not the app's.
  let closing = false;
  const origin = new URL(baseURL()).origin;
  context.on('request', (r) => {
    if (new URL(r.url()).origin !== origin) noise.push(`request to another origin: ${r.url()}`);
  });
  context.on('requestfailed', (r) => {
    if (!closing && !allowFailed?.test(r.url()) && !FAVICON.test(r.url()))
      noise.push(`failed request: ${r.url()} ${r.failure()?.errorText}`);
  });
  // The build carries a content policy and the app must work fully under it: any violation the
  // page reports fails the test, even one the browser would only mention in the console.
  await context.exposeBinding(VIOLATION_BINDING, (_source, report: string) => {
    if (!allowViolations?.test(report)) noise.push(`content policy violation: ${report}`);
  });
  await context.addInitScript(REPORT_VIOLATIONS);
  if (!firstRun) await context.addInitScript(FIRST_RUN_SEEN);
  // Every page of the context is watched, including those a test opens after the first.
  const watched = new WeakSet<Page>();
  const watch = (page: Page) => {
    if (watched.has(page)) return;
    watched.add(page);
    page.on('console', (m) => {
      if (!['error', 'warning'].includes(m.type())) return;
      if (!allowConsole?.test(m.text())) noise.push(`console ${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (e) => noise.push(`page error: ${e.message}`));
  };
  context.on('page', watch);
  const page = await context.newPage();
  watch(page);
  if (initScript) await page.addInitScript(initScript);
  onTestFinished(async () => {
    closing = true;
    await context.close();
    expect(noise).toEqual([]);
  });
  if (path !== null) await page.goto(new URL(path, baseURL()).href);
  return page;
}
