import { describe, expect, it } from 'vitest';
import { bestBeforeText, scoreFigures } from './score-figures.ts';

const R = 1;
const W = -2;
const U = 0;

describe('the scorecard’s figures', () => {
  it.each([
    [
      '13 of 20 right, 3 left',
      [...Array(13).fill(R), ...Array(4).fill(W), U, U, U],
      612,
      ['65 %', '13 of 20 right', '3 left unanswered', 'Average 36 s per answered question'],
    ],
    [
      'all wrong',
      [W, W, W, W],
      250,
      ['0 %', '0 of 4 right', 'None left unanswered', 'Average 1 min 3 s per answered question'],
    ],
    [
      'all unanswered',
      [U, U, U],
      40,
      ['0 %', '0 of 3 right', '3 left unanswered', 'No question answered'],
    ],
    [
      '1 of 1',
      [R],
      9,
      ['100 %', '1 of 1 right', 'None left unanswered', 'Average 9 s per answered question'],
    ],
    ['1 left of 1', [U], 0, ['0 %', '0 of 1 right', '1 left unanswered', 'No question answered']],
    [
      'a whole minute each',
      [R, W],
      120,
      ['50 %', '1 of 2 right', 'None left unanswered', 'Average 1 min per answered question'],
    ],
    [
      '2 of 3 rounds to a whole per cent',
      [R, R, W],
      0,
      ['67 %', '2 of 3 right', 'None left unanswered', 'Average 0 s per answered question'],
    ],
  ])('%s', (_, answers, seconds, [share, right, unanswered, pace]) => {
    expect(scoreFigures(answers, seconds)).toEqual({ share, right, unanswered, pace });
  });

  it.each([
    [{ right: 14, total: 20 }, 'Best before: 14/20'],
    [{ right: 0, total: 20 }, 'Best before: 0/20'],
    [undefined, 'No earlier score for this set'],
  ])('the best before this test: %j', (best, text) => {
    expect(bestBeforeText(best)).toBe(text);
  });
});
