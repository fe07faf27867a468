// The screen history: one browser history entry per screen, so the back key's default effect and
// the browser's back button both close the top screen. A closed screen is discarded with all it
// owns, and when the run ends so is the last one.

import { findSet } from '../../bank/catalog.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { CREATE_TITLE, MOCK_TITLE } from '../compose/titles.ts';
import { REVIEW_TITLE } from '../home/home-text.ts';
import { PROGRESS_TITLE, SEARCH_TITLE, TOPICS_TITLE } from '../screens/bar-links.ts';
import { MISTAKES_TITLE } from '../screens/deck-entry.ts';
import { homeScreen } from '../screens/nav-screens.ts';
import type { ScreenProgress } from '../screens/progress-marks.ts';
import { lazy } from './lazy-screen.ts';
import type { Claiming, QuizOpening } from './quiz-route.ts';
import { depth, parseRoute, type Route, routeHash, trail } from './routes.ts';

export interface AppHooks {
  /** The run: once it aborts, the screen shown is closed and no other is opened. */
  signal?: AbortSignal;
  /** A screen has finished loading; `closed` aborts when it is discarded. */
  onScreenLoaded?(route: Route, closed: AbortSignal): void;
  /** The learner's progress: shown on the screens, and every test kept. */
  progress?: ScreenProgress;
}

interface HistoryState {
  readonly velmoraDepth: number;
}

