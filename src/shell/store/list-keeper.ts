// Keeps a test over a list of problems from any sets (a retry of mistakes, the mistakes deck, a
// topic's practice): its answers go to the store as they are given, and at its end it is kept as
// a finished test of its kind, with the set of each problem. It is no set's test, so it is neither
// resumed nor counted among a set's scores.

import type { GuardedStore } from '../../progress/guarded.ts';
import type { TestBuild, TestKind } from '../../progress/schema.ts';
import { finishedRecord, type TestIdentity } from '../../progress/test-record.ts';
import type { QuizKeeper } from '../../quiz/screen/quiz-keeper.ts';
import { type DeckItem, deckRecorder, newTestId } from './deck-recorder.ts';
import { flagKeeper } from './flag-keeper.ts';

export function listKeeper(
  store: GuardedStore,
  items: readonly DeckItem[],
  win: Window,
  kind: Exclude<TestKind, 'set'> = 'retry',
  build?: TestBuild,
): QuizKeeper {
  const listening = new AbortController();
  const who: TestIdentity = {
    id: newTestId(win),
    setStem: kind,
    startedAt: Date.now(),
    kind,
    ...(build ? { build } : {}),
  };
  const list = { keys: items.map((i) => i.key), stems: items.map((i) => i.setStem) };
  const deck = deckRecorder(store, items, who.id, win);
  return {
    ...flagKeeper(store, () => items),
    resume: () => undefined,
    started() {
      const { signal } = listening;
      const doc = win.document;
      doc.addEventListener('visibilitychange', () => doc.hidden && deck.flush(), { signal });
      win.addEventListener('pagehide', deck.flush, { signal });
    },
    answered: (state) => deck.answered(state),
    ended: (state) => deck.ended(state, finishedRecord(who, state, list, Date.now())),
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
