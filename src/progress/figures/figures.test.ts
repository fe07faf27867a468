/*
 * Tests the figures drawn from the learner's records: totals, mastery, standings by subject and
 * topic, and activity over time. Problem tallies feed the standings, day records feed the
 * activity, and `overall` takes both. Small cases are written out by hand, while the large ones
 * are built so that their sums can be worked out from the catalog or from a simple pattern. The
 * current time and day are passed in, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { subjects } from '../../bank/catalog.ts';
import { activity } from './activity.ts';
import { overall } from './overall.ts';
import { subjectStandings } from './subjects.ts';
import type { DayAnswers, ProblemTally } from './tallies.ts';
import { mastered, percentRight } from './tallies.ts';
import { type TopicProblemIds, topicStandings, weakest } from './topics.ts';

/**
 * Review dates are set one day either side of this fixed moment, or exactly on it to test the
 * boundary.
 */
const NOW = Date.parse('2027-01-02T12:00:00Z');
const LATER = NOW + 86_400_000;
const EARLIER = NOW - 86_400_000;

/** "rrw" is three answers, the last one wrong; due after or before now. */
function tally(setStem: string, key: string, answers: string, due = LATER): ProblemTally {
  const right = [...answers].filter((a) => a === 'r').length;
  // Without answers there is no last result and no card, as for a problem that was only flagged.
  // `endsWith` alone would have called it wrong.
  const last = answers === '' ? undefined : answers.endsWith('r') ? 'right' : 'wrong';
  return {
    id: `${setStem}/${key}`,
    setStem,
    seen: answers.length,
    right,
    last,
    card: answers === '' ? undefined : { due },
  };
}

const day = (date: string, answered: number, right: number, seconds = 60): DayAnswers => ({
  day: date,
  answered,
  right,
  seconds,
});

/** One test of 20 on SET 1 of Strength of Materials: 15 right, 5 wrong, 10 minutes. */
const oneTest = Array.from({ length: 20 }, (_, i) =>
  tally('01SMSET1', `k${i}`, i < 15 ? 'r' : 'w'),
);
/** Every problem of the bank answered three times, two of three right, the last right. */
const thousands = subjects.flatMap((s) =>
  s.sets.flatMap((set) =>
    Array.from({ length: set.problems }, (_, i) => tally(set.stem, `k${i}`, 'wrr')),
  ),
);
/**
 * The number of problems the catalog gives for all sets together, so the expected totals follow
 * the catalog when it grows.
 */
const bank = subjects.reduce((n, s) => n + s.sets.reduce((m, set) => m + set.problems, 0), 0);

describe('overall', () => {
  it.each<[string, ProblemTally[], DayAnswers[], number, object]>([
    ['an empty store', [], [], 0, { seen: 0, answers: 0, right: 0, seconds: 0, finished: 0 }],
    [
      'one test',
      oneTest,
      [day('2027-01-02', 20, 15, 600)],
      1,
      { seen: 20, answers: 20, right: 15, seconds: 600, finished: 1 },
    ],
    [
      'thousands of answers',
      thousands,
      [day('2027-01-01', 2 * bank, bank, 9000), day('2027-01-02', bank, bank, 3000)],
      390,
      { seen: bank, answers: 3 * bank, right: 2 * bank, seconds: 12_000, finished: 390 },
    ],
  ])('%s', (_, problems, days, finished, expected) => {
    // The days and the tallies of each case agree. For the large one, three answers to each
    // problem make 3 × bank, and the two days add up to the same: 2 × bank + bank answered, bank +
    // bank right.
    expect(overall(problems, days, finished, bank)).toEqual({ bank, ...expected });
  });

  it('counts no more seen than the bank holds, when answered problems have changed since', () => {
    // Twenty problems have answers but the bank is said to hold ten, so the count seen stops at
    // 10.
    expect(overall(oneTest, [], 1, 10).seen).toBe(10);
  });

  it.each([
    [{ answers: 0, right: 0 }, undefined],
    [{ answers: 20, right: 15 }, 75],
    [{ answers: 3, right: 2 }, 67],
  ])('the share right of %o is %s %', (share, percent) => {
    // No answers give undefined and not 0, which would read as all wrong. Two of three is 66.7,
    // rounded to 67.
    expect(percentRight(share)).toBe(percent);
  });
});

