// An exam's marks: one mark a right answer, less what each wrong one costs under its marking, none
// for a question left unanswered; rounded to one decimal, half away from zero. Marks may fall
// below zero, as they do in the exams this prepares for.

import type { Marking } from './test-policy.ts';

/** How many wrong answers cost one mark; none for no negative marking. */
const WRONGS_PER_MARK: Readonly<Record<Marking, number | undefined>> = {
  none: undefined,
  quarter: 4,
  third: 3,
};

export interface Marks {
  readonly questions: number;
  readonly right: number;
  readonly wrong: number;
  readonly unanswered: number;
  /** To one decimal. */
  readonly marks: number;
}

/** `answers` is an answer record: 0 unanswered, above 0 right, below 0 wrong. */
export function marksOf(answers: readonly number[], marking: Marking): Marks {
  const right = answers.filter((e) => e > 0).length;
  const wrong = answers.filter((e) => e < 0).length;
  const per = WRONGS_PER_MARK[marking];
  // Counted in whole fractions of a mark, so a third taken three times is exactly one.
  const tenths = per === undefined ? 10 * right : (10 * (right * per - wrong)) / per;
  const rounded = Math.sign(tenths) * Math.round(Math.abs(tenths));
  return {
    questions: answers.length,
    right,
    wrong,
    unanswered: answers.length - right - wrong,
    marks: rounded / 10 || 0,
  };
}

/** "61.7 of 100 marks"; below zero with a minus sign, as a screen reader says it. */
export function marksText({ marks, questions }: Marks): string {
  const figure = marks < 0 ? `\u2212${-marks}` : String(marks);
  return `${figure} of ${questions} ${questions === 1 ? 'mark' : 'marks'}`;
}
