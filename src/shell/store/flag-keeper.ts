// A flag belongs to the problem, not to the test: a test reads its problems' flags from the store
// as it opens, and each flag set or taken away is written at once, so it stays until the learner
// removes it, in whatever test, and the "Flagged" pool finds it.

import { deckId } from '../../progress/deck.ts';
import type { QuizKeeper } from '../../quiz/screen/quiz-keeper.ts';
import type { DeckItem } from './deck-recorder.ts';

/** What flags need of the progress store. */
export interface FlagStore {
  problems(): Promise<readonly { readonly id: string; readonly flagged: boolean }[]>;
  flag(id: string, on: boolean): Promise<void>;
}

/** `items()` names the problems of the test's list, each at its index, once they are known. */
export function flagKeeper(
  store: FlagStore,
  items: () => readonly DeckItem[],
): Required<Pick<QuizKeeper, 'flags' | 'flagged'>> {
  return {
    async flags() {
      const records = await store.problems();
      const flagged = new Set(records.filter((r) => r.flagged).map((r) => r.id));
      return items().map((item) => flagged.has(deckId(item.setStem, item.key)));
    },
    flagged(index, on) {
      const item = items()[index];
      if (item) void store.flag(deckId(item.setStem, item.key), on);
    },
  };
}
