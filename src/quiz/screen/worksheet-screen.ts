// The quiz screen: opens one set, lays itself out, runs one engine and turns taps and keys into the
// engine's operations. Closing it ends the test and everything it started.

import { type CatalogSet, findSet } from '../../bank/catalog.ts';
import { nextSet } from '../../bank/next-set.ts';
import { loadSetText } from '../../bank/set-files.ts';
import { readSetFile } from '../../bank/setfile/read.ts';
import {
  inputJSONString,
  isOptionLetter,
  type OptionLetter,
  type Problem,
  type Question,
} from '../../bank/setfile/records.ts';
import type { ProblemList } from '../problem-list.ts';
import { PRACTICE, type TestPolicy } from '../test-policy.ts';
import type { TestListener, TestState } from '../test-state.ts';
import { GameQuestion } from '../worksheet.ts';
import { backControl } from './back-control.ts';
import { DomQuizView, reopensScorecard } from './dom-view.ts';
import { h } from './element.ts';
import { explanationCue } from './explanation-cue.ts';
import { announceExplanation } from './explanation-region.ts';
import { panelLayout, type Viewport } from './layout.ts';
import { NO_QUESTIONS, NOT_LOADED } from './messages.ts';
import { notice } from './notice.ts';
import type { QuizKeeper } from './quiz-keeper.ts';
import type { Screen, ScreenActions } from './screen.ts';
import { screenTimer } from './screen-timer.ts';
import { buildSkeleton, type OptionRow, type Skeleton } from './skeleton.ts';
import { connectStudyTools, type StudyOptions } from './study-tools.ts';
import { onSwipe } from './swipe.ts';
import './style_worksheet.css';

// The parts a problem shown on its own draws with, from this module, so the quiz stays one chunk
// that the search screens load too, rather than being cut into shared pieces.
export { tagElement } from './dom-view.ts';
export { buildExplanationRegion, drawExplanation } from './explanation-region.ts';
export { FIGURE_NAME, FigureTitles, fetchFigure } from './figure-title.ts';
export { drawMarkup, loadMathFont } from './markup.ts';
export { NO_QUESTIONS, NOT_LOADED };

/**
 * Opens the quiz screen of `stem` in `host`, picking up the test `keeper` has kept, if any. A set
 * that cannot be played shows why instead.
 */
export async function openQuizScreen(
  host: HTMLElement,
  stem: string,
  actions: ScreenActions,
  keeper?: QuizKeeper,
): Promise<Screen> {
  const set = findSet(stem);
  const label = set?.label ?? stem;
  const load = loadSetText(stem);
  // A set of the catalog whose file is not written yet is empty, not broken.
  if (set && load === undefined) return noticeScreen(host, label, NO_QUESTIONS, actions);
  let question: Question;
  try {
    const text = await load;
    if (text === undefined) throw new Error(`the bank has no set file "${stem}"`);
    question = readSetFile(text, `${stem}.js`);
  } catch (error) {
    console.error(error);
    return noticeScreen(host, label, NOT_LOADED, actions);
  }
  const category = question[inputJSONString.categoryID];
  if (!category) return noticeScreen(host, label, NOT_LOADED, actions);
  if (category.problems.length === 0)
    return noticeScreen(host, category.category, NO_QUESTIONS, actions);
  return worksheetScreen(host, category, actions, keeper, nextSet(stem));
}

/** How a test over a list is sat. */
export interface PlayOptions {
  /** Practice unless said otherwise. */
  readonly policy?: TestPolicy | undefined;
  /** The result names the weakest subjects of the sitting, as a mock's does. */
  readonly weakest?: boolean | undefined;
  /** The test kept is one that ended: it opens ended, on its scorecard, for review only. */
  readonly ended?: boolean | undefined;
}

/** Opens a quiz screen over `list`, a test of problems from many sets. */
export function openListScreen(
  host: HTMLElement,
  list: ProblemList,
  actions: ScreenActions,
  keeper?: QuizKeeper,
  options: PlayOptions = {},
): Screen {
  return worksheetScreen(host, list, actions, keeper, undefined, options);
}

function worksheetScreen(
  host: HTMLElement,
  list: ProblemList,
  actions: ScreenActions,
  keeper: QuizKeeper | undefined,
  next: CatalogSet | undefined,
  options: PlayOptions = {},
): Screen {
  const doc = host.ownerDocument;
  const play = (
    shown: ProblemList,
    keeping: QuizKeeper | undefined,
    sitting: PlayOptions,
  ): Screen =>
    playTest(host, shown, actions, keeping, sitting, {
      retry(retry) {
        round.close();
        // A retry of the mistakes is for learning them: it is practice, whatever the test was.
        round = play(retry.list, keeping?.retry?.(retry.picked), {});
        doc.title = round.title;
        round.focusTarget.focus({ preventScroll: true });
      },
      nextSet: next && actions.openSet && (() => actions.openSet?.(next.stem)),
    });
  let round = play(list, keeper, options);
  return { title: round.title, focusTarget: round.focusTarget, close: () => round.close() };
}

