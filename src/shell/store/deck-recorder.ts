// Tells the mistakes deck of every answer of one test: which problem, right or wrong, in which
// test. Like the test's own saves, the write waits until the frame with the marks has been drawn,
// and one still waiting when the page goes away or the screen closes is made at once.

import type { DeckAnswer } from '../../progress/deck.ts';
import type { GuardedStore } from '../../progress/guarded.ts';
import type { TestState } from '../../quiz/test-state.ts';

/** A problem as the deck names it. */
export interface DeckItem {
  readonly setStem: string;
  readonly key: string;
}

export interface DeckRecorder {
  /** Counts the answers of `state` not yet counted; those of `from` are counted already. */
  answered(state: TestState): void;
  /** Writes what is waiting, at once. */
  flush(): void;
}

/** `items[i]` names problem i of the test's list; `testId` names the test. */
export function deckRecorder(
  store: GuardedStore,
  items: readonly DeckItem[],
  testId: string,
  win: Window,
  from?: TestState,
): DeckRecorder {
  const counted = [...(from?.answers ?? [])];
  let waiting: DeckAnswer[] = [];

  function flush(): void {
    if (waiting.length === 0) return;
    const answers = waiting;
    waiting = [];
    void store.recordAnswers(answers);
  }

  return {
    answered(state) {
      const at = Date.now();
      state.answers.forEach((entry, k) => {
        const item = items[state.order[k] as number];
        if (entry === 0 || (counted[k] ?? 0) !== 0 || !item) return;
        counted[k] = entry;
        waiting.push({ ...item, right: entry > 0, testId, at });
      });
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
