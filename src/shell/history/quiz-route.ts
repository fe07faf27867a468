// Opening a set's quiz screen with its kept test: the set's test claimed for this tab, its
// unfinished test read once owned, and the keeper that saves it. Fetched with the quiz's own code,
// so home carries none of it.

import type { CatalogSet } from '../../bank/catalog.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { openQuizScreen } from '../../quiz/screen/worksheet-screen.ts';
import type { ScreenProgress } from '../screens/progress-marks.ts';
import { testKeeper } from '../store/test-keeper.ts';
import { elsewhereScreen, MOVED_ELSEWHERE, OPEN_ELSEWHERE } from '../tabs/elsewhere-screen.ts';
import { claimTest } from '../tabs/test-claim.ts';

/** How a quiz screen meets its set's test: as usual, taken over from another tab, or moved to one. */
export type Claiming = 'claim' | 'take' | 'moved';

export interface QuizOpening {
  readonly progress?: ScreenProgress | undefined;
  readonly claiming: Claiming;
  /** Opens the quiz again, taking its test from the tab that owns it. */
  takeOver(): void;
  /** The quiz's test was taken over by another tab. */
  moved(): void;
}

export async function openQuizRoute(
  slot: HTMLElement,
  set: CatalogSet,
  actions: ScreenActions,
  { progress, claiming, takeOver, moved }: QuizOpening,
): Promise<Screen> {
  const { stem, label } = set;
  const win = slot.ownerDocument.defaultView as Window;
  if (claiming === 'moved') return elsewhereScreen(slot, label, MOVED_ELSEWHERE, actions, takeOver);
  // Loaded while the test is claimed and read, so no answer's write waits for the store's code.
  const preparing = progress?.store.prepare();
  // The set's unfinished test is read only once this tab owns it, so it is never stale.
  const claim = progress && claimTest(win, stem, claiming === 'take');
  const kept = claim?.then((owned) => (owned ? progress?.store.running(stem) : undefined));
  const owned = await claim;
  if (claim && !owned) return elsewhereScreen(slot, label, OPEN_ELSEWHERE, actions, takeOver);
  const keeper =
    progress && owned && testKeeper(progress.store, stem, await kept, win, { claim: owned, moved });
  await preparing;
  // Discarded, loaded or not, the screen lets its set's test go to any tab.
  const screen = await openQuizScreen(slot, stem, actions, keeper).catch((error) => {
    owned?.release();
    throw error;
  });
  if (!owned) return screen;
  return {
    ...screen,
    close() {
      screen.close();
      owned.release();
    },
  };
}
