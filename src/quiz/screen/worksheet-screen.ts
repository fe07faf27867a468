// The quiz screen: opens one set, lays itself out, runs one engine and turns taps and keys into the
// engine's operations. Closing it ends the test and everything it started.

import { findSet } from '../../bank/catalog.ts';
import { loadSetText } from '../../bank/set-files.ts';
import { readSetFile } from '../../bank/setfile/read.ts';
import {
  inputJSONString,
  isOptionLetter,
  type OptionLetter,
  type Question,
} from '../../bank/setfile/records.ts';
import { GameQuestion } from '../worksheet.ts';
import { DomQuizView } from './dom-view.ts';
import { h } from './element.ts';
import { announceExplanation } from './explanation-region.ts';
import { panelLayout, type Viewport } from './layout.ts';
import { NO_QUESTIONS, NOT_LOADED } from './messages.ts';
import type { Screen } from './screen.ts';
import { screenTimer } from './screen-timer.ts';
import { buildSkeleton, type OptionRow, type Skeleton } from './skeleton.ts';
import './style_worksheet.css';

export { NO_QUESTIONS, NOT_LOADED };

/** Opens the quiz screen of `stem` in `host`. A set that cannot be played shows why instead. */
export async function openQuizScreen(host: HTMLElement, stem: string): Promise<Screen> {
  const label = findSet(stem)?.label ?? stem;
  let question: Question;
  try {
    const text = await loadSetText(stem);
    if (text === undefined) throw new Error(`the bank has no set file "${stem}"`);
    question = readSetFile(text, `${stem}.js`);
  } catch (error) {
    console.error(error);
    return noticeScreen(host, label, NOT_LOADED);
  }
  const category = question[inputJSONString.categoryID];
  if (!category) return noticeScreen(host, label, NOT_LOADED);
  if (category.problems.length === 0) return noticeScreen(host, category.category, NO_QUESTIONS);
  return worksheetScreen(host, question, category.category);
}

function worksheetScreen(host: HTMLElement, question: Question, title: string): Screen {
  const doc = host.ownerDocument;
  const win = doc.defaultView as Window;
  const s = buildSkeleton(doc);
  host.replaceChildren(s.page);
  const listening = new AbortController();
  const { signal } = listening;

  const readViewport = (): Viewport => ({ width: win.innerWidth, height: win.innerHeight });
  let viewport = readViewport();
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

  const timer = screenTimer(win);
  const InstTest = new GameQuestion(inputJSONString, question, new DomQuizView(s), {
    timer,
    random: Math.random,
  });
  InstTest.init();
  connectControls(s, InstTest, signal);

  return {
    title,
    focusTarget: s.topic,
    close() {
      listening.abort();
      timer.cancelAll();
      if (s.scorecard.open) s.scorecard.close();
      s.page.remove();
    },
  };
}

function layOut(s: Skeleton, viewport: Viewport, flagMobile: boolean): void {
  const { width, height, marginBlock } = panelLayout(viewport, flagMobile);
  s.panel.style.width = `${width}px`;
  s.panel.style.minHeight = `${height}px`;
  s.page.style.paddingBlock = `${marginBlock}px`;
}

const enabled = (button: HTMLButtonElement) => button.getAttribute('aria-disabled') !== 'true';

function connectControls(s: Skeleton, InstTest: GameQuestion, signal: AbortSignal): void {
  const on = (target: EventTarget, type: string, handler: (e: Event) => void) =>
    target.addEventListener(type, handler, { signal });
  const buttons = [
    [s.end, () => InstTest.endExam()],
    [s.Prev, () => InstTest.gotoPrevQuestion()],
    [s.Next, () => InstTest.gotoNextQuestion()],
  ] as const;
  for (const [button, operation] of buttons)
    on(button, 'click', () => enabled(button) && operation());

  const answer = (row: OptionRow) => {
    const tagsBefore = countTags(s);
    InstTest.selectedOption(row.letter);
    if (countTags(s) === tagsBefore) return;
    announceMark(s, row);
    announceExplanation(s.explanation);
  };
  for (const row of s.rows) on(row.button, 'click', () => answer(row));

  on(s.closeScorecard, 'click', () => s.scorecard.close());
  // A tap on the dimmed screen lands on the dialog element itself, outside its box.
  on(s.scorecard, 'click', (e) => e.target === s.scorecard && s.scorecard.close());

  on(s.page.ownerDocument, 'keydown', (e) => {
    const key = e as KeyboardEvent;
    if (key.altKey || key.ctrlKey || key.metaKey || s.scorecard.open) return;
    const letter = letterOfKey(key.key);
    const row = letter && s.rows.find((r) => r.letter === letter);
    if (row) {
      row.button.focus();
      answer(row);
    } else if (key.key === 'ArrowLeft' && enabled(s.Prev)) InstTest.gotoPrevQuestion();
    else if (key.key === 'ArrowRight' && enabled(s.Next)) InstTest.gotoNextQuestion();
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

function noticeScreen(host: HTMLElement, title: string, message: string): Screen {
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
      h(doc, 'header', { class: 'quiz-header' }, h(doc, 'div', { id: 'topic' }, heading)),
      h(doc, 'p', { class: 'notice', role: 'status' }, message),
    ),
  );
  host.replaceChildren(page);
  return { title, focusTarget: heading, close: () => page.remove() };
}
