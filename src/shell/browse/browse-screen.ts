// The browse screens' one way in, so the app's entry names a single chunk for all three.

import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import type { Route } from '../history/routes.ts';
import type { ScreenProgress } from '../screens/progress-marks.ts';
import { openTopicTest } from './topic-test.ts';
import { openTopicScreen, openTopicsScreen } from './topics-screen.ts';

export type BrowseRoute = Extract<Route, { kind: 'topics' | 'topic' | 'topicTest' }>;

export function openBrowseScreen(
  slot: HTMLElement,
  route: BrowseRoute,
  actions: ScreenActions,
  progress?: ScreenProgress,
): Promise<Screen> {
  if (route.kind === 'topics') return openTopicsScreen(slot, route.subject, actions, progress);
  if (route.kind === 'topic') return openTopicScreen(slot, route.subject, route.topic, actions);
  return openTopicTest(slot, route.subject, route.topic, actions, progress);
}
