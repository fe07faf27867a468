// What an exam's result adds to the scorecard: one row per subject (its questions, how many right,
// its marks) and, for a mock, the weakest subjects of that sitting. Plain data from the answer
// record, the subject of each problem and the marking.

import { type Marks, marksOf } from './marking.ts';
import type { Marking } from './test-policy.ts';
import type { TestState } from './test-state.ts';

export interface SubjectRow {
  readonly subject: string;
  readonly marks: Marks;
}

/** How many subjects a mock's result names as its weakest, at most. */
export const WEAKEST_SHOWN = 3;

/**
 * One row per subject of the test, in the order the subjects first come in the test's list of
 * problems; `subjects[i]` is the subject of problem i.
 */
export function subjectRows(
  state: Pick<TestState, 'order' | 'answers'>,
  subjects: readonly string[],
  marking: Marking,
): SubjectRow[] {
  const answersOf = new Map<string, number[]>();
  for (const subject of subjects) if (!answersOf.has(subject)) answersOf.set(subject, []);
  state.order.forEach((i, k) => {
    answersOf.get(subjects[i] ?? '')?.push(state.answers[k] ?? 0);
  });
  return [...answersOf].flatMap(([subject, answers]) =>
    answers.length === 0 ? [] : [{ subject, marks: marksOf(answers, marking) }],
  );
}

/**
 * The subjects that scored least for their number of questions, weakest first, up to
 * `WEAKEST_SHOWN`; a subject with full marks is never weak, and a test of one subject has none to
 * compare.
 */
export function weakestSubjects(rows: readonly SubjectRow[]): string[] {
  if (rows.length < 2) return [];
  const share = (r: SubjectRow) => r.marks.marks / r.marks.questions;
  return rows
    .filter((r) => r.marks.right < r.marks.questions)
    .map((r, at) => ({ r, at }))
    .sort((a, b) => share(a.r) - share(b.r) || a.at - b.at)
    .slice(0, WEAKEST_SHOWN)
    .map(({ r }) => r.subject);
}
