// Builds the search index over every written set of the bank in slices of a few milliseconds:
// every set file is asked for at once, each is read when its turn comes and indexed problem by
// problem, and whenever a slice has run `SLICE_MS` the page gets its turn (`pause`), so a
// keystroke never waits long. A set file that cannot be read is left out and reported.

import { type CatalogSet, playableSets } from '../catalog.ts';
import { placed } from '../placed-problem.ts';
import { loadSetText } from '../set-files.ts';
import { readSetFile } from '../setfile/read.ts';
import { BankIndex } from './bank-index.ts';

/** How long a slice runs before the page gets its turn: a fraction of a frame on a slow phone. */
export const SLICE_MS = 4;

export type SetLoader = (stem: string) => Promise<string> | undefined;

export interface BuildOptions {
  readonly load?: SetLoader;
  readonly sets?: readonly CatalogSet[];
  /** The clock slices are timed by, in ms. */
  readonly now?: () => number;
}

export async function buildBankIndex(
  pause: () => Promise<void>,
  { load = loadSetText, sets = playableSets, now = () => performance.now() }: BuildOptions = {},
): Promise<BankIndex> {
  const index = new BankIndex();
  // Settled each on its own, so one failing load cannot leave another's rejection unhandled.
  const texts = sets.map((set) =>
    Promise.resolve(load(set.stem)).then(
      (text) => ({ text }),
      (error: unknown) => ({ error }),
    ),
  );
  let sliceStart = now();
  const turn = async () => {
    if (now() - sliceStart < SLICE_MS) return;
    await pause();
    sliceStart = now();
  };
  for (const [i, set] of sets.entries()) {
    const loaded = await texts[i];
    try {
      if (!loaded || 'error' in loaded) throw loaded?.error;
      if (loaded.text === undefined) continue;
      const entries = placed(set, readSetFile(loaded.text, `${set.stem}.js`)[0]?.problems ?? []);
      for (const entry of entries) {
        await turn();
        index.addPlaced([entry]);
      }
    } catch (error) {
      console.error(`The search leaves out ${set.stem}:`, error);
    }
    await turn();
  }
  return index;
}
