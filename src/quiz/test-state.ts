// What one test is, as data: enough to keep it and to pick it up again exactly. The engine reports
// it and can start from it; whoever keeps tests (and how) is none of the engine's business.

export interface TestState {
  /** The problem index (from 0) shown at each position: `nums`. */
  readonly order: readonly number[];
  /** The answer record per position: 0 unanswered, +r right on row r, −r wrong on row r. */
  readonly answers: readonly number[];
  /** The position shown, from 1: `currProb`. */
  readonly position: number;
  /** The clock's ticks so far. */
  readonly seconds: number;
  readonly ended: boolean;
}

/** Told of every change worth keeping, once the screen shows it. */
export interface TestListener {
  answered(state: TestState): void;
  ended(state: TestState): void;
  /** The problem at `index` (in the category, from 0) was flagged, or its flag taken away. */
  flagged?(index: number, on: boolean): void;
}

/** A saved state fits a category of `n` problems: every index once, every entry a row or 0. */
export function fitsTest(state: TestState, n: number): boolean {
  const { order, answers, position, seconds } = state;
  return (
    order.length === n &&
    new Set(order).size === n &&
    order.every((i) => Number.isInteger(i) && i >= 0 && i < n) &&
    answers.length === n &&
    answers.every((e) => Number.isInteger(e) && Math.abs(e) <= 4) &&
    Number.isInteger(position) &&
    position >= 1 &&
    position <= n &&
    Number.isInteger(seconds) &&
    seconds >= 0 &&
    !state.ended
  );
}
