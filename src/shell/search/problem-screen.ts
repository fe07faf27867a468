// One problem of the bank on its own, opened from search: its question, its picture, its four
// options and "Show answer", which marks the keyed option as the quiz marks it and shows the
// explanation. Nothing here is an answer: no test, score, deck or progress hears of it.

import type { CatalogSet } from '../../bank/catalog.ts';
import { PICTURE_FOLDER } from '../../bank/richtext/index.ts';
import { loadSetText } from '../../bank/set-files.ts';
import { readSetFile } from '../../bank/setfile/read.ts';
import { OPTION_LETTERS, type Problem } from '../../bank/setfile/records.ts';
import { h } from '../../quiz/screen/element.ts';
import { NOT_LOADED } from '../../quiz/screen/messages.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import {
  buildExplanationRegion,
  drawExplanation,
  drawMarkup,
  FIGURE_NAME,
  FigureTitles,
  fetchFigure,
  tagElement,
} from '../../quiz/screen/worksheet-screen.ts';
import { barScreen, messageScreen } from '../screens/nav-screens.ts';
import {
  NOT_FOUND,
  placeText,
  questionText,
  rightAnswerText,
  SHOW_ANSWER,
} from './search-texts.ts';
import './problem.css';

export async function openProblemScreen(
  slot: HTMLElement,
  set: CatalogSet,
  number: number,
  actions: ScreenActions,
): Promise<Screen> {
  let problem: Problem | undefined;
  try {
    const text = await loadSetText(set.stem);
    problem =
      text === undefined ? undefined : readSetFile(text, `${set.stem}.js`)[0]?.problems[number - 1];
  } catch (error) {
    console.error(error);
    return messageScreen(slot, set.label, NOT_LOADED, actions);
  }
  const doc = slot.ownerDocument;
  if (!problem)
    return barScreen(slot, set.label, h(doc, 'p', { class: 'notice', role: 'status' }, NOT_FOUND), {
      back: actions.back,
    });
  return problemScreen(slot, set, number, problem, actions);
}

/** The problem's figure, named by its own title once that is read, as the quiz names it. */
function figure(doc: Document, path: string): HTMLImageElement {
  const img = h(doc, 'img', { id: 'descriptionImg', src: path, alt: FIGURE_NAME });
  const win = doc.defaultView as Window;
  void new FigureTitles(fetchFigure(win)).of(path).then((title) => {
    if (title) img.alt = title;
  });
  return img;
}

function problemScreen(
  slot: HTMLElement,
  set: CatalogSet,
  number: number,
  problem: Problem,
  actions: ScreenActions,
): Screen {
  const doc = slot.ownerDocument;
  const place = placeText(set.label, number);
  const question = h(doc, 'div', { class: 'question-card rich-text' });
  drawMarkup(question, problem.question);
  const picture = problem.image === '' ? [] : [figure(doc, PICTURE_FOLDER + problem.image)];
  const rows = OPTION_LETTERS.map((letter, i) => {
    const badge = h(doc, 'span', { class: 'badge badge-info', 'aria-hidden': 'true' }, letter);
    const text = h(doc, 'span', { class: 'option-text rich-text' });
    drawMarkup(text, problem.options[i] ?? '');
    const row = h(
      doc,
      'div',
      { class: 'option' },
      badge,
      h(doc, 'span', { class: 'visually-hidden' }, `Option ${letter}: `),
      text,
    );
    return { letter, badge, text, item: h(doc, 'li', {}, row) };
  });
  const show = h(doc, 'button', { type: 'button', class: 'show-answer' }, SHOW_ANSWER);
  const explanation = buildExplanationRegion(doc, 'problem-explanation');
  explanation.section.tabIndex = -1;
  const panel = h(
    doc,
    'div',
    { class: 'panel' },
    h(doc, 'p', { class: 'problem-place' }, questionText(number)),
    question,
    ...picture,
    h(doc, 'ol', { id: 'radio-list', 'aria-label': 'Options' }, ...rows.map((r) => r.item)),
    h(doc, 'p', { class: 'show-answer-row' }, show),
    explanation.section,
    explanation.announcer,
  );
  const screen = barScreen(
    slot,
    set.label,
    h(doc, 'div', { class: 'worksheet problem-view' }, panel),
    {
      back: actions.back,
    },
  );

  show.addEventListener(
    'click',
    () => {
      const keyed = rows.find((r) => r.letter === problem.Answer);
      if (keyed) {
        keyed.badge.className = 'badge badge-success';
        keyed.text.append(tagElement(doc, 'correct'));
      }
      show.parentElement?.remove();
      explanation.announcer.textContent = rightAnswerText(problem.Answer);
      // Focus leaves with the button: it goes to the explanation, or back to the title.
      if (problem.hint === '') return screen.focusTarget.focus();
      drawExplanation(explanation, { lead: '', markup: problem.hint });
      explanation.section.focus({ preventScroll: true });
      explanation.section.scrollIntoView({ block: 'nearest' });
    },
    { once: true },
  );

  return { title: place, focusTarget: screen.focusTarget, close: screen.close };
}
