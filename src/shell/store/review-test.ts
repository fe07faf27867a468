// "Review due": a practice test of up to 20 of the problems whose review has fallen due, the most
// overdue first, from any sets, each shown with its set's label and played as "My mistakes" is.
// Its answers move each problem's schedule; it is kept as a finished review, never resumed.

import type { GuardedStore } from '../../progress/guarded.ts';
import type { ProblemList } from '../../quiz/problem-list.ts';
import { h } from '../../quiz/screen/element.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { openListScreen } from '../../quiz/screen/worksheet-screen.ts';
import { REVIEW_TITLE } from '../home/home-text.ts';
import { barScreen } from '../screens/nav-screens.ts';
import { listKeeper } from './list-keeper.ts';
import { listedProblems } from './listed-problems.ts';

export const REVIEW_SIZE = 20;
export const NOTHING_DUE = 'Nothing is due for review now. Come back when home says so.';

/**
 * A problem changed since its answers stays due under its old key, which the bank no longer
 * holds: a few more are asked for than the test takes, so those do not leave it short.
 */
const ASKED = 3 * REVIEW_SIZE;

export async function openReviewTest(
  slot: HTMLElement,
  store: GuardedStore,
  actions: ScreenActions,
): Promise<Screen> {
  // Loaded while the problems' sets are read, so no answer's write waits for the store's code.
  const preparing = store.prepare();
  const due = await store.due(Date.now(), ASKED);
  const { problems, origins, items } = await listedProblems(due, REVIEW_SIZE);
  await preparing;
  const doc = slot.ownerDocument;
  if (problems.length === 0)
    return barScreen(
      slot,
      REVIEW_TITLE,
      h(doc, 'p', { class: 'notice', role: 'status' }, NOTHING_DUE),
      {
        back: actions.back,
      },
    );
  const list: ProblemList = {
    category: REVIEW_TITLE,
    problems: [...problems],
    origins: [...origins],
  };
  return openListScreen(
    slot,
    list,
    actions,
    listKeeper(store, items, doc.defaultView as Window, 'review'),
  );
}
