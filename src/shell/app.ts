// The screen history: one browser history entry per screen, so the phone's back key, the browser's
// back button and Escape all close the top screen. A closed screen is discarded with all it owns.

import type { Screen } from '../quiz/screen/screen.ts';
import { homeScreen, subjectScreen } from './nav-screens.ts';
import { depth, parseRoute, type Route, routeHash, trail } from './routes.ts';

export interface AppHooks {
  /** The back key on the home screen, which never leaves it by itself. */
  onHomeBack?(): void;
  /** A screen has finished loading. */
  onScreenLoaded?(route: Route): void;
}

export interface App {
  /** Closes the top screen, or hands the key to `onHomeBack` on the home screen. */
  back(): void;
  readonly route: Route;
  /** Settles once the screen of the current address is shown. */
  readonly ready: Promise<void>;
}

interface HistoryState {
  readonly velmoraDepth: number;
}

export function startApp(win: Window, host: HTMLElement, hooks: AppHooks = {}): App {
  const { history, location, document: doc } = win;
  let route = parseRoute(location.hash);
  let current: Screen | undefined;
  let shown = 0;

  async function show(next: Route): Promise<void> {
    const mine = ++shown;
    route = next;
    current?.close();
    current = undefined;
    // Each screen mounts into a slot of its own, so a quiz still loading when the user moves on
    // cannot draw over the screen that replaced it.
    const slot = doc.createElement('div');
    slot.className = 'screen';
    host.replaceChildren(slot);
    const screen = await open(slot, next);
    if (mine !== shown) return screen.close();
    current = screen;
    doc.title = screen.title;
    screen.focusTarget.focus({ preventScroll: true });
    hooks.onScreenLoaded?.(next);
  }

  // A first visit or a deep link builds the history beneath the screen it names.
  if ((history.state as HistoryState | null)?.velmoraDepth === undefined) {
    const stack = [...trail(route), route];
    stack.forEach((r, i) => {
      const state: HistoryState = { velmoraDepth: depth(r) };
      if (i === 0) history.replaceState(state, '', routeHash(r));
      else history.pushState(state, '', routeHash(r));
    });
  }

  win.addEventListener('hashchange', () => {
    const next = parseRoute(location.hash);
    if (history.state === null)
      history.replaceState({ velmoraDepth: depth(next) }, '', routeHash(next));
    void show(next);
  });

  const app: App = {
    back() {
      if (route.kind === 'home') hooks.onHomeBack?.();
      else history.back();
    },
    get route() {
      return route;
    },
    ready: show(route),
  };

  win.addEventListener('keydown', (e) => {
    // Escape inside an open dialog belongs to the dialog.
    if (e.key !== 'Escape' || e.defaultPrevented || doc.querySelector('dialog[open]')) return;
    e.preventDefault();
    app.back();
  });
  return app;
}

async function open(slot: HTMLElement, route: Route): Promise<Screen> {
  switch (route.kind) {
    case 'home':
      return homeScreen(slot);
    case 'subject':
      return subjectScreen(slot, route.subject);
    case 'quiz': {
      const { openQuizScreen } = await import('../quiz/screen/worksheet-screen.ts');
      return openQuizScreen(slot, route.set.stem);
    }
  }
}