export function startApp(win: Window, host: HTMLElement, hooks: AppHooks = {}): void {
  const { history, location, document: doc } = win;
  const run = hooks.signal ?? new AbortController().signal;
  const route = parseRoute(location.hash);
  let current: { readonly screen: Screen; readonly life: AbortController } | undefined;
  let shown = 0;

  function discard(): void {
    current?.screen.close();
    current?.life.abort();
    current = undefined;
  }

  async function show(next: Route, claiming: Claiming = 'claim'): Promise<void> {
    const mine = ++shown;
    discard();
    // Each screen mounts into a slot of its own, so a quiz still loading when the user moves on
    // cannot draw over the screen that replaced it.
    const slot = doc.createElement('div');
    slot.className = 'screen';
    host.replaceChildren(slot);
    const screen = await open(
      slot,
      next,
      {
        // Above home no screen takes the back key over, so the key's effect is the history's.
        back: () => history.back(),
        retry: () => void loadAgain(win, () => void show(next)),
        // In place of the quiz shown, so the back key still leads to a subject screen: the set's
        // own, which for another subject's set takes the place of this one's beneath the quiz.
        openSet(stem) {
          const set = findSet(stem);
          if (!set) return;
          const quiz = routeHash({ kind: 'quiz', subject: set.subject, set });
          const here = parseRoute(location.hash);
          if (here.kind !== 'quiz' || here.subject === set.subject) return location.replace(quiz);
          // The step back lands on the subject's entry before its hashchange is handled, which
          // then shows the quiz pushed above it.
          win.addEventListener(
            'popstate',
            () => {
              const below: HistoryState = { velmoraDepth: 1 };
              history.replaceState(below, '', routeHash({ kind: 'subject', subject: set.subject }));
              history.pushState({ velmoraDepth: 2 } satisfies HistoryState, '', quiz);
            },
            { once: true, signal: run },
          );
          history.back();
        },
      },
      {
        progress: hooks.progress,
        claiming,
        takeOver: () => void show(next, 'take'),
        // The test went to another tab: this screen gives way, unless the user has moved on.
        moved: () => {
          if (mine === shown) void show(next, 'moved');
        },
      },
    );
    if (mine !== shown || run.aborted) return screen.close();
    current = { screen, life: new AbortController() };
    doc.title = screen.title;
    screen.focusTarget.focus({ preventScroll: true });
    hooks.onScreenLoaded?.(next, current.life.signal);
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

  // Another tab wrote to the store: a home or subject screen shows what is kept now.
  hooks.progress?.news?.listen(() => {
    const here = parseRoute(location.hash);
    if (current && (here.kind === 'home' || here.kind === 'subject')) void show(here);
  }, run);

  win.addEventListener(
    'hashchange',
    () => {
      const next = parseRoute(location.hash);
      if (history.state === null)
        history.replaceState({ velmoraDepth: depth(next) }, '', routeHash(next));
      void show(next);
    },
    { signal: run },
  );

  run.addEventListener(
    'abort',
    () => {
      shown++;
      discard();
      host.replaceChildren();
    },
    { once: true },
  );

  void show(route);
}

async function open(
  slot: HTMLElement,
  route: Route,
  actions: ScreenActions,
  opening: QuizOpening,
): Promise<Screen> {
  const { progress } = opening;
  switch (route.kind) {
    case 'home':
      return homeScreen(slot, progress);
    case 'progress':
    case 'settings':
    case 'standing':
    case 'practise':
    case 'pastTest':
      if (!progress) return homeScreen(slot);
      return lazy(
        slot,
        PROGRESS_TITLE,
        actions,
        () => import('../progress/progress-routes.ts'),
        (m) => m.openProgressRoute(slot, route, progress, actions),
      );
    case 'subject':
      return lazy(
        slot,
        route.subject.label,
        actions,
        () => import('../screens/subject-screen.ts'),
        (m) => m.subjectScreen(slot, route.subject, actions, progress),
      );
    case 'mistakes':
      if (!progress) return homeScreen(slot);
      return lazy(
        slot,
        MISTAKES_TITLE,
        actions,
        () => import('../store/mistakes-test.ts'),
        (m) => m.openMistakesTest(slot, progress.store, actions),
      );
    case 'review':
      if (!progress) return homeScreen(slot);
      return lazy(
        slot,
        REVIEW_TITLE,
        actions,
        () => import('../store/review-test.ts'),
        (m) => m.openReviewTest(slot, progress.store, actions),
      );
    case 'search':
      return lazy(
        slot,
        SEARCH_TITLE,
        actions,
        () => import('../search/search-screen.ts'),
        (m) => m.openSearchScreen(slot, actions),
      );
    case 'problem':
      return lazy(
        slot,
        route.set.label,
        actions,
        () => import('../search/problem-screen.ts'),
        (m) => m.openProblemScreen(slot, route.set, route.number, actions),
      );
    case 'topics':
    case 'topic':
    case 'topicTest':
      return lazy(
        slot,
        TOPICS_TITLE,
        actions,
        () => import('../browse/browse-screen.ts'),
        (m) => m.openBrowseScreen(slot, route, actions, progress),
      );
    case 'create':
      return lazy(
        slot,
        CREATE_TITLE,
        actions,
        () => import('../compose/create-screen.ts'),
        (m) => m.openCreateScreen(slot, actions, progress?.store),
      );
    case 'mock':
      return lazy(
        slot,
        MOCK_TITLE,
        actions,
        () => import('../compose/mock-screen.ts'),
        (m) => m.openMockScreen(slot, actions),
      );
    case 'createTest':
    case 'mockTest':
      return lazy(
        slot,
        route.kind === 'mockTest' ? MOCK_TITLE : CREATE_TITLE,
        actions,
        () => import('../compose/built-test.ts'),
        (m) =>
          m.openBuiltTest(
            slot,
            route.kind === 'mockTest' ? { kind: 'mock', size: route.size } : { kind: 'custom' },
            actions,
            progress,
          ),
      );
    case 'quiz':
      return lazy(
        slot,
        route.set.label,
        actions,
        () => import('./quiz-route.ts'),
        (m) => m.openQuizRoute(slot, route.set, actions, opening),
      );
  }
}

/**
 * Trying again after a load failed. The browser keeps a failed module import failed for the
 * page's life, so a set file or the quiz's code is only fetched again by loading the page again:
 * that is done once the page itself can be fetched (from the network or the installed app's
 * cache); while it cannot, the screen is shown again as it was, rather than the browser's error page.
 */
async function loadAgain(win: Window, showAgain: () => void): Promise<void> {
  try {
    const page = await win.fetch(new URL('./', win.document.baseURI), { cache: 'no-store' });
    if (!page.ok) throw new Error(`the page answered ${page.status}`);
    // Read to its end, so the reload does not cut the request off.
    await page.arrayBuffer();
  } catch {
    showAgain();
    return;
  }
  win.location.reload();
}
