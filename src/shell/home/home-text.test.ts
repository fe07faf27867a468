/*
 * Pins the exact wording home shows for the day's goal, the reviews due and each subject's mark.
 */
import { describe, expect, it } from 'vitest';
import { goalLine, reviewText, subjectMark } from './home-text.ts';

describe("home's words", () => {
  it.each([
    [12, 30, 5, '12 of 30 questions today · 5-day streak'],
    [0, 20, 0, '0 of 20 questions today'],
    [31, 30, 1, '31 of 30 questions today · 1-day streak'],
  ])('%i answered of a goal of %i, a streak of %i: %s', (answered, goal, streak, text) => {
    // A streak of 0 drops its part of the line, and 31 of 30 is not capped at the goal.
    expect(goalLine(answered, goal, streak)).toBe(text);
  });

  it('names the problems due', () => {
    expect(reviewText(4)).toBe('Review due (4)');
  });

  // The percentage is taken over answers, not problems seen: 36 / 50 gives 72. With no answers
  // there is no mark, whereas 0 right of 4 still shows 0 %.
  it.each([
    ['nothing seen', 0, 100, 0, 0, undefined, undefined],
    [
      'some seen',
      34,
      100,
      50,
      36,
      ['34/100 seen', '72 % right'],
      '34 of 100 questions seen, 72 % right',
    ],
    [
      'every answer wrong',
      3,
      100,
      4,
      0,
      ['3/100 seen', '0 % right'],
      '3 of 100 questions seen, 0 % right',
    ],
  ])('beside a subject, with %s', (_, seen, problems, answers, right, shown, spoken) => {
    const mark = subjectMark({ seen, problems, answers, right });
    expect(mark?.shown).toEqual(shown);
    expect(mark?.spoken).toBe(spoken);
  });
});
