import { describe, expect, it } from 'vitest';
import { mapCells } from './question-map.ts';

describe('the question map', () => {
  it('gives each position its state and marks the one on screen', () => {
    const state = {
      order: [0, 1, 2, 3],
      answers: [2, -1, 0, 0],
      position: 3,
      seconds: 0,
      ended: false,
    };
    expect(mapCells(state, [1, 2, 3, 4])).toEqual([
      { position: 1, state: 'right', current: false },
      { position: 2, state: 'wrong', current: false },
      { position: 3, state: 'unanswered', current: true },
      { position: 4, state: 'unanswered', current: false },
    ]);
    expect(mapCells(state, [2, 4]).map((c) => c.position)).toEqual([2, 4]);
  });
});
