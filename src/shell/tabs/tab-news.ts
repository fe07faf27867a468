// Tabs of one browser share one progress store: each tells the others when it has written to it,
// so a screen left open in another tab can show what is kept now, not what was kept when it opened.

import type { GuardedStore } from '../../progress/guarded.ts';

export interface TabNews {
  /** Tells the other tabs that this one wrote to the store. */
  tell(): void;
  /** Calls `heard` whenever another tab wrote to the store, until `signal` aborts. */
  listen(heard: () => void, signal: AbortSignal): void;
}

const CHANNEL = 'velmora-progress';

export function tabNews(): TabNews {
  // One channel for the run: a channel does not hear its own messages, so a tab never hears itself.
  const channel =
    typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : undefined;
  return {
    tell: () => channel?.postMessage('written'),
    listen(heard, signal) {
      channel?.addEventListener('message', heard, { signal });
    },
  };
}

/** `store`, telling the other tabs after each of its writes. */
export function telling(store: GuardedStore, news: TabNews): GuardedStore {
  const told =
    <A extends unknown[], T>(write: (...args: A) => Promise<T>) =>
    async (...args: A): Promise<T> => {
      try {
        return await write(...args);
      } finally {
        news.tell();
      }
    };
  return Object.assign(Object.create(store) as GuardedStore, {
    saveRunning: told(store.saveRunning),
    dropRunning: told(store.dropRunning),
    finish: told(store.finish),
    recordAnswers: told(store.recordAnswers),
    forget: told(store.forget),
    flag: told(store.flag),
    saveSettings: told(store.saveSettings),
    reset: told(store.reset),
    importFile: told(store.importFile),
  });
}
