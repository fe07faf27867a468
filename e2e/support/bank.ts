// What the tests know of a set: its records, read by the app's own reader from data/.
import { readFileSync } from 'node:fs';
import type { Page, Route } from 'playwright-core';
import { type CatalogSet, playableSets } from '../../src/bank/catalog.ts';
import { readSetFile } from '../../src/bank/setfile/read.ts';
import type { Problem } from '../../src/bank/setfile/records.ts';

export function problemsOf(stem: string): readonly Problem[] {
  return readSetFile(readFileSync(`data/${stem}.js`, 'utf8'))[0]?.problems ?? [];
}

/** The written sets of a subject, in order: a subject gains sets as they are written. */
export const writtenSetsOf = (subjectStem: string): readonly CatalogSet[] =>
  playableSets.filter((s) => s.subject.stem === subjectStem);

/** Makes every engine draw the problems of a set in `order`: question k is problem order[k − 1]. */
export const drawOrder = (order: readonly number[]) =>
  `{ const o = ${JSON.stringify(order)}; let i = 0; ` +
  `Math.random = () => (o[i++ % o.length] + 0.5) / o.length; }`;

/** Makes every engine draw the file's own order: question k is problem k − 1. */
export const FILE_ORDER = (n: number) => drawOrder(Array.from({ length: n }, (_, i) => i));

/** A set file's text served as the build serves it: a module whose default export is the text. */
export const asModule = (text: string) => `export default ${JSON.stringify(text)};\n`;

/** The build's chunk of a set file, whatever its hash. */
export const setChunk = (stem: string) => new RegExp(`/${stem}-[\\w-]+\\.js$`);

export const wrongLetter = (p: Problem) => (p.Answer === 'A' ? 'B' : 'A');

/** Serves `text` as the set file of `stem`, in place of the one in the build. */
export async function serveSetFile(page: Page, stem: string, text: string): Promise<void> {
  await page.route(setChunk(stem), (route: Route) =>
    route.fulfill({ contentType: 'text/javascript', body: asModule(text) }),
  );
}
