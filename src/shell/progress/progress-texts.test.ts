/*
 * Pins the exact wording of the Progress screen's texts: study time, shares, periods, test titles
 * and history rows. The functions are called directly with small literal inputs, without a page or
 * a store. The current year or moment is passed in where a text depends on it, so the results do
 * not change with the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { FinishedTest } from '../../progress/schema.ts';
import { masteredText, periodText, seenText, shareText, studiedText } from './figures-text.ts';
import { historyLine, testTitle } from './history-text.ts';

describe('what the Progress screen says', () => {
  // The rows sit on both sides of each change of unit. Leftover seconds are dropped, not rounded
  // up: 3599 is 59 minutes and 59 seconds and reads 59 min. 11,100 is 3 × 3600 + 300, hence 3 h 5
  // min.
  it.each([
    [0, '0 s'],
    [59, '59 s'],
    [60, '1 min'],
    [3599, '59 min'],
    [3600, '1 h 0 min'],
    [11_100, '3 h 5 min'],
  ])('%i seconds studied read %s', (seconds, text) => {
    expect(studiedText(seconds)).toBe(text);
  });

  // No answers would mean dividing zero by zero, so that case has words of its own. 2 of 3 is 66.7
  // and rounds to 67.
  it.each([
    [{ answers: 0, right: 0 }, 'no answers yet'],
    [{ answers: 3, right: 2 }, '67 % right'],
  ])('the share of %o reads %s', (share, text) => {
    expect(shareText(share)).toBe(text);
  });

  // The percentage is right answers over all answers, 36 / 50 = 72, not over the 40 problems seen.
  it('names a subject by its mastered and seen problems', () => {
    const s = { problems: 100, seen: 40, answers: 50, right: 36, mastered: 34 };
    expect([masteredText(s), seenText(s)]).toEqual([
      '34 of 100 mastered',
      '40 of 100 seen · 72 % right',
    ]);
  });

  // Each end carries its year only when it differs from the year passed in, so a period across New
  // Year shows it on one side. Equal ends read as a single date.
  it.each([
    [{ from: '2027-01-02', to: '2027-01-02' }, '2 Jan'],
    [{ from: '2026-10-26', to: '2026-11-01' }, '26 Oct 2026 – 1 Nov 2026'],
    [{ from: '2026-12-28', to: '2027-01-03' }, '28 Dec 2026 – 3 Jan'],
  ])('the period %o reads %s in 2027', (p, text) => {
    expect(periodText({ ...p, answers: 1, right: 1 }, 2027)).toBe(text);
  });

  // Fills in a whole build so that the rows below state only what a title can turn on: subjects,
  // topics and count.
  const built = (subjects: string[], topics: string[], count = 20) => ({
    subjects,
    topics,
    pool: 'all' as const,
    count,
    timeLimit: null,
    marking: 'none' as const,
  });

  // A row with a set's stem needs the set's name found from it, while a retry under the stem
  // `retry` has no set to name. A custom test takes a topic's title when its build holds a single
  // topic; a mock is full or half by its count, and plain without a build.
  it.each<[Pick<FinishedTest, 'kind' | 'setStem' | 'build'>, string]>([
    [{ kind: 'set', setStem: '04_SurSet1' }, 'Surveying - Set 1'],
    [{ kind: 'retry', setStem: '04_SurSet1' }, 'Surveying - Set 1 - Retry'],
    [{ kind: 'retry', setStem: 'retry' }, 'Retry'],
    [{ kind: 'custom', setStem: 'custom' }, 'Custom test'],
    [{ kind: 'custom', setStem: 'custom', build: built(['Sur', 'SM'], []) }, 'Custom test'],
    [{ kind: 'custom', setStem: 'custom', build: built(['Sur'], ['levelling']) }, 'Levelling'],
    [{ kind: 'mock', setStem: 'mock', build: built([], [], 100) }, 'Full mock'],
    [{ kind: 'mock', setStem: 'mock', build: built([], [], 50) }, 'Half mock'],
    [{ kind: 'mock', setStem: 'mock' }, 'Mock exam'],
    [{ kind: 'mistakes', setStem: 'mistakes' }, 'My mistakes'],
    [{ kind: 'review', setStem: 'review' }, 'Review due'],
  ])('a test %o is called %s', (test, title) => {
    expect(testTitle(test)).toBe(title);
  });

  // The cast allows a test with just the fields given here. Both moments are built from local date
  // parts, so the day is 2 January in any time zone. The 100 in the score can only come from the
  // length of `order`.
  it('gives a history row its date, what it was, its mode and its score', () => {
    const test = {
      kind: 'mock',
      mode: 'exam',
      build: built([], [], 100),
      setStem: 'mock',
      endedAt: new Date(2027, 0, 2, 9).getTime(),
      right: 61,
      order: Array.from({ length: 100 }, (_, i) => `k${i}`),
    } as unknown as FinishedTest;
    expect(historyLine(test, new Date(2027, 0, 3).getTime())).toBe(
      '2 Jan · Full mock · Exam · 61/100',
    );
  });
});
