// One span from AsciiMath source to a MathML tree: tokenize → parse → draw, with its spoken
// reading as the label. Never throws; every string gives a well-formed tree.

import type { MathLayout } from './mathml.ts';
import { parse } from './parse.ts';
import { speak } from './speech.ts';
import { toMathML } from './to-mathml.ts';
import { tokenize } from './tokenize.ts';

export function typeset(source: string): MathLayout {
  const tree = parse(tokenize(source));
  const label = speak(tree);
  return toMathML(tree, label === '' ? {} : { 'aria-label': label });
}
