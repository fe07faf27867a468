// The bridge in a browser (development, tests, any static server): Escape is the back key, the
// window's `offline` and `online` events are the network going and coming, our own dialog stands
// in for the platform's, a file handed over is a download, and ending the app ends the run and
// leaves the closed screen. There is no advertising service unless the page provides one at
// `window.velmoraAdService` (tests do).

import { showClosedScreen } from '../screens/closed-screen.ts';
import type { AdService, Bridge, SavedFile } from './bridge.ts';
import { phoneEventHub } from './phone-events.ts';
import { webConfirm } from './web-dialogs.ts';

export const AD_SERVICE_GLOBAL = 'velmoraAdService';

/** `run` is the app's run: ending the app aborts it. */
export function webBridge(win: Window, run: AbortController): Bridge {
  const doc = win.document;
  const hub = phoneEventHub();
  const { signal } = run;
  signal.addEventListener('abort', () => hub.end(), { once: true });

  win.addEventListener(
    'keydown',
    (e) => {
      // Escape inside an open dialog belongs to that dialog.
      if (e.key !== 'Escape' || e.defaultPrevented || doc.querySelector('dialog[open]')) return;
      e.preventDefault();
      // Like the browser's back button when no screen takes the key over.
      void hub.backKey(() => win.history.back());
    },
    { signal },
  );
  win.addEventListener('offline', () => void hub.offline(), { signal });
  win.addEventListener('online', () => void hub.online(), { signal });
  // A page is ready as soon as it runs; the hub holds the event until the home screen listens.
  hub.ready();

  return {
    events: hub,
    services: {
      userAgent: win.navigator.userAgent,
      get ads() {
        return (win as unknown as Record<string, AdService | undefined>)[AD_SERVICE_GLOBAL];
      },
      confirm: (message, labels) => webConfirm(doc, message, labels),
      saveFile: async (file) => download(win, file),
      exitApp() {
        run.abort();
        showClosedScreen(doc);
      },
    },
  };
}

/** A download: the browser saves it where it saves files. */
function download(win: Window, { name, type, text }: SavedFile): 'saved' {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = win.document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  win.setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return 'saved';
}