/** One test on the screen; a retry of its mistakes replaces it with another. */
function playTest(
  host: HTMLElement,
  list: ProblemList,
  actions: ScreenActions,
  keeper: QuizKeeper | undefined,
  { policy = PRACTICE, weakest = false, ended = false }: PlayOptions,
  ways: Pick<StudyOptions, 'retry' | 'nextSet'>,
): Screen {
  const doc = host.ownerDocument;
  const win = doc.defaultView as Window;
  const readViewport = (): Viewport => ({ width: win.innerWidth, height: win.innerHeight });
  // Read before the new screen is in the page: afterwards the browser would lay out the whole
  // screen to answer, only to lay it out again once the first question is drawn.
  let viewport = readViewport();
  const s = buildSkeleton(doc, actions.back);
  host.replaceChildren(s.page);
  const listening = new AbortController();
  const { signal } = listening;

  const flagMobile =
    win.matchMedia('(pointer: coarse)').matches || win.navigator.maxTouchPoints > 0;
  win.addEventListener(
    'resize',
    () => {
      viewport = readViewport();
      layOut(s, viewport, flagMobile);
    },
    { signal },
  );
  layOut(s, viewport, flagMobile);

  // A countdown stands still while the app is not on screen: a call or a closed app eats no time.
  const timer = screenTimer(win, policy.clock.runs === 'down');
  const from = keeper?.resume(list.problems);
  const turn = focusKeeping(s);
  const tools = connectStudyTools(s, () => InstTest, turn, signal, {
    list,
    keeper,
    policy,
    weakest,
    ...ways,
  });
  const listener: TestListener = {
    answered: (state) => keeper?.answered(state),
    ended(state) {
      tools.ended(state);
      keeper?.ended(state);
    },
    flagged: (index, on) => keeper?.flagged?.(index, on),
  };
  if (policy.mode === 'exam') examLook(s, policy);
  const view = new DomQuizView(s, () => InstTest.confirmedEnd());
  const InstTest = new GameQuestion(
    inputJSONString,
    [list],
    view,
    { timer, random: Math.random },
    { from, listener },
    policy,
  );
  InstTest.init();
  if (ended) InstTest.endExam();
  void keeper?.flags?.().then(
    (flags) => !signal.aborted && InstTest.knownFlags(flags),
    // Flags that cannot be read leave every question unflagged.
    () => {},
  );
  prepareAhead(win, view, upcoming(InstTest.state(), list.problems), signal);
  keeper?.started(() => InstTest.state());
  connectControls(s, InstTest, turn, signal);

  return {
    title: list.category,
    focusTarget: s.topic,
    close() {
      keeper?.closed();
      listening.abort();
      timer.cancelAll();
      for (const dialog of s.page.querySelectorAll('dialog')) if (dialog.open) dialog.close();
      s.page.remove();
    },
  };
}

/** The test's problems in the order Next reaches them from the one shown, then those before it. */
function upcoming(state: TestState, problems: readonly Problem[]): Problem[] {
  const order = state.order.map((i) => problems[i] as Problem);
  return [...order.slice(state.position), ...order.slice(0, state.position - 1).reverse()];
}

/** Idle work goes in slices this long at most: a tap that comes meanwhile waits no longer. */
const IDLE_SLICE_MS = 3;

/**
 * In the page's idle time, one problem after another, each problem's texts read and typeset
 * ahead of its turn: a switch or an answer then copies nodes instead of making them.
 */
function prepareAhead(
  win: Window,
  view: DomQuizView,
  problems: readonly Problem[],
  signal: AbortSignal,
): void {
  if (typeof win.requestIdleCallback !== 'function') return;
  let next = 0;
  const step = (deadline: IdleDeadline) => {
    const until = win.performance.now() + IDLE_SLICE_MS;
    const more = () =>
      deadline.timeRemaining() > 2 && win.performance.now() < until && next < problems.length;
    while (!signal.aborted && more()) view.prepare(problems[next++] as Problem);
    if (!signal.aborted && next < problems.length) win.requestIdleCallback(step);
  };
  win.requestIdleCallback(step);
}

/** An exam's controls: "Submit" for End Test, "Clear" beside "Flag", options that stay pressed. */
function examLook(s: Skeleton, policy: TestPolicy): void {
  s.page.classList.add('exam');
  s.end.textContent = 'Submit';
  s.clear.hidden = false;
  for (const r of s.rows) r.button.setAttribute('aria-pressed', 'false');
  if (policy.clock.runs === 'down') s.timer.setAttribute('aria-label', 'Time left');
}

function layOut(s: Skeleton, viewport: Viewport, flagMobile: boolean): void {
  const { width, height, marginBlock } = panelLayout(viewport, flagMobile);
  // The panel and the fixed bottom bar both take this width.
  s.page.style.setProperty('--panel-width', `${width}px`);
  s.panel.style.minHeight = `${height}px`;
  s.page.style.paddingBlock = `${marginBlock}px`;
}

