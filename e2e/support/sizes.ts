// The windows the layout is checked at: phones upright and turned, a tablet, a desktop window.

import type { BrowserContextOptions } from 'playwright-core';

export interface WindowSize {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** A touch device: the page sees a coarse pointer that cannot hover. */
  readonly touch: boolean;
}

export const SIZES: readonly WindowSize[] = [
  { name: 'a 390 px phone', width: 390, height: 844, touch: true },
  { name: 'a 320 px phone', width: 320, height: 568, touch: true },
  { name: 'a landscape phone', width: 844, height: 390, touch: true },
  { name: 'a 768 px tablet', width: 768, height: 1024, touch: true },
  { name: 'a 1280 px desktop window', width: 1280, height: 800, touch: false },
];

export const contextOf = (size: WindowSize): BrowserContextOptions => ({
  viewport: { width: size.width, height: size.height },
  hasTouch: size.touch,
  isMobile: size.touch,
});
