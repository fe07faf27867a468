// Turns the first visit into an offline install: registers the service worker that precaches the
// build. Only the web needs it; the native shells already carry every file.

interface NativeShell {
  isNativePlatform?(): boolean;
}

export function registerServiceWorker(win: Window & { Capacitor?: NativeShell }): void {
  const { navigator } = win;
  if (!('serviceWorker' in navigator) || win.Capacitor?.isNativePlatform?.()) return;
  // After load, so precaching never competes with the first screen for the connection.
  win.addEventListener(
    'load',
    () => {
      const script = new URL('sw.js', win.document.baseURI);
      // Without a worker the app still runs online; the next visit tries again.
      navigator.serviceWorker.register(script, { scope: './' }).catch(() => {});
    },
    { once: true },
  );
}
