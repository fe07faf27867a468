// The quiz screen's regions and controls, named as the engine's screen updates name them.

import { OPTION_LETTERS, type OptionLetter } from '../../bank/setfile/records.ts';
import type { Tile } from '../view.ts';
import { backControl } from './back-control.ts';
import { h } from './element.ts';
import { buildExplanationRegion, type ExplanationRegion } from './explanation-region.ts';
import { FIGURE_NAME } from './figure-title.ts';
import { icon } from './icons.ts';
import './question-actions.css';

export interface OptionRow {
  readonly letter: OptionLetter;
  readonly button: HTMLButtonElement;
  readonly badge: HTMLElement;
  /** The text block: the option text, then any tag below it. */
  readonly text: HTMLElement;
}

export interface Skeleton {
  readonly page: HTMLElement;
  readonly panel: HTMLElement;
  readonly topic: HTMLElement;
  /** The counter, which opens the question map. */
  readonly questNum: HTMLButtonElement;
  /** Under the counter: the set a question comes from, in a test over many sets. */
  readonly origin: HTMLElement;
  readonly timer: HTMLElement;
  readonly QuestTitle: HTMLElement;
  readonly descriptionImg: HTMLImageElement;
  readonly rows: readonly OptionRow[];
  readonly explanation: ExplanationRegion;
  /** "Flag", below the options: a toggle whose pressed state is the question's flag. */
  readonly flag: HTMLButtonElement;
  /** "Clear", beside it in an exam: takes back the answer given. Hidden otherwise. */
  readonly clear: HTMLButtonElement;
  /** Under the counter in an exam: what is answered, unanswered and flagged. */
  readonly tally: HTMLElement;
  /** Under the header: the countdown's last note ("1 minute left."), hidden until there is one. */
  readonly timeNote: HTMLElement;
  readonly Prev: HTMLButtonElement;
  readonly end: HTMLButtonElement;
  readonly Next: HTMLButtonElement;
  readonly announcer: HTMLElement;
  readonly scorecard: HTMLDialogElement;
  readonly closeScorecard: HTMLButtonElement;
  readonly tiles: Readonly<Record<Tile, { value: HTMLElement; descript: HTMLElement }>>;
  /** The tiles' list, which the scorecard's lead goes before and its lines after. */
  readonly tileList: HTMLElement;
  /** What scrolls in the scorecard, above its actions. */
  readonly scorecardBody: HTMLElement;
}

const TILE_PICTURES = {
  total: 'answered',
  right: 'tick',
  mistake: 'cross',
  time: 'clock',
} as const;

