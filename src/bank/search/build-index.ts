// Builds the search index over every written set of the bank a few problems at a time: every set
// file is asked for at once, each is read when its turn comes, and after reading a set and after
// every few problems indexed the page gets its turn (`pause`), so a keystroke never waits long. A
// set file that cannot be read is left out and reported.

import { type CatalogSet, playableSets } from '../catalog.ts';
import { placed } from '../placed-problem.ts';
import { loadSetText } from '../set-files.ts';
import { readSetFile } from '../setfile/read.ts';
import { BankIndex } from './bank-index.ts';

/** Problems indexed between two turns of the page: a few milliseconds' work on a slow phone. */
export const SLICE = 4;

export type SetLoader = (stem: string) => Promise<string> | undefined;

export async function buildBankIndex(
  pause: () => Promise<void>,
  load: SetLoader = loadSetText,
  sets: readonly CatalogSet[] = playableSets,
): Promise<BankIndex> {
  const index = new BankIndex();
  // Settled each on its own, so one failing load cannot leave another's rejection unhandled.
  const texts = sets.map((set) =>
    Promise.resolve(load(set.stem)).then(
      (text) => ({ text }),
      (error: unknown) => ({ error }),
    ),
  );
  for (const [i, set] of sets.entries()) {
    const loaded = await texts[i];
    try {
      if (!loaded || 'error' in loaded) throw loaded?.error;
      if (loaded.text !== undefined) {
        const entries = placed(set, readSetFile(loaded.text, `${set.stem}.js`)[0]?.problems ?? []);
        for (let from = 0; from < entries.length; from += SLICE) {
          await pause();
          index.addPlaced(entries.slice(from, from + SLICE));
        }
      }
    } catch (error) {
      console.error(`The search leaves out ${set.stem}:`, error);
    }
    await pause();
  }
  return index;
}
