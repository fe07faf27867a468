// The screens reached from Progress, behind one entry: the app's history loads this chunk for any
// of their addresses. The two that play a test on the quiz screen load the quiz's code only when
// they open, so the Progress screen itself never waits for it.

import { NOT_LOADED } from '../../quiz/screen/messages.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import type { Route } from '../history/routes.ts';
import { HISTORY_TITLE } from '../screens/bar-links.ts';
import { messageScreen } from '../screens/nav-screens.ts';
import type { ScreenProgress } from '../screens/progress-marks.ts';
import { progressScreen } from './progress-screen.ts';
import { settingsScreen } from './settings-screen.ts';
import { openStandingScreen } from './standing-screen.ts';

export type ProgressRoute = Extract<
  Route,
  { readonly kind: 'progress' | 'settings' | 'standing' | 'practise' | 'pastTest' }
>;

/** A screen that plays on the quiz screen, whose code is fetched first. */
async function withQuiz<M>(
  slot: HTMLElement,
  title: string,
  actions: ScreenActions,
  load: () => Promise<M>,
  open: (m: M) => Promise<Screen>,
): Promise<Screen> {
  let module: M;
  try {
    module = await load();
  } catch (error) {
    console.error(error);
    return messageScreen(slot, title, NOT_LOADED, actions);
  }
  return open(module);
}

export function openProgressRoute(
  slot: HTMLElement,
  route: ProgressRoute,
  progress: ScreenProgress,
  actions: ScreenActions,
): Screen | Promise<Screen> {
  switch (route.kind) {
    case 'progress':
      return progressScreen(slot, progress, actions);
    case 'settings':
      return settingsScreen(slot, progress, actions);
    case 'standing':
      return openStandingScreen(slot, route.subject, progress, actions);
    case 'practise':
      return withQuiz(
        slot,
        route.subject.title,
        actions,
        () => import('./practise-test.ts'),
        (m) => m.openPractiseTest(slot, route.subject, route.topic, progress, actions),
      );
    case 'pastTest':
      return withQuiz(
        slot,
        HISTORY_TITLE,
        actions,
        () => import('./past-test.ts'),
        (m) => m.openPastTest(slot, route.id, progress, actions),
      );
  }
}
