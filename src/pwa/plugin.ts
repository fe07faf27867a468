// The build side of the installable app: the icons the manifest names, the manifest, and a
// service worker that precaches the whole build, so a second visit needs no network at all.

import { readFileSync } from 'node:fs';
import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { manifest, WEB_ICON_FOLDER, WEB_ICONS } from './manifest.ts';

/** Tells the page whether a service worker is there to register: in every build, never in dev. */
export const SERVICE_WORKER_FLAG = '__VELMORA_SERVICE_WORKER__';

/**
 * The icons are rendered ahead of time and committed; the build carries them unhashed. The flag
 * follows the command, not `import.meta.env.PROD`, which is false for builds made under a test
 * runner's NODE_ENV, though those builds carry the worker too.
 */
function iconsAndFlag(): Plugin {
  return {
    name: 'velmora-installable',
    config: (_, { command }) => ({
      define: { [SERVICE_WORKER_FLAG]: JSON.stringify(command === 'build') },
    }),
    generateBundle() {
      for (const { file } of WEB_ICONS) {
        const fileName = WEB_ICON_FOLDER + file;
        this.emitFile({ type: 'asset', fileName, source: readFileSync(fileName) });
      }
    },
  };
}

export function installable(): PluginOption[] {
  return [
    iconsAndFlag(),
    VitePWA({
      // A new version waits until every window of the old one is closed: taking over a running
      // test would reload it and lose it. Nothing is stored, so the next launch simply gets it.
      registerType: 'prompt',
      // Registered by our own module (src/pwa/main.ts), which leaves the native shells alone.
      injectRegister: false,
      manifest,
      includeManifestIcons: false,
      workbox: {
        // Every file of the build: screens, quiz code, the math font, each set file, pictures.
        globPatterns: ['**/*'],
        // The plugin lists the manifest itself.
        globIgnores: ['manifest.webmanifest'],
        // Only Vite's own hashed files sit directly in assets/; the pictures and icons below it
        // keep their names, so they need a revision to be refreshed by the next version.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        inlineWorkboxRuntime: true,
        navigateFallback: 'index.html',
        // Takes control of the open window as soon as it is active, so the very first visit is
        // offline-ready without a reload. It can take nothing from an older version: a new one
        // only activates once no window runs the old one (it waits, see `registerType`).
        clientsClaim: true,
        cleanupOutdatedCaches: true,
      },
    }),
  ];
}
