// The one place that picks the bridge: Capacitor's when the page runs inside a phone's native
// shell, whose runtime announces itself as `window.Capacitor` before any script of ours runs; the
// web bridge everywhere else.

import type { Bridge } from './bridge.ts';
import { webBridge } from './web-bridge.ts';

interface CapacitorRuntime {
  readonly Capacitor?: { isNativePlatform?(): boolean };
}

type NativeLoader = (win: Window, run: AbortController) => Promise<Bridge>;

const loadNative: NativeLoader = async (win, run) =>
  (await import('./native.ts')).loadNativeBridge(win, run);

export const runsNatively = (win: Window): boolean =>
  (win as Window & CapacitorRuntime).Capacitor?.isNativePlatform?.() === true;

/** `run` is the app's run; the bridge ends it when the app is ended. */
export async function pickBridge(
  win: Window,
  run: AbortController,
  native: NativeLoader = loadNative,
): Promise<Bridge> {
  if (!runsNatively(win)) return webBridge(win, run);
  try {
    return await native(win, run);
  } catch (error) {
    // Better a working app without the phone's services than a blank screen.
    console.error('The native bridge did not load; using the web bridge.', error);
    return webBridge(win, run);
  }
}
