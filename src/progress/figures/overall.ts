// Where the learner stands over the whole bank.

import type { DayAnswers, ProblemTally, Share } from './tallies.ts';

export interface Overall extends Share {
  /** Problems answered at least once, of `bank`. */
  readonly seen: number;
  readonly bank: number;
  /** Seconds on the clock over every answer kept. */
  readonly seconds: number;
  readonly finished: number;
}

export function overall(
  problems: readonly ProblemTally[],
  days: readonly DayAnswers[],
  finished: number,
  bank: number,
): Overall {
  let seen = 0;
  let answers = 0;
  let right = 0;
  for (const p of problems) {
    if (p.seen > 0) seen++;
    answers += p.seen;
    right += p.right;
  }
  const seconds = days.reduce((sum, d) => sum + d.seconds, 0);
  // A problem changed since it was answered is a new one: its old record is not one of the bank's.
  return { seen: Math.min(seen, bank), bank, answers, right, seconds, finished };
}
