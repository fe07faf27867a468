import { afterEach, describe, expect, it } from 'vitest';
import { localDay as dayKey } from '../problems.ts';
import { addDays, streak, weekOf } from './days.ts';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('days of the local calendar', () => {
  it.each([
    // A minute either side of midnight is two days, wherever the phone is.
    ['UTC', '2027-01-01T23:59:00Z', '2027-01-01'],
    ['UTC', '2027-01-02T00:01:00Z', '2027-01-02'],
    // The same moment is still the evening before in New York, already the next day in Kolkata.
    ['America/New_York', '2027-01-02T03:00:00Z', '2027-01-01'],
    ['Asia/Kolkata', '2027-01-01T19:00:00Z', '2027-01-02'],
  ])('in %s, %s is %s', (tz, at, key) => {
    process.env.TZ = tz;
    expect(dayKey(Date.parse(at))).toBe(key);
  });

  it.each([
    ['2027-01-01', -1, '2026-12-31'],
    ['2024-02-28', 1, '2024-02-29'],
    // Days are dates: the night the clocks change is one day like any other.
    ['2026-03-29', -1, '2026-03-28'],
    ['2026-03-08', 1, '2026-03-09'],
  ])('%s %i day is %s', (key, n, expected) => {
    process.env.TZ = 'Europe/London';
    expect(addDays(key, n)).toBe(expected);
  });

  it.each([
    ['2027-01-04', '2027-01-04'],
    ['2027-01-10', '2027-01-04'],
    ['2027-01-01', '2026-12-28'],
  ])('the week of %s starts on %s', (key, monday) => {
    expect(weekOf(key)).toBe(monday);
  });
});

describe('streak', () => {
  it.each<[string, string[], string, number]>([
    ['no day studied', [], '2027-01-02', 0],
    ['today only', ['2027-01-02'], '2027-01-02', 1],
    ['up to yesterday, today not yet', ['2026-12-31', '2027-01-01'], '2027-01-02', 2],
    ['broken the day before yesterday', ['2026-12-30', '2027-01-02'], '2027-01-02', 1],
    ['lost once a whole day passes', ['2026-12-30', '2026-12-31'], '2027-01-02', 0],
    ['across the year and a leap day', ['2024-02-28', '2024-02-29', '2024-03-01'], '2024-03-01', 3],
    ['a day kept twice counts once', ['2027-01-01', '2027-01-01', '2027-01-02'], '2027-01-02', 2],
  ])('%s', (_, days, today, n) => {
    expect(streak(days, today)).toBe(n);
  });

  it('goes on across midnight and across a move to another time zone', () => {
    // Answers at 23:50 in London, 00:10 the next night, then a flight to New York.
    process.env.TZ = 'Europe/London';
    const studied = [
      dayKey(Date.parse('2027-01-01T23:50:00Z')),
      dayKey(Date.parse('2027-01-03T00:10:00Z')),
    ];
    process.env.TZ = 'America/New_York';
    // 02:00 in London on the 4th is still the evening of the 3rd in New York: the streak holds.
    const today = dayKey(Date.parse('2027-01-04T02:00:00Z'));
    expect(today).toBe('2027-01-03');
    expect(streak([...studied, '2027-01-02'], today)).toBe(3);
    expect(streak(studied, today)).toBe(1);
  });
});
