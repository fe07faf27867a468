// What the scorecard adds to its four tiles: the score it leads with ("65 %", "13 of 20 right"),
// the lines that teach below them (left unanswered, pace, the set's best before this test) and the
// ways on from it: "Review", "Retry mistakes" and "Next set", at the foot of the card where they
// stay in view. Drawn when the test ends; an action absent for this test is not shown.

import { type BestScore, bestBeforeText, scoreFigures } from '../score-figures.ts';
import type { TestState } from '../test-state.ts';
import { h } from './element.ts';
import './scorecard-study.css';

export interface ScorecardActions {
  review(): void;
  /** Absent when every answer was right. */
  readonly retry?: (() => void) | undefined;
  /** Absent for a test that belongs to no set. */
  readonly nextSet?: (() => void) | undefined;
}

export interface ScorecardStudy {
  /** Goes above the tiles. */
  readonly lead: HTMLElement;
  /** Goes below the tiles. */
  readonly lines: HTMLElement;
  /** Goes at the foot of the card, below what scrolls. */
  readonly actions: HTMLElement;
  draw(state: TestState, actions: ScorecardActions): void;
  /** The set's best before this test, once known; absent for a test that belongs to no set. */
  best(score: BestScore | undefined): void;
  /** An exam leads with its marks ("61.7 of 100 marks") in place of the share right. */
  marks(text: string): void;
}

export function buildScorecardStudy(doc: Document): ScorecardStudy {
  const share = h(doc, 'p', { id: 'score-share' });
  const right = h(doc, 'p', { id: 'score-right' });
  const line = (id: string) => h(doc, 'li', { id });
  const unanswered = line('score-unanswered');
  const pace = line('score-pace');
  const best = line('score-best');
  best.hidden = true;
  const button = (id: string, text: string) =>
    h(doc, 'button', { type: 'button', id, class: 'score-action' }, text);
  const review = button('score-review', 'Review');
  const retry = button('score-retry', 'Retry mistakes');
  const next = button('score-next', 'Next set');
  let actions: ScorecardActions | undefined;
  review.addEventListener('click', () => actions?.review());
  retry.addEventListener('click', () => actions?.retry?.());
  next.addEventListener('click', () => actions?.nextSet?.());
  return {
    lead: h(doc, 'div', { class: 'score-lead' }, share, right),
    lines: h(doc, 'ul', { class: 'score-figures' }, unanswered, pace, best),
    actions: h(doc, 'div', { class: 'score-actions' }, review, retry, next),
    draw(state, given) {
      actions = given;
      const figures = scoreFigures(state.answers, state.seconds);
      share.textContent = figures.share;
      right.textContent = figures.right;
      unanswered.textContent = figures.unanswered;
      pace.textContent = figures.pace;
      retry.hidden = !given.retry;
      next.hidden = !given.nextSet;
    },
    best(score) {
      best.textContent = bestBeforeText(score);
      best.hidden = false;
    },
    marks(text) {
      share.textContent = text;
      share.classList.add('score-marks');
    },
  };
}
