// "Mock exam" (`#/mock`): a full and a half mock, each an entry that starts a new sitting.

import { h } from '../../quiz/screen/element.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { MOCK_SIZES, routeHash } from '../history/routes.ts';
import { listScreen } from '../screens/nav-screens.ts';
import { MOCK_ABOUT } from './compose-texts.ts';
import { MOCKS } from './mocks.ts';
import { requestStart } from './start-request.ts';
import { MOCK_TITLE } from './titles.ts';
import './compose.css';

export function openMockScreen(slot: HTMLElement, actions: ScreenActions): Screen {
  const { screen, list } = listScreen(
    slot,
    MOCK_TITLE,
    MOCK_SIZES.map((size) => ({
      label: MOCKS[size].label,
      href: routeHash({ kind: 'mockTest', size }),
    })),
    { back: actions.back },
  );
  list.before(h(slot.ownerDocument, 'p', { class: 'mock-about' }, MOCK_ABOUT));
  list.querySelectorAll('a').forEach((link, i) => {
    const size = MOCK_SIZES[i];
    if (size) link.addEventListener('click', () => requestStart({ kind: 'mock', size }));
  });
  return screen;
}
