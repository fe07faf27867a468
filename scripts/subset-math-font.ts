// `npm run font:subset`: writes the math fonts that the quiz ships, Noto Sans Math cut down to the
// characters of scripts/font/math-characters.ts. The whole font is some 270 kB and sits on the
// quiz's first paint; the math shows only a few hundred of its glyphs. The letter styles of the
// font commands (𝐅, ℝ, 𝒜) are cut into a second file, loaded only by a span that shows one. Run it
// again after the typesetter learns a new sign: the unit tests say when a committed font lacks one.

import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import { KEPT_GROUPS, keptCharacters, styledCharacters } from './font/math-characters.ts';
import { readSfnt, type SfntSummary, woff2TableTags } from './font/sfnt.ts';

export const MATH_FONT = 'src/bank/math/font/velmora-math.woff2';
export const LETTERS_FONT = 'src/bank/math/font/velmora-math-letters.woff2';

const resolve = createRequire(import.meta.url).resolve;
export const SOURCE = resolve(
  '@fontsource/noto-sans-math/files/noto-sans-math-latin-400-normal.woff2',
);
const SOURCE_LICENSE = resolve('@fontsource/noto-sans-math/LICENSE');

/**
 * Tables whose loss would change how the math looks: MATH for stretching, radicals and spacing,
 * the layout tables for kerning, OS/2 for the x-height that `font-size-adjust` scales by.
 */
export const MATH_TABLES = ['cmap', 'MATH', 'GSUB', 'GPOS', 'OS/2'] as const;

/** The font as the browser reads it, uncompressed, through the same subsetter keeping all. */
export async function decodeWoff2(font: Uint8Array): Promise<SfntSummary> {
  return readSfnt(await subsetFont(font, undefined, { keepAllGlyphs: true, targetFormat: 'sfnt' }));
}

/**
 * The font's other characters drawn by a glyph that is kept: its sans-serif and sans-serif italic
 * letters are the very glyphs of the plain and the math italic ones. They cost a few cmap bytes and
 * no glyph, and they matter: without U+1D629 mapped to it, Chromium draws the italic h (U+210E) a
 * shade differently from the whole font, since what the rasterizer makes of a glyph can depend on
 * the characters that reach it.
 */
export function sharingCharacters(whole: SfntSummary, kept: readonly number[]): number[] {
  const keptSet = new Set(kept);
  const glyphs = new Set(kept.map((c) => whole.glyphOf.get(c)));
  return [...whole.glyphOf]
    .filter(([c, glyph]) => glyphs.has(glyph) && !keptSet.has(c))
    .map(([c]) => c);
}

const hex = (c: number) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;

export async function main(): Promise<number> {
  const source = readFileSync(SOURCE);
  const whole = await decodeWoff2(source);
  const kept = keptCharacters();
  const absent = kept.filter((c) => !whole.codePoints.has(c));
  const sharing = sharingCharacters(whole, kept);
  const text = String.fromCodePoint(...kept.filter((c) => whole.codePoints.has(c)), ...sharing);

  const subset = await subsetFont(source, text, { targetFormat: 'woff2' });
  const tags = woff2TableTags(subset);
  const made = await decodeWoff2(subset);

  const missingTables = MATH_TABLES.filter((tag) => !tags.includes(tag));
  const lost = [...kept, ...sharing].filter(
    (c) => whole.codePoints.has(c) && !made.codePoints.has(c),
  );
  if (missingTables.length > 0 || lost.length > 0) {
    console.error(`the subset lacks tables [${missingTables.join(', ')}]`);
    console.error(`and characters [${lost.map(hex).join(' ')}]; nothing written`);
    return 1;
  }

  const styled = styledCharacters().filter((c) => whole.codePoints.has(c));
  const letters = await subsetFont(source, String.fromCodePoint(...styled), {
    targetFormat: 'woff2',
  });
  const madeLetters = await decodeWoff2(letters);
  const lostLetters = styled.filter((c) => !madeLetters.codePoints.has(c));
  if (lostLetters.length > 0) {
    console.error(`the letters font lacks [${lostLetters.map(hex).join(' ')}]; nothing written`);
    return 1;
  }

  mkdirSync(dirname(MATH_FONT), { recursive: true });
  writeFileSync(MATH_FONT, subset);
  writeFileSync(LETTERS_FONT, letters);
  // The font's license asks that a modified copy travel with it, and the source's name table
  // carries only the copyright line of it.
  copyFileSync(SOURCE_LICENSE, join(dirname(MATH_FONT), 'LICENSE'));

  for (const group of KEPT_GROUPS) console.info(`kept ${group.why}`);
  console.info(`kept ${sharing.length} more characters that share those glyphs`);
  console.info(`${made.codePoints.size} characters, ${made.glyphCount} glyphs`);
  console.info(`  of ${whole.codePoints.size} characters, ${whole.glyphCount} glyphs`);
  console.info(`tables: ${tags.join(' ')}`);
  if (absent.length > 0) console.info(`not in the font: ${absent.map(hex).join(' ')}`);
  console.info(`${MATH_FONT}: ${subset.byteLength} bytes (was ${source.byteLength})`);
  console.info(
    `${LETTERS_FONT}: ${letters.byteLength} bytes, ${styled.length} letter styles' characters`,
  );
  return 0;
}
