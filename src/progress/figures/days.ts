// Days as the learner lives them: a day is a date of the phone's own calendar ("2027-01-02", as
// the store's `localDay` writes it), not a span of 24 hours, so an answer at 23:59 and one at 00:01
// fall on two days, and a day keeps the date it had where it was lived after the phone moves to
// another time zone. Sums over days (a streak, a week) count dates, never milliseconds, so a day
// of 23 or 25 hours is one day.

/** A date of the local calendar, "YYYY-MM-DD". */
export type DayKey = string;

const DAY_MS = 86_400_000;

/** The day's number counted from 1970-01-01: a date's arithmetic, free of zones and DST. */
export function dayNumber(key: DayKey): number {
  const [y, m, d] = key.split('-').map(Number);
  return Date.UTC(y as number, (m as number) - 1, d as number) / DAY_MS;
}

export const keyOfNumber = (n: number): DayKey => new Date(n * DAY_MS).toISOString().slice(0, 10);

export const addDays = (key: DayKey, n: number): DayKey => keyOfNumber(dayNumber(key) + n);

/** The Monday of the week of `key`. */
export function weekOf(key: DayKey): DayKey {
  const n = dayNumber(key);
  // 1970-01-01 was a Thursday: (n + 3) % 7 is 0 on Mondays.
  return keyOfNumber(n - ((n + 3) % 7));
}

/**
 * Days in a row with at least one answer, ending today, or yesterday while today has none yet (a
 * streak is not lost before the day is over).
 */
export function streak(studied: Iterable<DayKey>, today: DayKey): number {
  const days = new Set(studied);
  let day = days.has(today) ? today : addDays(today, -1);
  let n = 0;
  while (days.has(day)) {
    n++;
    day = addDays(day, -1);
  }
  return n;
}
