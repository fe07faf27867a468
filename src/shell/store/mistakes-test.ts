// The test over the mistakes deck: up to 20 of its problems, missed longest ago first, from any
// sets, each shown with its set's label, played as a set is and labelled "My mistakes". A problem
// whose set file no longer holds it (changed or removed) can never be played again: it is taken
// out of the deck, and the learner is told. One whose set did not load stays, untouched.

import { findSet } from '../../bank/catalog.ts';
import { loadSetText } from '../../bank/set-files.ts';
import { readSetFile } from '../../bank/setfile/read.ts';
import type { Problem } from '../../bank/setfile/records.ts';
import { DECK_TEST_SIZE } from '../../progress/deck.ts';
import type { GuardedStore } from '../../progress/guarded.ts';
import { type KeyedSet, keyedSet } from '../../progress/test-record.ts';
import type { ProblemList } from '../../quiz/problem-list.ts';
import { h } from '../../quiz/screen/element.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { openListScreen } from '../../quiz/screen/worksheet-screen.ts';
import { MISTAKES_TITLE } from '../screens/deck-entry.ts';
import { barScreen } from '../screens/nav-screens.ts';
import type { DeckItem } from './deck-recorder.ts';
import { listKeeper } from './list-keeper.ts';
import { showNote } from './storage-note.ts';

export const DECK_EMPTY = 'No mistakes to practise: every question you missed has been learnt.';
/** With no storage there is no deck to read: saying it was learnt would not be true. */
export const DECK_UNKNOWN =
  'Your mistakes cannot be read on this device, so there are none to practise.';

export const DROPPED = (n: number) =>
  `${n === 1 ? '1 of your mistakes is' : `${n} of your mistakes are`} no longer in the question bank, so ${n === 1 ? 'it was' : 'they were'} taken out of My mistakes.`;

/** A set's problems by key, read once per test; undefined for a set that does not load. */
async function readSet(stem: string): Promise<KeyedSet | undefined> {
  try {
    const text = await loadSetText(stem);
    return keyedSet(text === undefined ? [] : (readSetFile(text, `${stem}.js`)[0]?.problems ?? []));
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

export async function openMistakesTest(
  slot: HTMLElement,
  store: GuardedStore,
  actions: ScreenActions,
): Promise<Screen> {
  // Loaded while the deck's sets are read, so no answer's write waits for the store's code.
  const preparing = store.prepare();
  const sets = new Map<string, Promise<KeyedSet | undefined>>();
  const problems: Problem[] = [];
  const origins: string[] = [];
  const items: DeckItem[] = [];
  const gone: string[] = [];
  for (const entry of await store.deck()) {
    if (problems.length === DECK_TEST_SIZE) break;
    const set = sets.get(entry.setStem) ?? readSet(entry.setStem);
    sets.set(entry.setStem, set);
    const keyed = await set;
    if (!keyed) continue;
    const problem = keyed.problems[keyed.keys.indexOf(entry.key)];
    if (!problem) {
      gone.push(entry.id);
      continue;
    }
    problems.push(problem);
    origins.push(findSet(entry.setStem)?.label ?? entry.setStem);
    items.push({ setStem: entry.setStem, key: entry.key });
  }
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
