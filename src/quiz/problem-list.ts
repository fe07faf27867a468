// A test over a list of problems rather than a whole set: the wrong and unanswered questions of a
// test to retry them, or problems gathered from many sets. The engine runs it as any category; a
// list from many sets names each problem's set, which the engine shows under the counter.

import type { Category, Problem } from '../bank/setfile/records.ts';
import type { TestState } from './test-state.ts';

export interface ProblemList extends Category {
  /** Per problem: the label of the set it comes from, shown with it; absent for one set's list. */
  readonly origins?: readonly string[] | undefined;
  /** Per problem: the stem of the set it comes from, which names its subject in an exam's result. */
  readonly stems?: readonly string[] | undefined;
}

/** What a retry plays, and which problems of the tested list it took (their indices, from 0). */
export interface Retry {
  readonly list: ProblemList;
  readonly picked: readonly number[];
}

export const RETRY_SUFFIX = ' - Retry';

/**
 * The problems of `state`'s test answered wrong or left unanswered, in the order they were shown,
 * as a new list labelled "<label> - Retry"; undefined when every answer was right. The engine
 * draws the retry's own random order.
 */
export function retryOf(tested: ProblemList, state: TestState): Retry | undefined {
  const picked = state.order.filter((_, k) => (state.answers[k] ?? 0) <= 0);
  if (picked.length === 0) return undefined;
  const { origins, stems } = tested;
  const list: ProblemList = {
    // A retry of a retry keeps one suffix.
    category: tested.category.endsWith(RETRY_SUFFIX)
      ? tested.category
      : tested.category + RETRY_SUFFIX,
    problems: picked.map((i) => tested.problems[i] as Problem),
    ...(origins && { origins: picked.map((i) => origins[i] as string) }),
    ...(stems && { stems: picked.map((i) => stems[i] as string) }),
  };
  return { list, picked };
}
