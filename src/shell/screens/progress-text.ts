// What the home and subject screens say of the learner's progress, from the store's summaries.
// Plain functions of their inputs, so every wording is tested without a page.

import type { CatalogSet } from '../../bank/catalog.ts';
import type { RunningTest, Score, SetSummary } from '../../progress/schema.ts';
import { answeredCount } from '../../progress/test-record.ts';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "21 Dec" in the phone's own time zone; a date of another year says it ("21 Dec 2025"). */
export function shortDate(at: number, now: number): string {
  const day = new Date(at);
  const text = `${day.getDate()} ${MONTHS[day.getMonth()]}`;
  return day.getFullYear() === new Date(now).getFullYear() ? text : `${text} ${day.getFullYear()}`;
}

export const score = (s: Score) => `${s.right}/${s.total}`;

/** Under a set's entry, below what it is: "Last 15/20, 21 Dec" (its best is said above). */
export const setLine = (s: SetSummary, now: number) =>
  `Last ${score(s.last)}, ${shortDate(s.last.endedAt, now)}`;

/** What a set is, under its label: "20 questions", and once finished "20 questions · best 17/20". */
export const setAbout = (set: CatalogSet, summary?: SetSummary) =>
  summary ? `${set.problems} questions · best ${score(summary.best)}` : `${set.problems} questions`;

/** "Resume SET 1 · 7 of 20 answered". */
export const resumeLabel = (set: CatalogSet, test: RunningTest) =>
  `Resume SET ${set.number} · ${answeredCount(test)} of ${test.order.length} answered`;
