// Opens the app's progress store for this run. The database opens in the background, so no
// screen waits for it to be drawn; until it answers, a screen shows its entries without progress.

import { type GuardedStore, guardedStore } from '../../progress/guarded.ts';
import { openProgressDb, progressStore } from '../../progress/store.ts';

export function openAppStore(win: Window, onFailure: (error: unknown) => void): GuardedStore {
  // A browser may refuse at once, by throwing rather than failing the request.
  const opening = Promise.resolve().then(() => {
    if (!win.indexedDB) throw new Error('this browser keeps no databases');
    return openProgressDb().then(progressStore);
  });
  void opening.then(
    () => askToPersist(win),
    () => {},
  );
  return guardedStore(opening, onFailure);
}

/**
 * A browser may clear a site's data when the disk runs low unless the site asked to keep it. The
 * answer changes nothing here: kept or not, the app works the same.
 */
function askToPersist(win: Window): void {
  const storage = win.navigator.storage;
  if (!storage?.persist) return;
  void storage
    .persisted()
    .then((kept) => kept || storage.persist())
    .catch(() => {});
}
