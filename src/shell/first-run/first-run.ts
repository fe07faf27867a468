// The first run's three cards, offered on home until the learner has dismissed or skipped them
// once. What is remembered is one flag in the page's local storage, so home decides without the
// database; the cards' own code is fetched only on the run that shows them.

/** Set once the cards were dismissed or skipped; tests set it before the page opens. */
export const FIRST_RUN_DONE = 'velmora-first-run-done';

function storage(win: Window): Storage | undefined {
  // A browser that refuses local storage throws on reading the property itself.
  try {
    return win.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * Shows the cards over `host` on a first run. Storage that cannot be read shows none: the cards
 * could not be remembered as seen, and would come back on every start.
 */
export function offerFirstRun(host: HTMLElement): void {
  const win = host.ownerDocument.defaultView;
  const store = win && storage(win);
  if (!store || store.getItem(FIRST_RUN_DONE) !== null) return;
  void import('./first-run-cards.ts').then(
    ({ showFirstRunCards }) => {
      if (host.isConnected) showFirstRunCards(host, () => store.setItem(FIRST_RUN_DONE, '1'));
    },
    // Offline before the chunk was ever cached: home is whole without the cards.
    () => {},
  );
}
