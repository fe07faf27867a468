// The question map dialog, opened from the counter: a grid of numbered cells, each showing its
// state by colour and by a mark, a flag on a flagged one, the current one framed. A tap on a cell
// shows that question; Escape, the back key, "×" or a tap outside closes the map.

import type { CellState, MapCell } from '../question-map.ts';
import { h } from './element.ts';
import { icon } from './icons.ts';
import './question-map.css';

const MARKS: Readonly<Record<CellState, { mark: string; word: string }>> = {
  right: { mark: '\u2713', word: 'right' },
  wrong: { mark: '\u2717', word: 'wrong' },
  unanswered: { mark: '\u2013', word: 'unanswered' },
  answered: { mark: '\u25cf', word: 'answered' },
};
/** The legend's keys in the order they stand, while marks show and while they do not. */
const KEYS: readonly CellState[] = ['right', 'wrong', 'answered', 'unanswered'];
const MARKED_KEYS: readonly CellState[] = ['right', 'wrong', 'unanswered'];

export interface QuestionMap {
  readonly dialog: HTMLDialogElement;
  /**
   * Draws `cells` and opens the map with focus on the current cell; `marked` says whether its
   * legend names right and wrong, or only answered.
   */
  show(cells: readonly MapCell[], marked?: boolean): void;
}

/** `pick` is called with the position of a tapped cell, after the map has closed. */
export function buildQuestionMap(
  doc: Document,
  pick: (position: number) => void,
  signal: AbortSignal,
): QuestionMap {
  const cells = h(doc, 'ol', { class: 'map-cells' });
  const close = h(
    doc,
    'button',
    { type: 'button', class: 'dialog-close', 'aria-label': 'Close' },
    '\u00d7',
  );
  const keys = KEYS.map((s) =>
    h(doc, 'span', { class: `map-key map-${s}` }, `${MARKS[s].mark} ${MARKS[s].word}`),
  );
  const legend = h(
    doc,
    'p',
    { class: 'map-legend', 'aria-hidden': 'true' },
    ...keys,
    h(doc, 'span', { class: 'map-key map-flag-key' }, icon(doc, 'flag', 'map-flag'), 'flagged'),
    h(doc, 'span', { class: 'map-key map-now' }, 'now'),
  );
  const dialog = h(
    doc,
    'dialog',
    {
      id: 'question-map',
      class: 'study-dialog',
      'aria-labelledby': 'map-title',
      'data-back-closes': true,
    },
    h(
      doc,
      'div',
      { class: 'dialog-box' },
      h(
        doc,
        'header',
        { class: 'dialog-title' },
        h(doc, 'h2', { id: 'map-title' }, 'Questions'),
        close,
      ),
      legend,
      cells,
    ),
  );
  const on = (target: EventTarget, type: string, handler: (e: Event) => void) =>
    target.addEventListener(type, handler, { signal });
  on(close, 'click', () => dialog.close());
  on(dialog, 'click', (e) => {
    if (e.target === dialog) return dialog.close();
    const cell = (e.target as Element).closest<HTMLElement>('.map-cell');
    if (!cell) return;
    dialog.close();
    pick(Number(cell.dataset.position));
  });

  // The arrow keys move between the cells as they are laid out: along a row, and up and down a
  // column of the grid, however many cells the width holds.
  on(cells, 'keydown', (e) => {
    const key = (e as KeyboardEvent).key;
    const buttons = [...cells.querySelectorAll<HTMLButtonElement>('.map-cell')];
    const at = buttons.indexOf(doc.activeElement as HTMLButtonElement);
    if (at < 0) return;
    const top = buttons[0]?.offsetTop;
    const perRow = Math.max(1, buttons.filter((b) => b.offsetTop === top).length);
    const step = ARROW_STEPS[key]?.(perRow);
    if (step === undefined) return;
    e.preventDefault();
    buttons[Math.min(buttons.length - 1, Math.max(0, at + step))]?.focus();
  });

  // Cells are made once per position and only brought up to date afterwards: opening the map
  // again (the common case) changes a few attributes instead of building the grid anew.
  const made = new Map<number, Cell>();
  let order = '';
  return {
    dialog,
    show(shown, marked = true) {
      KEYS.forEach((state, i) => {
        const key = keys[i] as HTMLElement;
        key.hidden = MARKED_KEYS.includes(state) !== marked && state !== 'unanswered';
      });
      const items = shown.map((c) => {
        const cell = made.get(c.position) ?? makeCell(doc, c.position);
        made.set(c.position, cell);
        drawCell(cell, c);
        return cell.item;
      });
      const positions = shown.map((c) => c.position).join(',');
      if (positions !== order) cells.replaceChildren(...items);
      order = positions;
      if (!dialog.open) dialog.showModal();
      cells.querySelector<HTMLElement>('[aria-current]')?.focus();
    },
  };
}

/** How far each arrow key moves in the grid, given how many cells a row holds. */
const ARROW_STEPS: Readonly<Record<string, (perRow: number) => number>> = {
  ArrowRight: () => 1,
  ArrowLeft: () => -1,
  ArrowDown: (perRow) => perRow,
  ArrowUp: (perRow) => -perRow,
};

/**
 * A cell is a button of its number over its mark, which its label names for screen readers: the
 * mark a bare text, so a map of 100 has few boxes for the browser to draw.
 */
interface Cell {
  readonly item: HTMLLIElement;
  readonly button: HTMLButtonElement;
  readonly mark: Text;
  /** Made the first time the question is flagged: most cells never are. */
  flag?: SVGSVGElement;
}

function makeCell(doc: Document, position: number): Cell {
  const mark = doc.createTextNode('');
  const button = h(
    doc,
    'button',
    { type: 'button', 'data-position': String(position) },
    h(doc, 'span', {}, String(position)),
    mark,
  );
  return { item: h(doc, 'li', {}, button), button, mark };
}

function drawCell(made: Cell, cell: MapCell): void {
  const { button, mark } = made;
  if (cell.flagged && !made.flag) {
    made.flag = icon(button.ownerDocument, 'flag', 'map-flag');
    button.append(made.flag);
  }
  const { mark: sign, word } = MARKS[cell.state];
  const className = `map-cell map-${cell.state}${cell.flagged ? ' map-flagged' : ''}`;
  if (button.className !== className) button.className = className;
  if (mark.data !== sign) mark.data = sign;
  const flagged = cell.flagged ? ', flagged' : '';
  const label = `Question ${cell.position}, ${word}${flagged}${cell.current ? ', shown now' : ''}`;
  if (button.getAttribute('aria-label') !== label) button.setAttribute('aria-label', label);
  if (cell.current) button.setAttribute('aria-current', 'true');
  else button.removeAttribute('aria-current');
}
