// One Chromium per test file (Debian's, or CHROME_PATH), a fresh context per test, and a watch on
// everything a page must not do: console noise, page errors, failed or foreign requests.

import { execFileSync } from 'node:child_process';
import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, onTestFinished } from 'vitest';

function chromePath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

let browser: Browser | undefined;

export function useBrowser(): void {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromePath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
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
}

export const baseURL = () => inject('baseURL');

/** A page on the served build, failing the test on any noise it makes. */
export async function openPage(path: string | null = '', options: OpenOptions = {}): Promise<Page> {
  if (!browser) throw new Error('call useBrowser() in the test file');
  const { allowConsole, initScript, ...contextOptions } = options;
  const context = await browser.newContext({
    viewport: { width: 1000, height: 800 },
    ...contextOptions,
  });
  const noise: string[] = [];
  const origin = new URL(baseURL()).origin;
  context.on('request', (r) => {
    if (new URL(r.url()).origin !== origin) noise.push(`request to another origin: ${r.url()}`);
  });
  context.on('requestfailed', (r) =>
    noise.push(`failed request: ${r.url()} ${r.failure()?.errorText}`),
  );
  const page = await context.newPage();
  page.on('console', (m) => {
    if (!['error', 'warning'].includes(m.type())) return;
    if (!allowConsole?.test(m.text())) noise.push(`console ${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => noise.push(`page error: ${e.message}`));
  if (initScript) await page.addInitScript(initScript);
  onTestFinished(async () => {
    await context.close();
    expect(noise).toEqual([]);
  });
  if (path !== null) await page.goto(new URL(path, baseURL()).href);
  return page;
}
