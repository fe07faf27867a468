// The question map: one cell per question that review pages through (every question while the test
// runs), each with its state, so the learner sees at a glance what is done and can jump to any one.

import type { TestState } from './test-state.ts';

export type CellState = 'unanswered' | 'right' | 'wrong';

export interface MapCell {
  readonly position: number;
  readonly state: CellState;
  readonly current: boolean;
}

const stateOf = (entry: number): CellState =>
  entry === 0 ? 'unanswered' : entry > 0 ? 'right' : 'wrong';

/** The cells of `positions` (from 1), in their order. */
export function mapCells(state: TestState, positions: readonly number[]): MapCell[] {
  return positions.map((position) => ({
    position,
    state: stateOf(state.answers[position - 1] ?? 0),
    current: position === state.position,
  }));
}
