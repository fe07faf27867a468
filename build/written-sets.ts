// Which sets of the catalog have a file in data/, as the module `virtual:written-sets`: a list of
// stems, so the home screen knows which sets hold problems without carrying a loader for each
// file (those stay with the quiz, in `src/bank/set-files.ts`). A file added or removed while the
// development server runs reloads the page.

import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const ID = 'virtual:written-sets';
const RESOLVED = `\0${ID}`;
const DATA = resolve(import.meta.dirname, '..', 'data');
/** The sample set shows authors the fuller notation; it is no set of the catalog. */
const SAMPLE = 'questions.js';

export const writtenStems = (dir = DATA): string[] =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.js') && f !== SAMPLE)
    .map((f) => f.slice(0, -3))
    .sort();

export function writtenSets(): Plugin {
  return {
    name: 'velmora-written-sets',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      return `export default ${JSON.stringify(writtenStems())};`;
    },
    configureServer(server) {
      const changed = (file: string) => {
        if (resolve(file, '..') !== DATA) return;
        const module = server.moduleGraph.getModuleById(RESOLVED);
        if (module) server.moduleGraph.invalidateModule(module);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.add(DATA);
      server.watcher.on('add', changed).on('unlink', changed);
    },
  };
}
