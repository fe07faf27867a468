// When a question's explanation shows: once it is answered, and for every question after the end.
// An unanswered question reviewed after the end names its right letter first, so review teaches it.

import type { Problem } from '../bank/setfile/records.ts';
import type { Explanation } from './view.ts';

/** `entry` is the question's answer record: 0 while unanswered. */
export function explanationFor(
  problem: Problem,
  entry: number,
  ended: boolean,
): Explanation | null {
  if (problem.hint.trim() === '' || (entry === 0 && !ended)) return null;
  return {
    lead: entry === 0 ? `The right answer is ${problem.Answer}.` : '',
    markup: problem.hint,
  };
}

export const sameExplanation = (a: Explanation | null, b: Explanation | null) =>
  a === b || (a !== null && b !== null && a.lead === b.lead && a.markup === b.markup);
