import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { keptCharacters, styledCharacters, typesetterCharacters } from './font/math-characters.ts';
import { woff2TableTags } from './font/sfnt.ts';
import {
  decodeWoff2,
  LETTERS_FONT,
  MATH_FONT,
  MATH_TABLES,
  SOURCE,
  sharingCharacters,
} from './subset-math-font.ts';

const font = readFileSync(MATH_FONT);
const hex = (c: number) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the committed math font', () => {
  test('is a small WOFF2 that keeps the tables math layout needs', () => {
    expect(font.byteLength).toBeLessThan(40_000);
    expect(woff2TableTags(font)).toEqual(expect.arrayContaining([...MATH_TABLES]));
  });

  test('maps every kept character that the whole font has, so it is up to date', async () => {
    const [whole, made] = await Promise.all([decodeWoff2(readFileSync(SOURCE)), decodeWoff2(font)]);
    // Characters the whole font lacks went to a fallback font before the cut as well.
    const kept = keptCharacters();
    const missing = [...kept, ...sharingCharacters(whole, kept)].filter(
      (c) => whole.codePoints.has(c) && !made.codePoints.has(c),
    );
    expect(missing.map(hex), 'run `npm run font:subset`').toEqual([]);
  });

  test('has a letters font that maps every letter style of the font commands', async () => {
    const letters = await decodeWoff2(readFileSync(LETTERS_FONT));
    const missing = styledCharacters().filter((c) => !letters.codePoints.has(c));
    expect(missing.map(hex), 'run `npm run font:subset`').toEqual([]);
  });

  test('the letters font serves its characters and no other', () => {
    const css = readFileSync('src/bank/richtext/rich-text.css', 'utf8');
    const range = /velmora-math-letters[^}]*unicode-range:([^;]*);/.exec(css)?.[1] ?? '';
    const spans = [...range.matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/gi)].map(([, a, b]) => [
      Number.parseInt(a ?? '', 16),
      Number.parseInt(b ?? a ?? '', 16),
    ]);
    const served = (c: number) => spans.some(([a, b]) => c >= (a ?? 0) && c <= (b ?? 0));
    expect(
      styledCharacters()
        .filter((c) => !served(c))
        .map(hex),
    ).toEqual([]);
    expect(keptCharacters().filter(served).map(hex)).toEqual([]);
  });

  test('counts the signs of the notation and the characters the typesetter adds', () => {
    const written = typesetterCharacters();
    for (const c of 'αΩϑ−′⋅×±≤≥≠∑°\u00a0\u2009\u2061') {
      expect(written.has(c.codePointAt(0) ?? 0), hex(c.codePointAt(0) ?? 0)).toBe(true);
    }
  });
});
