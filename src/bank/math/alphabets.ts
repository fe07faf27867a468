// The letter styles of the font commands (`bb`, `bbb`, `cc`, `tt`, `fr`, `sf`) as the characters
// of Unicode's Mathematical Alphanumeric Symbols: MathML Core draws no `mathvariant` but
// `normal`, so a bold F is the character 𝐅 itself. A few letters had a place in Unicode before the
// block and keep it (ℝ, ℋ, ℭ); a character a style lacks stays as written.

import type { Variant } from './names.ts';

interface Alphabet {
  /** The code points of A, a and 0 in the style; 0 where the style has none. */
  readonly capital: number;
  readonly small: number;
  readonly digit: number;
  /** Letters that stand elsewhere in Unicode. */
  readonly moved: Readonly<Record<string, string>>;
}

const ALPHABETS: Readonly<Record<Variant, Alphabet>> = {
  bold: { capital: 0x1d400, small: 0x1d41a, digit: 0x1d7ce, moved: {} },
  'double-struck': {
    capital: 0x1d538,
    small: 0x1d552,
    digit: 0x1d7d8,
    moved: { C: 'ℂ', H: 'ℍ', N: 'ℕ', P: 'ℙ', Q: 'ℚ', R: 'ℝ', Z: 'ℤ' },
  },
  script: {
    capital: 0x1d49c,
    small: 0x1d4b6,
    digit: 0,
    moved: {
      B: 'ℬ',
      E: 'ℰ',
      F: 'ℱ',
      H: 'ℋ',
      I: 'ℐ',
      L: 'ℒ',
      M: 'ℳ',
      R: 'ℛ',
      e: 'ℯ',
      g: 'ℊ',
      o: 'ℴ',
    },
  },
  fraktur: {
    capital: 0x1d504,
    small: 0x1d51e,
    digit: 0,
    moved: { C: 'ℭ', H: 'ℌ', I: 'ℑ', R: 'ℜ', Z: 'ℨ' },
  },
  'sans-serif': { capital: 0x1d5a0, small: 0x1d5ba, digit: 0x1d7e2, moved: {} },
  monospace: { capital: 0x1d670, small: 0x1d68a, digit: 0x1d7f6, moved: {} },
};

/** The text in the style: ASCII letters and digits changed, every other character kept. */
export function inStyle(text: string, variant: Variant): string {
  const alphabet = ALPHABETS[variant];
  let out = '';
  for (const c of text) {
    const code = c.charCodeAt(0);
    const moved = alphabet.moved[c];
    if (moved !== undefined) out += moved;
    else if (code >= 65 && code <= 90) out += String.fromCodePoint(alphabet.capital + code - 65);
    else if (code >= 97 && code <= 122) out += String.fromCodePoint(alphabet.small + code - 97);
    else if (code >= 48 && code <= 57 && alphabet.digit > 0)
      out += String.fromCodePoint(alphabet.digit + code - 48);
    else out += c;
  }
  return out;
}
