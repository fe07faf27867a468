// Pages of the development server (the author preview, the math comparison page): the server and
// one Chromium per test file, and a fresh context per page in which any console noise, page error
// or failed request fails the test, as it does on the build's pages.

import { type Browser, chromium, type Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, onTestFinished } from 'vitest';
import { startBankPreview } from '../../scripts/preview-bank.ts';
import { CHROMIUM_ARGS, chromePath } from './chromium.ts';

export interface DevPages {
  readonly server: () => ViteDevServer;
  readonly open: () => Promise<Page>;
}

export function useDevPages(): DevPages {
  let server: ViteDevServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await startBankPreview(0);
    browser = await chromium.launch({ executablePath: chromePath(), args: [...CHROMIUM_ARGS] });
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    server: () => {
      if (!server) throw new Error('the development server is not started yet');
      return server;
    },
    async open() {
      if (!browser) throw new Error('the browser is not started yet');
      const context = await browser.newContext({ viewport: { width: 1200, height: 900 } });
      const page = await context.newPage();
      const noise: string[] = [];
      page.on('console', (m) => {
        if (['error', 'warning'].includes(m.type())) noise.push(`console ${m.type()}: ${m.text()}`);
      });
      page.on('pageerror', (e) => noise.push(`page error: ${e.message}`));
      context.on('requestfailed', (r) => noise.push(`failed request: ${r.url()}`));
      onTestFinished(async () => {
        await context.close();
        expect(noise).toEqual([]);
      });
      return page;
    },
  };
}
