// What home says of the learner's day and of each subject: plain functions of their figures, so
// every wording is tested without a page.

import { percentRight, type Share } from '../../progress/figures/tallies.ts';

/** "12 of 30 questions today · 5-day streak"; a streak of no days is not said. */
export function goalLine(answeredToday: number, goal: number, streak: number): string {
  const today = `${answeredToday} of ${goal} questions today`;
  return streak > 0 ? `${today} · ${streak}-day streak` : today;
}

export const REVIEW_TITLE = 'Review due';
/** "Review due (4)". */
export const reviewText = (due: number) => `${REVIEW_TITLE} (${due})`;

export interface SubjectMark {
  /** Short, beside the entry: "34/100 seen" and "72 % right", shown joined by " · ". */
  readonly shown: readonly [string, string];
  /** The same for a screen reader: "34 of 100 questions seen, 72 % right". */
  readonly spoken: string;
}

/** A subject's questions seen of all it holds, and the share of its answers right; none unseen. */
export function subjectMark(
  figures: Share & { seen: number; problems: number },
): SubjectMark | undefined {
  const share = percentRight(figures);
  if (figures.seen === 0 || share === undefined) return undefined;
  const { seen, problems } = figures;
  return {
    shown: [`${seen}/${problems} seen`, `${share} % right`],
    spoken: `${seen} of ${problems} questions seen, ${share} % right`,
  };
}
