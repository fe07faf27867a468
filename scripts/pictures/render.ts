// Renders a composed picture to PNG with resvg, which ships prebuilt and needs no browser. The
// mark holds no text, so no fonts are looked up and the output is the same on every machine.

import { Resvg } from '@resvg/resvg-js';
import { BRAND_BLUE } from '../../src/pwa/manifest.ts';
import { composeSvg, LAYOUTS } from './compose.ts';
import type { Target } from './targets.ts';

export function renderPng(markSvg: string, target: Target): Buffer {
  const svg = composeSvg(markSvg, LAYOUTS[target.layout], target.width, target.height, BRAND_BLUE);
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}