describe('mastery', () => {
  it.each<[string, ProblemTally, boolean]>([
    ['last right, review later', tally('s', 'k', 'wr'), true],
    ['last right, review due now', tally('s', 'k', 'wr', NOW), false],
    ['last right, review overdue', tally('s', 'k', 'r', EARLIER), false],
    ['last wrong, review later', tally('s', 'k', 'rw'), false],
    ['only flagged', tally('s', 'k', ''), false],
  ])('%s: %s', (_, p, expected) => {
    // Mastery needs both a right last answer and a review still ahead. A review due at this very
    // moment already ends it.
    expect(mastered(p, NOW)).toBe(expected);
  });
});

describe('subject standings', () => {
  const sm = subjects[0];
  it('gives every subject in order, with nothing for an empty store', () => {
    const rows = subjectStandings(subjects, [], NOW);
    expect(rows.map((r) => r.subject)).toEqual(subjects);
    expect(rows[0]).toMatchObject({ seen: 0, answers: 0, mastered: 0, problems: 100 });
  });

  it('counts one test under its own subject only', () => {
    const [first, second] = subjectStandings(subjects, oneTest, NOW);
    // The 15 problems answered right have their review a day ahead, so they count as mastered; the
    // five wrong ones are seen but not mastered.
    expect(first).toMatchObject({ subject: sm, seen: 20, answers: 20, right: 15, mastered: 15 });
    expect(second).toMatchObject({ seen: 0, answers: 0, mastered: 0 });
  });

  it('counts thousands of problems, every one mastered until its review falls due', () => {
    const rows = subjectStandings(subjects, thousands, NOW);
    for (const row of rows)
      expect(row).toMatchObject({
        seen: row.problems,
        answers: 3 * row.problems,
        right: 2 * row.problems,
        mastered: row.problems,
      });
    // Moving the present to the moment the reviews fall due is enough to take mastery from every
    // problem, though no answer has changed.
    const due = subjectStandings(subjects, thousands, LATER);
    expect(due.every((r) => r.mastered === 0)).toBe(true);
  });

  it('leaves out records of sets the catalog does not hold', () => {
    const rows = subjectStandings(subjects, [tally('99XXSET1', 'k', 'r')], NOW);
    expect(rows.every((r) => r.answers === 0)).toBe(true);
  });
});

describe('topics', () => {
  const topic = (id: string, n: number): TopicProblemIds => ({
    id,
    title: id,
    problems: Array.from({ length: n }, (_, i) => `s/${id}${i}`),
  });
  // Keys are a topic's id followed by a number, so 'half0' is the first problem of topic half. The
  // prefix matches the ids that `topic` makes, which is how a record finds its topic.
  const records = (entries: [string, string][]) =>
    new Map(entries.map(([key, answers]) => [`s/${key}`, tally('s', key, answers)]));

  it('puts the weakest first, then at one share the more answered, then those never answered', () => {
    const topics = [topic('none', 2), topic('half', 2), topic('strong', 1), topic('halfmore', 2)];
    const kept = records([
      ['half0', 'rw'],
      ['strong0', 'rrr'],
      ['halfmore0', 'rrw'],
      ['halfmore1', 'w'],
    ]);
    const rows = topicStandings(topics, kept, NOW);
    // Both halfmore and half stand at 50 percent, but halfmore has four answers against two and so
    // comes first. The topic none has no share to rank by and goes last, not first as a share of 0
    // would put it.
    expect(rows.map((r) => r.topic.id)).toEqual(['halfmore', 'half', 'strong', 'none']);
    expect(rows[0]).toMatchObject({ problems: 2, seen: 2, answers: 4, right: 2, mastered: 0 });
  });

  it.each<[string, [string, string][], string[]]>([
    ['an empty store has none', [], []],
    ['a topic of four answers is not yet weak', [['a0', 'wwww']], []],
    [
      'five answers make a topic weak, the lowest share first',
      [
        ['a0', 'wwwww'],
        ['b0', 'rrrrw'],
        ['c0', 'rrrr'],
      ],
      ['a', 'b'],
    ],
  ])('weakest: %s', (_, entries, ids) => {
    const rows = topicStandings(
      [topic('a', 1), topic('b', 1), topic('c', 1)],
      records(entries),
      NOW,
    );
    // Topic c has only four answers, so it is left out however good they are. Of the others, a has
    // 0 of 5 right and b has 4 of 5.
    expect(weakest(rows).map((r) => r.topic.id)).toEqual(ids);
  });

  it('gives the five weakest of thousands of answers over many topics', () => {
    // Ten problems a topic keep the last number to one digit, so ids stay distinct. With an
    // eleventh, t1 and t11 would both make 't110'.
    const topics = Array.from({ length: 200 }, (_, i) => topic(`t${i}`, 10));
    const kept = new Map<string, ProblemTally>();
    topics.forEach((t, i) => {
      for (const id of t.problems)
        kept.set(id, tally('s', id.slice(2), 'r'.repeat(i % 50) + 'w'.repeat(5)));
    });
    // Topics 0, 50, 100 and 150 have no right answers and tie in share and in number of answers,
    // so they keep their given order. Next come those with one right in six, of which t1 is first
    // and takes the fifth place.
    expect(weakest(topicStandings(topics, kept, NOW)).map((r) => r.topic.id)).toEqual([
      't0',
      't50',
      't100',
      't150',
      't1',
    ]);
  });
});

