// A finished test's marks for its review, from the test as it was kept and the bank as it is now.
// Only a past test reopened from the history needs them, so they stay out of home's code.

import { OPTION_LETTERS, type OptionLetter, type Problem } from '../bank/setfile/records.ts';
import type { FinishedTest } from './schema.ts';
import { signedEntry } from './test-record.ts';

/**
 * The answer record of a finished test over `shown`, the problem at each of its positions as the
 * bank holds it now (undefined where it was changed or removed since): its review then marks what
 * was marked when it ended. A position whose problem is gone is marked by the test's own count,
 * the first of them right as many times as the test had right answers the rest cannot explain.
 */
export function endedAnswers(
  test: Pick<FinishedTest, 'answers' | 'right'>,
  shown: readonly (Problem | undefined)[],
): number[] {
  const signed = test.answers.map((letter, k) => {
    const problem = shown[k];
    return problem || letter === null ? signedEntry(letter, problem) : undefined;
  });
  let unexplained = test.right - signed.filter((e) => e !== undefined && e > 0).length;
  return signed.map((entry, k) => {
    if (entry !== undefined) return entry;
    const row = OPTION_LETTERS.indexOf(test.answers[k] as OptionLetter) + 1;
    return unexplained-- > 0 ? row : -row;
  });
}
