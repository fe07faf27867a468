// What the scorecard adds below its four tiles: figures that teach (share right, left unanswered,
// pace, the set's best before this test) and the ways on from it: "Review", "Retry mistakes" and
// "Next set". Drawn when the test ends; an action absent for this test is not shown.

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
  /** Goes below the tiles, inside the dialog's box. */
  readonly section: HTMLElement;
  draw(state: TestState, actions: ScorecardActions): void;
  /** The set's best before this test, once known; absent for a test that belongs to no set. */
  best(score: BestScore | undefined): void;
}

export function buildScorecardStudy(doc: Document): ScorecardStudy {
  const line = (id: string) => h(doc, 'li', { id });
  const share = line('score-share');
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
  const section = h(
    doc,
    'div',
    { class: 'score-study' },
    h(doc, 'ul', { class: 'score-figures' }, share, unanswered, pace, best),
    h(doc, 'div', { class: 'score-actions' }, review, retry, next),
  );
  return {
    section,
    draw(state, given) {
      actions = given;
      const figures = scoreFigures(state.answers, state.seconds);
      share.textContent = figures.share;
      unanswered.textContent = figures.unanswered;
      pace.textContent = figures.pace;
      retry.hidden = !given.retry;
      next.hidden = !given.nextSet;
    },
    best(score) {
      best.textContent = bestBeforeText(score);
      best.hidden = false;
    },
  };
}
