// The test over the mistakes deck: up to 20 of its problems, missed longest ago first, from any
// sets, each shown with its set's label, played as a set is and labelled "My mistakes". A problem
// whose set file no longer holds it (changed or removed) can never be played again: it is taken
// out of the deck, and the learner is told. One whose set did not load stays, untouched.

import { DECK_TEST_SIZE } from '../../progress/deck.ts';
import type { GuardedStore } from '../../progress/guarded.ts';
import type { ProblemList } from '../../quiz/problem-list.ts';
import { h } from '../../quiz/screen/element.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { openListScreen } from '../../quiz/screen/worksheet-screen.ts';
import { MISTAKES_TITLE } from '../screens/deck-entry.ts';
import { barScreen } from '../screens/nav-screens.ts';
import { listKeeper } from './list-keeper.ts';
import { listedProblems } from './listed-problems.ts';
import { showNote } from './storage-note.ts';

export const DECK_EMPTY = 'No mistakes to practise: every question you missed has been learnt.';
/** With no storage there is no deck to read: saying it was learnt would not be true. */
export const DECK_UNKNOWN =
  'Your mistakes cannot be read on this device, so there are none to practise.';

export const DROPPED = (n: number) =>
  `${n === 1 ? '1 of your mistakes is' : `${n} of your mistakes are`} no longer in the question bank, so ${n === 1 ? 'it was' : 'they were'} taken out of My mistakes.`;

export async function openMistakesTest(
  slot: HTMLElement,
  store: GuardedStore,
  actions: ScreenActions,
): Promise<Screen> {
  // Loaded while the deck's sets are read, so no answer's write waits for the store's code.
  const preparing = store.prepare();
  const { problems, origins, items, gone } = await listedProblems(
    await store.deck(),
    DECK_TEST_SIZE,
  );
  await preparing;
  const doc = slot.ownerDocument;
  if (gone.length > 0) {
    void store.forget(gone);
    showNote(doc, DROPPED(gone.length));
  }
  if (problems.length === 0)
    return barScreen(
      slot,
      MISTAKES_TITLE,
      h(doc, 'p', { class: 'notice', role: 'status' }, store.available ? DECK_EMPTY : DECK_UNKNOWN),
      {
        back: actions.back,
      },
    );
  const list: ProblemList = { category: MISTAKES_TITLE, problems, origins };
  return openListScreen(
    slot,
    list,
    actions,
    listKeeper(store, items, doc.defaultView as Window, 'mistakes'),
  );
}
