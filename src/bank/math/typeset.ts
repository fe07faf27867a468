// One span from AsciiMath source to MathML: tokenize → parse → draw, with its spoken reading as the
// label. Never throws; every string gives well-formed trees.

import type { MathLayout } from './mathml.ts';
import { type MathExpr, parse } from './parse.ts';
import { pieces } from './pieces.ts';
import { speak } from './speech.ts';
import { toMathML } from './to-mathml.ts';
import { tokenize } from './tokenize.ts';

/** The span as one `math` element. */
export function typeset(source: string): MathLayout {
  return drawn(parse(tokenize(source)));
}

/**
 * The span as the screen sets it: one `math` element, or for a long chain several, which a line
 * may break between. Each carries the reading of its own part; read in turn they say what the
 * whole span's label says.
 */
export function typesetPieces(source: string): MathLayout[] {
  return pieces(parse(tokenize(source))).map(drawn);
}

function drawn(items: readonly MathExpr[]): MathLayout {
  const label = speak(items);
  return toMathML(items, label === '' ? {} : { 'aria-label': label });
}
