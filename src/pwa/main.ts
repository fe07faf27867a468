// The offline install's entry, beside the app's own: a build registers its service worker; the
// development server has none, so edits always show at once.
import { registerServiceWorker } from './register.ts';

/** Defined by the build (src/pwa/plugin.ts). */
declare const __VELMORA_SERVICE_WORKER__: boolean;

if (__VELMORA_SERVICE_WORKER__) registerServiceWorker(window);
