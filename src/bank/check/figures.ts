// The pictures problems name in `image`: one SVG of ours per figure in assets/images/, small, with
// its text alternative as its first element, and nothing in it that the page's content policy
// refuses when the SVG is drawn inline (styles) or that reaches outside the file.

import { svgTitle } from '../figures/svg-title.ts';

/** A figure is one small drawing: the whole bank's figures are precached on the phone. */
export const FIGURE_MAX_BYTES = 8 * 1024;

/** What is wrong with one figure's file; `svg` undefined when it does not exist. */
export function figureFindings(name: string, svg: string | undefined): string[] {
  if (!name.endsWith('.svg')) return [`figure "${name}" is not an SVG`];
  if (svg === undefined) return [`figure "${name}" is not in assets/images/`];
  const findings: string[] = [];
  const bytes = new TextEncoder().encode(svg).length;
  if (bytes > FIGURE_MAX_BYTES) {
    findings.push(`figure "${name}" has ${bytes} bytes; keep it to ${FIGURE_MAX_BYTES}`);
  }
  if (svgTitle(svg) === undefined) {
    findings.push(`figure "${name}" needs a <title> as the first element of its <svg>`);
  }
  if (/<script|<style|\sstyle\s*=|\son\w+\s*=|(?:href|src)\s*=\s*["'](?!#)/i.test(svg)) {
    findings.push(`figure "${name}" holds a script, a style or a reference out of the file`);
  }
  return findings;
}
