// Loads the index the build made, in turns of a few milliseconds: each part of its terms is
// parsed in a turn of its own (`pause` between), then MiniSearch takes them in, giving the page
// its turn every thousand terms. A problem whose set is no longer in the catalog is left out.

import MiniSearch, { type AsPlainObject } from 'minisearch';
import { type CatalogSet, findSet } from '../catalog.ts';
import { BankIndex, ENGINE, type Fields, type SearchEntry } from './bank-index.ts';
import type { SavedIndex } from './save-index.ts';

export async function loadIndex(
  saved: SavedIndex,
  pause: () => Promise<void>,
  find: (stem: string) => CatalogSet | undefined = findSet,
): Promise<BankIndex> {
  const index: AsPlainObject['index'] = [];
  for (const part of saved.terms) {
    index.push(...(JSON.parse(part) as AsPlainObject['index']));
    await pause();
  }
  const problems = JSON.parse(saved.problems) as [string, number, string][];
  const entries = problems.map(([stem, number, question]): SearchEntry | undefined => {
    const set = find(stem);
    return set && { set, number, problem: { question } };
  });
  const rest = JSON.parse(saved.engine) as Omit<AsPlainObject, 'index'>;
  await pause();
  const engine = await MiniSearch.loadJSAsync<Fields>({ ...rest, index }, ENGINE);
  return new BankIndex(engine, entries);
}
