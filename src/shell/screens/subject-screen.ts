// A subject's screen: its sets, each with what it is and the learner's scores, and the way to its
// topics below them. Its code is fetched when a subject is first opened, not with home.

import type { Subject } from '../../bank/catalog.ts';
import { h } from '../../quiz/screen/element.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { routeHash } from '../history/routes.ts';
import { TOPICS_TITLE } from './bar-links.ts';
import { listScreen } from './nav-screens.ts';
import type { ScreenProgress } from './progress-marks.ts';
import { setAbout } from './progress-text.ts';
import { markSets } from './subject-marks.ts';
import './subject-screen.css';

/** Beside the entry of a set that holds no problems yet, so opening it is no surprise. */
export const EMPTY_SET_NOTE = ' · no questions yet';

export function subjectScreen(
  host: HTMLElement,
  subject: Subject,
  actions: ScreenActions,
  progress?: ScreenProgress,
): Screen {
  const { screen, list } = listScreen(
    host,
    subject.label,
    subject.sets.map((set) => ({
      label: `SET ${set.number}`,
      href: routeHash({ kind: 'quiz', subject, set }),
      note: set.problems === 0 ? EMPTY_SET_NOTE : undefined,
      about: set.problems === 0 ? undefined : setAbout(set),
    })),
    { back: actions.back },
  );
  // Below the sets, set apart from them: no entry of the list.
  const doc = host.ownerDocument;
  const topics = h(doc, 'a', { href: routeHash({ kind: 'topics', subject }) }, TOPICS_TITLE);
  list.after(
    h(doc, 'nav', { class: 'deck-entry topics-entry', 'aria-label': TOPICS_TITLE }, topics),
  );
  if (progress) markSets(list, subject, progress);
  return screen;
}