/** `back` is what the back key does on this screen, for the title bar's back control. */
export function buildSkeleton(doc: Document, back: () => void): Skeleton {
  const el = <K extends keyof HTMLElementTagNameMap>(
    tag: K,
    attrs = {},
    ...children: (Node | string)[]
  ) => h(doc, tag, attrs, ...children);

  const heading = el('h1', { class: 'topic-label', tabindex: '-1' });
  const topic = el('div', { id: 'topic' }, heading);
  const questNum = el('button', { type: 'button', id: 'questNum', 'aria-haspopup': 'dialog' });
  const origin = el('p', { id: 'questOrigin', hidden: true });
  const timer = el('p', { id: 'timer', role: 'timer', 'aria-label': 'Time taken' }, '00 : 00');
  // Focusable from code only: focus moves here when a new question replaces a focused option.
  const QuestTitle = el('div', {
    id: 'QuestTitle',
    class: 'question-card rich-text',
    tabindex: '-1',
  });
  const descriptionImg = el('img', { id: 'descriptionImg', alt: FIGURE_NAME, hidden: true });

  const rows = OPTION_LETTERS.map((letter): OptionRow => {
    const badge = el('span', { class: 'badge badge-info', 'aria-hidden': 'true' }, letter);
    const text = el('span', { class: 'option-text rich-text' });
    const label = el('span', { class: 'visually-hidden' }, `Option ${letter}: `);
    const button = el(
      'button',
      { type: 'button', class: 'option', 'data-letter': letter },
      badge,
      label,
      text,
    );
    return { letter, button, badge, text };
  });
  const radioList = el(
    'ol',
    { id: 'radio-list', 'aria-label': 'Options' },
    ...rows.map((r) => el('li', {}, r.button)),
  );

  const flag = el(
    'button',
    { type: 'button', class: 'question-action flag-toggle', 'aria-pressed': 'false' },
    icon(doc, 'flag'),
    'Flag',
  );
  const clear = el('button', { type: 'button', class: 'question-action', hidden: true }, 'Clear');
  const questionActions = el('div', { class: 'question-actions' }, flag, clear);
  const tally = el('p', { id: 'questTally', hidden: true });
  const timeNote = el('p', { id: 'time-note', class: 'time-note', hidden: true });

  const explanation = buildExplanationRegion(doc);

  const Prev = el(
    'button',
    { type: 'button', id: 'Prev', 'aria-label': 'Previous question', 'aria-disabled': 'true' },
    icon(doc, 'chevronLeft'),
  );
  const end = el('button', { type: 'button', id: 'end' }, 'End Test');
  const Next = el(
    'button',
    { type: 'button', id: 'Next', 'aria-label': 'Next question' },
    icon(doc, 'chevronRight'),
  );
  const pagebottom = el(
    'nav',
    { id: 'pagebottom', 'aria-label': 'Test controls' },
    Prev,
    end,
    Next,
  );
  const announcer = el('p', { class: 'visually-hidden', 'aria-live': 'polite' });

  const tileList = el('ul', { class: 'tiles' });
  const tiles = {} as Record<Tile, { value: HTMLElement; descript: HTMLElement }>;
  for (const id of ['total', 'right', 'mistake', 'time'] as const) {
    const value = el('p', { class: 'value' });
    const descript = el('p', { class: 'descript' });
    const picture = icon(doc, TILE_PICTURES[id], 'tile-picture icon');
    tileList.append(
      el('li', { id, class: 'tile' }, picture, el('div', { class: 'tile-text' }, value, descript)),
    );
    tiles[id] = { value, descript };
  }
  // It scrolls on a low window, so the keyboard can reach it to scroll it.
  const scorecardBody = el(
    'div',
    { class: 'scorecard-body', tabindex: '0', role: 'group', 'aria-label': 'Your score' },
    tileList,
  );
  const closeScorecard = el(
    'button',
    { type: 'button', class: 'dialog-close', 'aria-label': 'Close' },
    '\u00d7',
  );
  const scorecard = el(
    'dialog',
    { id: 'scorecard', 'aria-labelledby': 'scorecard-title' },
    el(
      'div',
      { class: 'dialog-box' },
      el(
        'header',
        { class: 'dialog-title' },
        el('h2', { id: 'scorecard-title' }, 'Scorecard'),
        closeScorecard,
      ),
      scorecardBody,
    ),
  );

  const panel = el(
    'main',
    { id: 'panel', class: 'panel' },
    el(
      'header',
      { class: 'quiz-header' },
      backControl(doc, back),
      topic,
      el('div', { class: 'quiz-status' }, questNum, timer),
      origin,
      tally,
    ),
    timeNote,
    QuestTitle,
    descriptionImg,
    radioList,
    questionActions,
    explanation.section,
    pagebottom,
    announcer,
    explanation.announcer,
  );
  const page = el('div', { class: 'worksheet' }, panel, scorecard);
  return {
    page,
    panel,
    topic: heading,
    questNum,
    origin,
    timer,
    QuestTitle,
    descriptionImg,
    rows,
    explanation,
    flag,
    clear,
    tally,
    timeNote,
    Prev,
    end,
    Next,
    announcer,
    scorecard,
    closeScorecard,
    tiles,
    tileList,
    scorecardBody,
  };
}