describe('activity', () => {
  const today = '2027-01-02';
  it('gives 30 empty days and no weeks for an empty store', () => {
    const { daily, weekly } = activity([], today);
    expect(daily).toHaveLength(30);
    // Today counts as one of the 30 days, so the first is 29 days back: 2 January leads to 4
    // December.
    expect(daily[0]).toEqual({ from: '2026-12-04', to: '2026-12-04', answers: 0, right: 0 });
    expect(daily[29]?.from).toBe(today);
    expect(weekly).toEqual([]);
  });

  it('puts days of the last 30 in their own place and earlier ones in their week', () => {
    const { daily, weekly } = activity(
      [
        day('2027-01-02', 20, 15),
        day('2026-12-04', 10, 5),
        // The day before the 30 days, a Thursday: its week ends there.
        day('2026-12-03', 4, 4),
        day('2026-11-30', 6, 2),
        day('2026-11-01', 1, 0),
        // A day after today (a clock set back since) is not drawn.
        day('2027-01-05', 9, 9),
      ],
      today,
    );
    expect(daily[29]).toMatchObject({ answers: 20, right: 15 });
    expect(daily[0]).toMatchObject({ answers: 10, right: 5 });
    // 30 November is a Monday, so its 6 answers and the 4 of 3 December share one week, cut off
    // before the daily bars begin. 1 November is a Sunday and closes the week from 26 October. The
    // empty weeks between them are not listed.
    expect(weekly).toEqual([
      { from: '2026-10-26', to: '2026-11-01', answers: 1, right: 0 },
      { from: '2026-11-30', to: '2026-12-03', answers: 10, right: 6 },
    ]);
  });

  it('sums thousands of days into their weeks', () => {
    const days = Array.from({ length: 3000 }, (_, i) => {
      // 7 January 2019 is a Monday, so the first week is a full one. Day numbers past the month's
      // end roll over into later months and years.
      const d = new Date(Date.UTC(2019, 0, 7 + i));
      return day(d.toISOString().slice(0, 10), 7, 1);
    }).filter((d) => d.day <= today);
    const { daily, weekly } = activity(days, today);
    expect(daily.every((d) => d.answers === 7)).toBe(true);
    // The last week is cut short by the 30 days and holds only four of its days, so it is set
    // aside before checking for 7 × 7 = 49 answers.
    const full = weekly.slice(0, -1);
    expect(full.every((w) => w.answers === 49 && w.right === 7)).toBe(true);
    // The weeks and the 30 daily bars together must give back every answer, which shows that no
    // day is lost or counted twice where they meet.
    expect(weekly.reduce((n, w) => n + w.answers, 0) + 30 * 7).toBe(7 * days.length);
  });
});