const enabled = (button: HTMLButtonElement) => button.getAttribute('aria-disabled') !== 'true';

type Turn = <A extends unknown[]>(operation: (...args: A) => void) => (...args: A) => void;

/**
 * Wraps an operation that changes the question. An option keeps its focus when the question under
 * it changes, and Enter or Space would then answer the new question with a letter the user never
 * chose there: focus goes to the question.
 */
function focusKeeping(s: Skeleton): Turn {
  const doc = s.page.ownerDocument;
  return (operation) =>
    (...args) => {
      const onOption = s.rows.some((r) => r.button === doc.activeElement);
      operation(...args);
      if (onOption) s.QuestTitle.focus({ preventScroll: true });
    };
}

function connectControls(
  s: Skeleton,
  InstTest: GameQuestion,
  turn: Turn,
  signal: AbortSignal,
): void {
  const on = (target: EventTarget, type: string, handler: (e: Event) => void) =>
    target.addEventListener(type, handler, { signal });
  const doc = s.page.ownerDocument;
  const prev = turn(() => InstTest.gotoPrevQuestion());
  const next = turn(() => InstTest.gotoNextQuestion());
  const end = () => (reopensScorecard(s) ? s.scorecard.showModal() : InstTest.requestEnd());
  const buttons = [
    [s.end, end],
    [s.Prev, prev],
    [s.Next, next],
  ] as const;
  for (const [button, operation] of buttons)
    on(button, 'click', () => enabled(button) && operation());
  onSwipe(
    s.panel,
    { left: () => enabled(s.Next) && next(), right: () => enabled(s.Prev) && prev() },
    signal,
  );

  const cue = explanationCue(
    s.explanation.section,
    s.page.querySelector('#pagebottom') as HTMLElement,
    s.questNum,
    signal,
  );
  const answer = (row: OptionRow) => {
    const tagsBefore = countTags(s);
    InstTest.selectedOption(row.letter);
    if (countTags(s) === tagsBefore) return;
    announceMark(s, row);
    announceExplanation(s.explanation);
    cue.answered();
  };
  for (const row of s.rows) on(row.button, 'click', () => answer(row));
  on(s.flag, 'click', () => InstTest.toggleFlag());
  on(s.clear, 'click', () => InstTest.clearAnswer());

  on(s.closeScorecard, 'click', () => s.scorecard.close());
  // A tap on the dimmed screen lands on the dialog element itself, outside its box.
  on(s.scorecard, 'click', (e) => e.target === s.scorecard && s.scorecard.close());

  on(doc, 'keydown', (e) => {
    const key = e as KeyboardEvent;
    // Keys under an open dialog (the scorecard, the map) belong to the dialog, and arrows on the
    // review choice move between its choices.
    if (key.altKey || key.ctrlKey || key.metaKey || doc.querySelector('dialog[open]')) return;
    if (key.target instanceof HTMLInputElement) return;
    const letter = letterOfKey(key.key);
    const row = letter && s.rows.find((r) => r.letter === letter);
    if (row) {
      row.button.focus();
      answer(row);
    } else if (key.key === 'ArrowLeft' && enabled(s.Prev)) prev();
    else if (key.key === 'ArrowRight' && enabled(s.Next)) next();
    else return;
    key.preventDefault();
  });
}

/** Keys A to D, in either case, and 1 to 4 pick the option rows. */
function letterOfKey(key: string): OptionLetter | undefined {
  const letter = /^[1-4]$/.test(key) ? 'ABCD'.charAt(Number(key) - 1) : key.toUpperCase();
  return isOptionLetter(letter) ? letter : undefined;
}

const countTags = (s: Skeleton) =>
  s.rows.reduce((n, r) => n + r.text.querySelectorAll('.tag').length, 0);

function announceMark(s: Skeleton, tapped: OptionRow): void {
  const right = s.rows.find((r) => r.text.querySelector('.tag.correct'));
  s.announcer.textContent =
    right === tapped
      ? 'Right answer.'
      : `Your answer is wrong; the right answer is ${right?.letter}.`;
}

function noticeScreen(
  host: HTMLElement,
  title: string,
  message: string,
  actions: ScreenActions,
): Screen {
  const doc = host.ownerDocument;
  const heading = h(doc, 'h1', { class: 'topic-label', tabindex: '-1' }, title);
  const page = h(
    doc,
    'div',
    { class: 'worksheet' },
    h(
      doc,
      'main',
      { id: 'panel', class: 'panel notice-panel' },
      h(
        doc,
        'header',
        { class: 'quiz-header' },
        backControl(doc, actions.back),
        h(doc, 'div', { id: 'topic' }, heading),
      ),
      notice(doc, message, message === NOT_LOADED ? actions.retry : undefined),
    ),
  );
  host.replaceChildren(page);
  return { title, focusTarget: heading, close: () => page.remove() };
}
