// Keeps the test of one quiz screen in the progress store: picks up the set's unfinished test,
// saves it after every answer, when the page is hidden and when the screen closes, and keeps it as
// finished at its scorecard. Writes wait until the frame with the new marks has been drawn, so no
// tap waits on the disk; a write still waiting when the page goes away is made at once.

import type { GuardedStore } from '../../progress/guarded.ts';
import type { RunningTest } from '../../progress/schema.ts';
import {
  finishedRecord,
  type KeyedSet,
  keyedSet,
  resumeState,
  runningRecord,
  type TestIdentity,
} from '../../progress/test-record.ts';
import type { QuizKeeper } from '../../quiz/screen/quiz-keeper.ts';
import type { TestState } from '../../quiz/test-state.ts';

export function testKeeper(
  store: GuardedStore,
  setStem: string,
  kept: RunningTest | undefined,
  win: Window,
): QuizKeeper {
  const listening = new AbortController();
  let set: KeyedSet = keyedSet([]);
  let who: TestIdentity = { id: newId(win), setStem, startedAt: Date.now() };
  let current: (() => TestState) | undefined;
  let pending: (() => void) | undefined;
  let finished = false;
  // Read before this test can finish, so its scorecard compares it with the tests before it.
  const best = store.summaries().then((summaries) => summaries.get(setStem)?.best);

  /** The test as it stands, kept once it holds an answer: before that there is nothing to lose. */
  function saveNow(): void {
    const state = current?.();
    if (!state || state.ended || finished) return;
    if (state.answers.every((e) => e === 0)) return;
    void store.saveRunning(runningRecord(who, state, set, Date.now()));
  }

  function flush(): void {
    const write = pending ?? saveNow;
    pending = undefined;
    write();
  }

  /** Runs `write` once the next frame has been drawn, unless the page goes away first. */
  function afterPaint(write: () => void): void {
    pending = write;
    win.requestAnimationFrame(() =>
      win.setTimeout(() => {
        if (pending === write) flush();
      }),
    );
  }

  return {
    resume(problems) {
      set = keyedSet(problems);
      const from = kept && resumeState(kept, set);
      if (kept && from) who = { id: kept.id, setStem, startedAt: kept.startedAt };
      return from;
    },
    started(read) {
      current = read;
      const { signal } = listening;
      const doc = win.document;
      doc.addEventListener('visibilitychange', () => doc.hidden && flush(), { signal });
      win.addEventListener('pagehide', flush, { signal });
    },
    answered: () => afterPaint(saveNow),
    ended(state) {
      const test = finishedRecord(who, state, set, Date.now());
      finished = true;
      afterPaint(() => void store.finish(test));
    },
    closed() {
      listening.abort();
      flush();
    },
    bestBefore: () => best,
  };
}

/** A test's id: random, and not from `Math.random`, which draws the question order. */
function newId(win: Window): string {
  const bytes = win.crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}
