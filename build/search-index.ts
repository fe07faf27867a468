// The search index over every written set, made from data/ as the module `virtual:search-index`,
// so the app loads a finished index on the search screen's first opening instead of reading every
// set file and indexing it on the phone. A set file that cannot be read is left out, with a
// warning; a file changed while the development server runs makes the index again.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { type SetProblems, saveIndex } from '../src/bank/search/save-index.ts';
import { readSetFile } from '../src/bank/setfile/read.ts';
import { writtenStems } from './written-sets.ts';

const ID = 'virtual:search-index';
const RESOLVED = `\0${ID}`;
const DATA = resolve(import.meta.dirname, '..', 'data');

export function searchIndex(): Plugin {
  return {
    name: 'velmora-search-index',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      const sets: SetProblems[] = [];
      for (const stem of writtenStems()) {
        const file = resolve(DATA, `${stem}.js`);
        this.addWatchFile(file);
        try {
          const problems = readSetFile(readFileSync(file, 'utf8'), `${stem}.js`)[0]?.problems;
          sets.push({ stem, problems: problems ?? [] });
        } catch (error) {
          this.warn(`the search leaves out ${stem}: ${String(error)}`);
        }
      }
      return `export default ${JSON.stringify(saveIndex(sets))};`;
    },
  };
}
