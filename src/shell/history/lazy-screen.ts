import { NOT_LOADED } from '../../quiz/screen/messages.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { messageScreen } from '../screens/nav-screens.ts';

/**
 * A screen whose code is fetched on first use: on a failing connection it says so, titled
 * `title`, rather than leaving a blank page.
 */
export async function lazy<M>(
  slot: HTMLElement,
  title: string,
  actions: ScreenActions,
  load: () => Promise<M>,
  show: (module: M) => Screen | Promise<Screen>,
): Promise<Screen> {
  let module: M;
  try {
    module = await load();
  } catch (error) {
    console.error(error);
    return messageScreen(slot, title, NOT_LOADED, actions);
  }
  return show(module);
}
