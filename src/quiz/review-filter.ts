// Review limited to some questions: after the end the learner may page through only the wrong or
// only the unanswered ones. Which positions a choice keeps is decided here, from the answer record.

export type ReviewFilter = 'All' | 'Wrong' | 'Unanswered';
export const REVIEW_FILTERS: readonly ReviewFilter[] = ['All', 'Wrong', 'Unanswered'];

/** `entry` is a position's answer record: 0 unanswered, above 0 right, below 0 wrong. */
export function keeps(filter: ReviewFilter, entry: number): boolean {
  if (filter === 'Wrong') return entry < 0;
  if (filter === 'Unanswered') return entry === 0;
  return true;
}

/** The positions (from 1) a choice keeps, in order. */
export const positionsOf = (filter: ReviewFilter, answers: readonly number[]): number[] =>
  answers.flatMap((entry, i) => (keeps(filter, entry) ? [i + 1] : []));

/** Where review starts: the first question answered wrong or left unanswered, else the first. */
export const firstToReview = (answers: readonly number[]): number =>
  answers.findIndex((entry) => entry <= 0) + 1 || 1;
