// The app's entry: opens the progress store, picks the bridge, then runs the screen history over
// the whole page, every screen handing the shell `script` the line to the phone that its kind of
// screen gets.

import { startApp } from './history/app.ts';
import { phoneLine } from './phone/phone-line.ts';
import { pickBridge } from './phone/pick-bridge.ts';
import { script } from './phone/script.ts';
import './screens/style_shell.css';
import { inOrder } from './store/in-order.ts';
import { openAppStore } from './store/open-store.ts';
import { tabNews, telling } from './tabs/tab-news.ts';

async function main(win: Window, host: HTMLElement): Promise<void> {
  const run = new AbortController();
  // Opened first, so the database is on its way while the bridge loads.
  const news = tabNews();
  const store = telling(
    inOrder(
      openAppStore(win, (error) => {
        console.info('Progress cannot be kept:', error);
        // Fetched only then: most runs never show it.
        void import('./store/storage-note.ts').then((m) => m.showStorageNote(win.document));
      }),
    ),
    news,
  );
  // The theme chosen in Settings, once the store answers; until then, and by default, the system's.
  void store.settings().then(async ({ theme }) => {
    if (theme !== 'system') (await import('./theme.ts')).applyTheme(win.document, theme);
  });
  const { events, services } = await pickBridge(win, run);
  startApp(win, host, {
    signal: run.signal,
    progress: {
      store,
      confirm: (message, labels) => services.confirm(message, labels),
      save: (file) => services.saveFile(file),
      news,
    },
    onScreenLoaded: (route, closed) =>
      script(phoneLine(route.kind, events, closed), services).domLoaded(),
  });
}

const host = document.getElementById('app');
if (host) void main(window, host);
