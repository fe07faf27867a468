// The store's records as the figures read them: only the fields they need, so a figure can be
// tested with a line of data and never depends on how a record is kept.

import type { DayKey } from './days.ts';

/** One problem's answers, over every test it was shown in. */
export interface ProblemTally {
  /** `${setStem}/${key}`. */
  readonly id: string;
  readonly setStem: string;
  /** Answers given. */
  readonly seen: number;
  /** Of them, right. */
  readonly right: number;
  /** The last answer; absent for a problem only flagged. */
  readonly last?: 'right' | 'wrong' | undefined;
  /** When its review falls due, epoch ms; absent for one never answered. */
  readonly card?: { readonly due: number } | undefined;
}

/** One local day's answers and time. */
export interface DayAnswers {
  readonly day: DayKey;
  readonly answered: number;
  readonly right: number;
  readonly seconds: number;
}

/** Answers and the right ones among them: a share right of nothing is no share. */
export interface Share {
  readonly answers: number;
  readonly right: number;
}

/** The share right in whole per cent, or undefined with no answers. */
export const percentRight = ({ answers, right }: Share): number | undefined =>
  answers === 0 ? undefined : Math.round((100 * right) / answers);

/** A problem is mastered when its last answer was right and its review is not due yet. */
export const mastered = (p: ProblemTally, now: number): boolean =>
  p.last === 'right' && p.card !== undefined && p.card.due > now;
