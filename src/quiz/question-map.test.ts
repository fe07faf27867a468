import { describe, expect, it } from 'vitest';
import { mapCells } from './question-map.ts';

describe('the question map', () => {
  const state = {
    order: [0, 1, 2, 3],
    answers: [2, -1, 0, 0],
    position: 3,
    seconds: 0,
    ended: false,
  };

  it('gives each position its state and marks the one on screen', () => {
    expect(mapCells(state, [1, 2, 3, 4])).toEqual([
      { position: 1, state: 'right', current: false, flagged: false },
      { position: 2, state: 'wrong', current: false, flagged: false },
      { position: 3, state: 'unanswered', current: true, flagged: false },
      { position: 4, state: 'unanswered', current: false, flagged: false },
    ]);
    expect(mapCells(state, [2, 4]).map((c) => c.position)).toEqual([2, 4]);
  });

  it('says only answered while marks are not shown, and which are flagged', () => {
    const flags = [false, true, true, false];
    expect(mapCells(state, [1, 2, 3, 4], flags, false).map((c) => [c.state, c.flagged])).toEqual([
      ['answered', false],
      ['answered', true],
      ['unanswered', true],
      ['unanswered', false],
    ]);
  });
});
