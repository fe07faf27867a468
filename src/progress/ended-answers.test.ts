/*
 * Checks that a finished test gets the same marks back whichever of its problems have since gone
 * from the bank. A mark is the chosen option's row counted from 1, positive if right, negative if
 * wrong, and 0 if unanswered.
 */
import { describe, expect, it } from 'vitest';
import type { Problem } from '../bank/setfile/records.ts';
import { endedAnswers } from './ended-answers.ts';

const problem = (n: number, Answer: Problem['Answer']): Problem => ({
  question: `Q${n}`,
  image: '',
  options: ['a', 'b', 'c', 'd'],
  hint: '',
  Answer,
});
const problems = [problem(0, 'A'), problem(1, 'B'), problem(2, 'C')];

describe("a finished test's marks", () => {
  it.each<[string, (Problem | undefined)[], number, number[]]>([
    ['every problem still there', [problems[2], problems[0], problems[1]], 1, [3, -4, 0]],
    // The right answer of the test was the one whose problem is gone: its page says right.
    ['a right answer whose problem is gone', [undefined, problems[0], problems[1]], 1, [3, -4, 0]],
    ['a wrong answer whose problem is gone', [problems[2], undefined, problems[1]], 1, [3, -4, 0]],
    ['every problem gone', [undefined, undefined, undefined], 1, [3, -4, 0]],
  ])('a finished test reopens with its marks: %s', (_, shown, right, expected) => {
    // With every problem gone, the one right answer goes to the first lettered position: C gives
    // 3, then D gives -4. The null stays 0 and uses up none of the count.
    expect(endedAnswers({ answers: ['C', 'D', null], right }, shown)).toEqual(expected);
  });
});
