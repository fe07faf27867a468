// Keeps a built test (one of "Create a test", or a mock) in the progress store under its kind, as a
// set's test is kept under its set: saved after every answer, when the page is hidden and when the
// screen closes, picked up after a reload, and kept at its end as a finished test with the set of
// each problem and how it was built. It is no set's test, so it moves no set's score. An exam
// tells its answers to the problems' records and the deck only once it is submitted, since until
// then each may still change.

import { deckId } from '../../progress/deck.ts';
import type { GuardedStore } from '../../progress/guarded.ts';
import type { RunningTest } from '../../progress/schema.ts';
import {
  finishedRecord,
  resumeState,
  runningRecord,
  type TestIdentity,
} from '../../progress/test-record.ts';
import type { QuizKeeper } from '../../quiz/screen/quiz-keeper.ts';
import type { TestState } from '../../quiz/test-state.ts';
import { type DeckItem, type DeckTally, deckTally } from '../store/deck-recorder.ts';
import { flagKeeper } from '../store/flag-keeper.ts';
import { listKeeper } from '../store/list-keeper.ts';
import { paintedWrites } from '../store/painted-writes.ts';

export function builtKeeper(
  store: GuardedStore,
  who: TestIdentity,
  items: readonly DeckItem[],
  kept: RunningTest | undefined,
  win: Window,
): QuizKeeper {
  const listening = new AbortController();
  const list = { keys: items.map((i) => i.key), stems: items.map((i) => i.setStem) };
  const exam = who.mode === 'exam';
  let deck: DeckTally = deckTally(items, who.id);
  let current: (() => TestState) | undefined;
  let finished = false;
  // Whether the store's slot of this kind holds this test: a kept one does, a new one once saved.
  let saved = kept !== undefined;

  function saveNow(): void {
    const state = current?.();
    if (!state || state.ended || finished || state.answers.every((e) => e === 0)) return;
    const answers = exam ? undefined : deck.untold(state);
    saved = true;
    void store.saveRunning(runningRecord(who, state, list, Date.now()), answers);
  }

  const { after: afterPaint, flush } = paintedWrites(win, saveNow);

  return {
    ...flagKeeper(store, () => items),
    resume(problems) {
      if (!kept) return undefined;
      // The list is the kept test's problems in its order; named by set and key, as no two are.
      const ids = items.map((i) => deckId(i.setStem, i.key));
      const from = resumeState({ ...kept, order: ids }, { problems, keys: ids });
      // A practice test told its answers as it kept them; an exam tells them all at the end.
      if (from && !exam) deck = deckTally(items, who.id, from);
      return from;
    },
    started(read) {
      current = read;
      const { signal } = listening;
      const doc = win.document;
      doc.addEventListener('visibilitychange', () => doc.hidden && flush(), { signal });
      win.addEventListener('pagehide', flush, { signal });
    },
    answered() {
      afterPaint(saveNow);
    },
    ended(state) {
      finished = true;
      // Nothing answered (an exam's answers all cleared): no test to keep, and none to resume.
      if (state.answers.every((e) => e === 0)) {
        if (saved) void store.dropRunning(who.setStem);
        return;
      }
      const test = finishedRecord(who, state, list, Date.now());
      const answers = deck.untold(state);
      afterPaint(() => void store.finish(test, answers));
    },
    closed() {
      listening.abort();
      flush();
    },
    retry: (picked) =>
      listKeeper(
        store,
        picked.map((i) => items[i] as DeckItem),
        win,
      ),
  };
}
