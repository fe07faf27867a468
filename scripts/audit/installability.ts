// What Chromium itself says about installing the app: its manifest errors, its installability
// errors, and whether a service worker controls the page once the app has been visited.

import { chromium } from 'playwright-core';

export interface Installability {
  readonly manifestErrors: readonly string[];
  readonly installabilityErrors: readonly string[];
  readonly controlled: boolean;
}

export async function checkInstallability(port: number, url: string): Promise<Installability> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    // The browser's own profile: a fresh context is incognito, where nothing installs.
    const context = browser.contexts()[0];
    if (!context) throw new Error('the browser has no default context');
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    await page.close();
    return {
      manifestErrors: manifest.errors.map((e) => `${e.message} (line ${e.line})`),
      installabilityErrors: installabilityErrors.map((e) =>
        [e.errorId, ...e.errorArguments.map((a) => `${a.name}=${a.value}`)].join(' '),
      ),
      controlled,
    };
  } finally {
    await browser.close();
  }
}
