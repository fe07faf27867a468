// Tells the mistakes deck of every answer of one test: which problem, right or wrong, in which
// test. A set's test tells it in the same write that keeps the test (`test-keeper.ts`); a test of
// no set, here, on its own. Like the test's own saves, the write waits until the frame with the
// marks has been drawn, and one still waiting when the page goes away or the screen closes is
// made at once.

import type { DeckAnswer } from '../../progress/deck.ts';
import type { GuardedStore } from '../../progress/guarded.ts';
import type { TestState } from '../../quiz/test-state.ts';

/** A problem as the deck names it. */
export interface DeckItem {
  readonly setStem: string;
  readonly key: string;
}

/** Which answers of a test the deck has not heard of yet. */
export interface DeckTally {
  /** The answers of `state` not yet told, counted as told from now on. */
  untold(state: TestState): DeckAnswer[];
}

/** `items[i]` names problem i of the test's list; `testId` names the test; `from` is told already. */
export function deckTally(items: readonly DeckItem[], testId: string, from?: TestState): DeckTally {
  const counted = [...(from?.answers ?? [])];
  return {
    untold(state) {
      const at = Date.now();
      const out: DeckAnswer[] = [];
      state.answers.forEach((entry, k) => {
        const item = items[state.order[k] as number];
        if (entry === 0 || (counted[k] ?? 0) !== 0 || !item) return;
        counted[k] = entry;
        out.push({ ...item, right: entry > 0, testId, at });
      });
      return out;
    },
  };
}

export interface DeckRecorder {
  /** Counts the answers of `state` not yet counted. */
  answered(state: TestState): void;
  /** Writes what is waiting, at once. */
  flush(): void;
}

/** For a test of no set, which keeps nothing but what it tells the deck. */
export function deckRecorder(
  store: GuardedStore,
  items: readonly DeckItem[],
  testId: string,
  win: Window,
): DeckRecorder {
  const tally = deckTally(items, testId);
  let waiting: DeckAnswer[] = [];

  function flush(): void {
    if (waiting.length === 0) return;
    const answers = waiting;
    waiting = [];
    void store.recordAnswers(answers);
  }

  return {
    answered(state) {
      waiting.push(...tally.untold(state));
      if (waiting.length === 0) return;
      win.requestAnimationFrame(() => win.setTimeout(flush));
    },
    flush,
  };
}

/** A test's id: random, and not from `Math.random`, which draws the question order. */
export function newTestId(win: Window): string {
  const bytes = win.crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}
