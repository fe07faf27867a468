// Keeps the test of one quiz screen in the progress store: picks up the set's unfinished test,
// saves it after every answer, when the page is hidden and when the screen closes, and keeps it as
// finished at its scorecard; what its answers do to the mistakes deck, their problems' records and
// the day's tally is written with it, in the same transaction. Writes wait until the frame with the new marks has been drawn, so no tap waits
// on the disk; a write still waiting when the page goes away is made at once. Only the tab that
// owns the set's test writes it (`tabs/test-claim.ts`).

import { type GuardedStore, StorageUnavailable } from '../../progress/guarded.ts';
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
import type { TestClaim } from '../tabs/test-claim.ts';
import { type DeckItem, type DeckTally, deckTally, newTestId } from './deck-recorder.ts';
import { flagKeeper } from './flag-keeper.ts';
import { listKeeper } from './list-keeper.ts';
import { paintedWrites } from './painted-writes.ts';
import { NEWER_TEST_NOTE, showNote } from './storage-note.ts';

/** This tab's hold on the set's test, and what to do once another tab has taken it over. */
export interface TabHold {
  readonly claim: TestClaim;
  moved(): void;
}

export function testKeeper(
  store: GuardedStore,
  setStem: string,
  kept: RunningTest | 'unreadable' | undefined,
  win: Window,
  { claim, moved }: TabHold,
): QuizKeeper {
  const listening = new AbortController();
  let set: KeyedSet = keyedSet([]);
  let who: TestIdentity = { id: newTestId(win), setStem, startedAt: Date.now() };
  let items: DeckItem[] = [];
  let deck: DeckTally | undefined;
  let current: (() => TestState) | undefined;
  let finished = false;
  // Taken over by another tab: its picture of the test is the one kept from now on.
  let gone = false;
  void claim.lost.then(() => {
    gone = true;
    moved();
  });
  // Read before this test can finish, so its scorecard compares it with the tests before it.
  const best = store.summaries().then((summaries) => summaries.get(setStem)?.best);

  /** The test as it stands, kept once it holds an answer: before that there is nothing to lose. */
  function saveNow(): void {
    const state = current?.();
    if (!state || state.ended || finished || gone || kept === 'unreadable') return;
    if (state.answers.every((e) => e === 0)) return;
    // The answers and what they do to the deck go in one write, so the two never disagree.
    void store.saveRunning(runningRecord(who, state, set, Date.now()), deck?.untold(state));
  }

  const { after: afterPaint, flush } = paintedWrites(win, saveNow);

  return {
    ...flagKeeper(store, () => items),
    resume(problems) {
      set = keyedSet(problems);
      // Another version's test keeps its place; this one is kept once it is finished.
      if (kept === 'unreadable') showNote(win.document, NEWER_TEST_NOTE);
      const picked = kept === 'unreadable' ? undefined : kept;
      const from = picked && resumeState(picked, set);
      if (picked && from) who = { id: picked.id, setStem, startedAt: picked.startedAt };
      items = set.keys.map((key) => ({ setStem, key }));
      deck = deckTally(items, who.id, from);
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
      // A test ended with nothing answered is no score: it is not kept and moves no best or last.
      if (state.answers.every((e) => e === 0)) {
        claim.release();
        return;
      }
      const test = finishedRecord(who, state, set, Date.now());
      const answers = deck?.untold(state);
      afterPaint(() => void store.finish(test, answers).then(claim.release));
    },
    closed() {
      listening.abort();
      flush();
    },
    // With no storage nothing before is known: that is not a first try, so no answer is given.
    bestBefore: () =>
      best.then((score) => {
        if (!store.available) throw new StorageUnavailable('no best score is known');
        return score;
      }),
    retry: (picked) =>
      listKeeper(
        store,
        picked.map((i) => items[i] as DeckItem),
        win,
      ),
  };
}
