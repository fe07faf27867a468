import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { bankIndex } from './build/bank-index.ts';
import { contentPolicy } from './build/csp.ts';
import { searchIndex } from './build/search-index.ts';
import { writtenSets } from './build/written-sets.ts';
import { installable } from './src/pwa/plugin.ts';

const PICTURES = 'assets/images';

/**
 * Problems name their pictures by a path relative to the page (`assets/images/…`), so the build
 * carries that folder as it is. The dev server already serves it from the project root.
 */
function pictures(): Plugin {
  return {
    name: 'velmora-pictures',
    apply: 'build',
    generateBundle() {
      for (const name of readdirSync(PICTURES)) {
        if (name.startsWith('.')) continue;
        const source = readFileSync(join(PICTURES, name));
        this.emitFile({ type: 'asset', fileName: `${PICTURES}/${name}`, source });
      }
    },
  };
}

export default defineConfig({
  // Relative URLs, so the build runs from any static server and inside the native shells.
  base: './',
  publicDir: false,
  plugins: [
    writtenSets(),
    bankIndex(),
    searchIndex(),
    pictures(),
    ...installable(),
    contentPolicy(),
  ],
  build: {
    target: 'es2022',
    // Everything ships as files of our own origin: nothing inlined as data: URLs.
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
});
