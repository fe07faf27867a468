// In place of a quiz screen whose test another tab owns: says so, and takes the test over when
// asked. The tab the test was taken from shows the same screen, saying that it moved.

import { notice } from '../../quiz/screen/notice.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { barScreen } from '../screens/nav-screens.ts';

export const OPEN_ELSEWHERE = 'This test is open in another tab.';
export const MOVED_ELSEWHERE = 'This test moved to another tab.';
export const CONTINUE_HERE = 'Continue here';

export function elsewhereScreen(
  host: HTMLElement,
  title: string,
  message: string,
  actions: ScreenActions,
  takeOver: () => void,
): Screen {
  const content = notice(host.ownerDocument, message, takeOver, CONTINUE_HERE);
  return barScreen(host, title, content, { back: actions.back });
}
