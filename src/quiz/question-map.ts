// The question map: one cell per question that review pages through (every question while the test
// runs), each with its state, so the learner sees at a glance what is done and can jump to any one.
// While an exam runs its answers are only answered, never right or wrong.

import type { TestState } from './test-state.ts';

export type CellState = 'unanswered' | 'answered' | 'right' | 'wrong';

export interface MapCell {
  readonly position: number;
  readonly state: CellState;
  readonly current: boolean;
  readonly flagged: boolean;
}

const stateOf = (entry: number, marked: boolean): CellState =>
  entry === 0 ? 'unanswered' : !marked ? 'answered' : entry > 0 ? 'right' : 'wrong';

/**
 * The cells of `positions` (from 1), in their order; `flags` per position, `marked` whether
 * answers show as right or wrong yet.
 */
export function mapCells(
  state: TestState,
  positions: readonly number[],
  flags: readonly boolean[] = [],
  marked = true,
): MapCell[] {
  return positions.map((position) => ({
    position,
    state: stateOf(state.answers[position - 1] ?? 0, marked),
    current: position === state.position,
    flagged: flags[position - 1] === true,
  }));
}
