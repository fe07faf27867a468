// The screens reached from Progress, behind one entry: the app's history loads this chunk for any
// of their addresses. The two that play a test on the quiz screen load the quiz's code only when
// they open, so the Progress screen itself never waits for it.

import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { lazy } from '../history/lazy-screen.ts';
import type { Route } from '../history/routes.ts';
import { HISTORY_TITLE } from '../screens/bar-links.ts';
import type { ScreenProgress } from '../screens/progress-marks.ts';
import { progressScreen } from './progress-screen.ts';
import { settingsScreen } from './settings-screen.ts';
import { openStandingScreen } from './standing-screen.ts';

export type ProgressRoute = Extract<
  Route,
  { readonly kind: 'progress' | 'settings' | 'standing' | 'practise' | 'pastTest' }
>;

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
      return lazy(
        slot,
        route.subject.title,
        actions,
        () => import('./practise-test.ts'),
        (m) => m.openPractiseTest(slot, route.subject, route.topic, progress, actions),
      );
    case 'pastTest':
      return lazy(
        slot,
        HISTORY_TITLE,
        actions,
        () => import('./past-test.ts'),
        (m) => m.openPastTest(slot, route.id, progress, actions),
      );
  }
}
