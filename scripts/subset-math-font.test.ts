import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { keptCharacters, typesetterCharacters } from './font/math-characters.ts';
import { woff2TableTags } from './font/sfnt.ts';
import {
  decodeWoff2,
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

  test('counts the signs of the notation and the characters the typesetter adds', () => {
    const written = typesetterCharacters();
    for (const c of 'αΩϑ−′⋅×±≤≥≠∑°\u00a0\u2009\u2061') {
      expect(written.has(c.codePointAt(0) ?? 0), hex(c.codePointAt(0) ?? 0)).toBe(true);
    }
  });
});
