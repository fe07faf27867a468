// Tells the store of every answer of one test: which problem, right or wrong, in which test, and
// the time on its clock since the answer before; the store keeps what it does to the mistakes
// deck, the problem's record and the day's tally. A set's test tells it in the same write that
// keeps the test (`test-keeper.ts`); a test over a list of problems, here, and its end with the
// finished test. Like the test's own saves, the write waits until the frame with the marks has
// been drawn, and one still waiting when the page goes away or the screen closes is made at once.

import type { DeckAnswer } from '../../progress/deck.ts';
import type { GuardedStore } from '../../progress/guarded.ts';
import type { FinishedTest } from '../../progress/schema.ts';
import type { TestState } from '../../quiz/test-state.ts';

/** A problem as the deck names it. */
export interface DeckItem {
  readonly setStem: string;
  readonly key: string;
}

/** Which answers of a test the store has not heard of yet. */
export interface DeckTally {
  /** The answers of `state` not yet told, counted as told from now on. */
  untold(state: TestState): DeckAnswer[];
}

/** `items[i]` names problem i of the test's list; `testId` names the test; `from` is told already. */
export function deckTally(items: readonly DeckItem[], testId: string, from?: TestState): DeckTally {
  const counted = [...(from?.answers ?? [])];
  let clock = from?.seconds ?? 0;
  return {
    untold(state) {
      const at = Date.now();
      const out: DeckAnswer[] = [];
      state.answers.forEach((entry, k) => {
        const item = items[state.order[k] as number];
        if (entry === 0 || (counted[k] ?? 0) !== 0 || !item) return;
        counted[k] = entry;
        // The time since the last answer told goes with the first of these.
        const seconds = out.length === 0 ? Math.max(0, state.seconds - clock) : 0;
        out.push({ ...item, right: entry > 0, testId, at, seconds });
      });
      if (out.length > 0) clock = Math.max(clock, state.seconds);
      return out;
    },
  };
}

export interface DeckRecorder {
  /** Counts the answers of `state` not yet counted. */
  answered(state: TestState): void;
  /** Counts the last answers and keeps `test` as finished with them, in one write. */
  ended(state: TestState, test: FinishedTest): void;
  /** Writes what is waiting, at once. */
  flush(): void;
}

/** For a test over a list of problems, which keeps nothing until it is finished. */
export function deckRecorder(
  store: GuardedStore,
  items: readonly DeckItem[],
  testId: string,
  win: Window,
): DeckRecorder {
  const tally = deckTally(items, testId);
  let waiting: DeckAnswer[] = [];
  let ending: FinishedTest | undefined;

  function flush(): void {
    const answers = waiting;
    const test = ending;
    waiting = [];
    ending = undefined;
    if (test) void store.finish(test, answers);
    else if (answers.length > 0) void store.recordAnswers(answers);
  }

  function later(): void {
    win.requestAnimationFrame(() => win.setTimeout(flush));
  }

  return {
    answered(state) {
      waiting.push(...tally.untold(state));
      if (waiting.length > 0) later();
    },
    ended(state, test) {
      waiting.push(...tally.untold(state));
      ending = test;
      later();
    },
    flush,
  };
}

/** A test's id: random, and not from `Math.random`, which draws the question order. */
export function newTestId(win: Window): string {
  const bytes = win.crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}
