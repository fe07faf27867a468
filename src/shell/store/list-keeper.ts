// Keeps what matters of a test over a list of problems (a retry of mistakes, the mistakes deck):
// its answers go to the deck. Such a test is not a set's test, so it is neither resumed nor kept
// among the set's scores.

import type { GuardedStore } from '../../progress/guarded.ts';
import type { QuizKeeper } from '../../quiz/screen/quiz-keeper.ts';
import { type DeckItem, deckRecorder, newTestId } from './deck-recorder.ts';

export function listKeeper(
  store: GuardedStore,
  items: readonly DeckItem[],
  win: Window,
): QuizKeeper {
  const listening = new AbortController();
  const deck = deckRecorder(store, items, newTestId(win), win);
  return {
    resume: () => undefined,
    started() {
      const { signal } = listening;
      const doc = win.document;
      doc.addEventListener('visibilitychange', () => doc.hidden && deck.flush(), { signal });
      win.addEventListener('pagehide', deck.flush, { signal });
    },
    answered: (state) => deck.answered(state),
    ended: (state) => deck.answered(state),
    closed() {
      listening.abort();
      deck.flush();
    },
    retry: (picked) =>
      listKeeper(
        store,
        picked.map((i) => items[i] as DeckItem),
        win,
      ),
  };
}
