// The characters that the math font keeps. Math is drawn only from the typesetter's trees, so
// these are what it writes into them, what the browser turns them into, and a few neighbours that
// an author is likely to reach for next; anything else in a span falls back to the system's math
// font rather than disappearing.

import { inStyle } from '../../src/bank/math/alphabets.ts';
import { isToken, type MathNode } from '../../src/bank/math/mathml.ts';
import { NAMES } from '../../src/bank/math/names.ts';
import { typeset } from '../../src/bank/math/typeset.ts';

export interface CharacterGroup {
  readonly why: string;
  readonly codePoints: readonly number[];
}

const range = (first: number, last: number): number[] =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

const of = (text: string): number[] => [...text].map((c) => c.codePointAt(0) ?? 0);

export const KEPT_GROUPS: readonly CharacterGroup[] = [
  { why: 'printable ASCII', codePoints: range(0x20, 0x7e) },
  { why: 'no-break space, degree, times, plus-minus, middle dot', codePoints: of('\u00a0°×±·') },
  { why: 'prime and double prime', codePoints: of('′″') },
  { why: 'Greek letters', codePoints: range(0x391, 0x3c9) },
  { why: 'Greek and Latin letter variants that the notation names', codePoints: of('ϑϕɛ') },
  // A one-letter <mi> is drawn in its italic form from this block, not the letter itself. The
  // italic h has no place in the block and lives among the letterlike symbols instead.
  { why: 'math italic Latin', codePoints: [...range(0x1d434, 0x1d467), 0x210e] },
  { why: 'math italic Greek', codePoints: range(0x1d6e2, 0x1d71b) },
  { why: 'minus, less/greater or equal, not equal, dot operator', codePoints: of('−≤≥≠⋅') },
  { why: 'sum, square root (also the radical of <msqrt>), infinity', codePoints: of('∑√∞') },
  { why: 'function application and the invisible operators', codePoints: range(0x2061, 0x2064) },
  { why: 'thin and hair space', codePoints: [0x2009, 0x200a] },
];

/**
 * Every character that the typesetter puts into a tree, found by typesetting each name of the
 * notation, each ASCII character and each construct, so a sign added to it is kept without being
 * listed here too.
 */
export function typesetterCharacters(): Set<number> {
  const probes = [
    // Each name alone, and with arguments for those that draw a mark only around one: signs, which
    // no font command restyles.
    ...Object.keys(NAMES).flatMap((name) => [name, `${name}(+)(-)`]),
    ...range(0x21, 0x7e).map((c) => String.fromCharCode(c)),
    'sin x',
    'sin(x)',
    'x^@',
    'x_1^@',
    '2 text( m )',
    'x or y',
    'sqrt(a/b)',
    '(a/b)',
    "f'(x) = a*b - c",
  ];
  const found = new Set<number>();
  const collect = (node: MathNode): void => {
    if (isToken(node)) for (const c of of(node.text)) found.add(c);
    else for (const child of node.children) collect(child);
  };
  for (const probe of probes) collect(typeset(probe));
  return found;
}

/** The kept characters, in order: the groups above and whatever else the typesetter writes. */
export function keptCharacters(): number[] {
  const kept = new Set<number>();
  for (const group of KEPT_GROUPS) for (const c of group.codePoints) kept.add(c);
  for (const c of typesetterCharacters()) kept.add(c);
  return [...kept].sort((a, b) => a - b);
}

const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const STYLES = ['bold', 'double-struck', 'script', 'monospace', 'fraktur', 'sans-serif'] as const;

/**
 * The letters and digits of the font commands (`bb F` is 𝐅), which the main cut leaves out: they
 * go to a font of their own that a phone loads only for a span that uses one.
 */
export function styledCharacters(): number[] {
  const kept = new Set(keptCharacters());
  const styled = new Set<number>();
  for (const style of STYLES) {
    for (const c of of(inStyle(LETTERS_AND_DIGITS, style))) if (!kept.has(c)) styled.add(c);
  }
  return [...styled].sort((a, b) => a - b);
}
