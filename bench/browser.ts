// The benchmark's Chromium: the end-to-end tests' one, set to draw frames as fast as it can and to
// let the page force garbage collection. Every page is a phone and may reach only our server.

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  chromium,
  type Page,
} from 'playwright-core';
import { CHROMIUM_ARGS, chromePath } from '../e2e/support/chromium.ts';
import { FIRST_RUN_SEEN } from '../e2e/support/first-run.ts';

/**
 * Headless Chromium otherwise paces frames at 60 a second, so "two frames later" would measure the
 * wait for the next tick rather than the work. With these, a frame starts as soon as the last one
 * is drawn, raster included.
 */
const FRAME_ARGS = ['--disable-frame-rate-limit', '--run-all-compositor-stages-before-draw'];

/**
 * Every request goes through a proxy that does not exist, except those to this machine, which
 * Chromium never sends through a proxy: nothing leaves the machine, and the cache still works
 * (intercepting requests in the driver would turn it off).
 */
const OFFLINE_ARGS = ['--proxy-server=http://127.0.0.1:9'];

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromePath(),
    args: [...CHROMIUM_ARGS, ...FRAME_ARGS, ...OFFLINE_ARGS, '--js-flags=--expose-gc'],
  });
}

/** A low-end phone held upright: 360 × 800 CSS px on a 720 × 1600 screen. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 360, height: 800 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export interface Guarded {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Whatever went wrong in the page: errors, and any request that left our origin. */
  readonly faults: string[];
  close(): Promise<void>;
}

/**
 * A fresh context (empty cache, nothing stored) and its page. `throttle` slows the CPU the way a
 * low-end phone is slower than this machine; it is set before anything loads.
 */
export async function openGuarded(
  browser: Browser,
  origin: string,
  options: { throttle?: number; initScripts?: readonly string[] } = {},
): Promise<Guarded> {
  // No service worker: the figures are those of the app's own files served from this machine,
  // as the native shells serve them, without a background precache running through them.
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript(FIRST_RUN_SEEN);
  const faults: string[] = [];
  context.on('request', (r) => {
    if (!r.url().startsWith(`${origin}/`) && !r.url().startsWith('data:'))
      faults.push(`request off our server: ${r.url()}`);
  });
  context.on('requestfailed', (r) => faults.push(`failed: ${r.url()} ${r.failure()?.errorText}`));
  const page = await context.newPage();
  page.on('pageerror', (e) => faults.push(`page error: ${e.message}`));
  page.on('console', (m) => m.type() === 'error' && faults.push(`console: ${m.text()}`));
  for (const script of options.initScripts ?? []) await page.addInitScript(script);
  const cdp = await context.newCDPSession(page);
  if (options.throttle && options.throttle !== 1)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.throttle });
  return { context, page, cdp, faults, close: () => context.close() };
}
