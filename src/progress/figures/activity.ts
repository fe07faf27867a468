// Questions answered and the share right over time: one bar a day over the last 30 days, and one
// a week (from Monday) further back, as far as the learner's days go.

import { addDays, type DayKey, dayNumber, keyOfNumber, weekOf } from './days.ts';
import type { DayAnswers, Share } from './tallies.ts';

export const DAILY_SPAN = 30;

type Tally = { answers: number; right: number };

export interface Period extends Share {
  /** Its first day. */
  readonly from: DayKey;
  /** Its last day. */
  readonly to: DayKey;
}

export interface Activity {
  /** The last 30 days, oldest first, today last; days without answers included. */
  readonly daily: readonly Period[];
  /** The weeks before them that hold answers, oldest first; the one cut by the 30 days ends there. */
  readonly weekly: readonly Period[];
}

function weekBucket(weeks: Map<DayKey, Tally>, monday: DayKey) {
  const kept = weeks.get(monday);
  if (kept) return kept;
  const fresh = { answers: 0, right: 0 };
  weeks.set(monday, fresh);
  return fresh;
}

export function activity(days: readonly DayAnswers[], today: DayKey): Activity {
  const first = addDays(today, 1 - DAILY_SPAN);
  const start = dayNumber(first);
  const end = dayNumber(today);
  const daily = Array.from({ length: DAILY_SPAN }, (_, i) => ({ answers: 0, right: 0, i }));
  const weeks = new Map<DayKey, Tally>();
  for (const d of days) {
    const n = dayNumber(d.day);
    if (n > end || d.answered === 0) continue;
    const bucket = n >= start ? daily[n - start] : weekBucket(weeks, weekOf(d.day));
    if (!bucket) continue;
    bucket.answers += d.answered;
    bucket.right += d.right;
  }
  return {
    daily: daily.map(({ answers, right, i }) => {
      const day = addDays(first, i);
      return { from: day, to: day, answers, right };
    }),
    weekly: [...weeks]
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([monday, { answers, right }]) => ({
        from: monday,
        to: keyOfNumber(Math.min(dayNumber(monday) + 6, start - 1)),
        answers,
        right,
      })),
  };
}
