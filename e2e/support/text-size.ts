// The system's text size, as the browser's default font size: what a phone's text size setting
// does to a page whose sizes are in rem.

import type { Page } from 'playwright-core';

export async function textSize(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: (16 * percent) / 100, fixed: (13 * percent) / 100 },
  });
}
