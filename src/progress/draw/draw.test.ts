/*
 * Exercises the draw in layers: `matching` alone on pools, subjects and topics, then `drawTest` on
 * shares, unseen problems first and short pools, and last `apportion` on bare numbers. The
 * problems are made up, and histories are maps keyed by `entryId`, the way the draw looks records
 * up. The property test takes `matching` as its measure of what may be drawn, so it leans on the
 * pool tests before it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Pool } from '../schema.ts';
import { apportion } from './apportion.ts';
import { type BankEntry, entryId } from './bank-entry.ts';
import { type Draw, type DrawChoices, drawTest } from './draw.ts';
import { type History, matching, type ProblemHistory } from './pools.ts';

/** A random source fixed by its start (mulberry32), so each case draws the same every run. */
function randomFrom(start: number): () => number {
  // Made an unsigned 32-bit number, so the negative starts that `fc.integer()` can give work too.
  let a = start >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result from 0 up to but not including 1. At exactly 1, the
    // shuffle's `Math.floor(random() * (i + 1))` would point one place past the items it is
    // swapping.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `n` problems of one subject's topic, keys numbered from `from`. */
const problems = (subject: string, topic: string, n: number, from = 0): BankEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    subject,
    setStem: `${subject}SET1`,
    key: `${topic}${from + i}`,
    topic,
  }));

const choices = (over: Partial<DrawChoices> = {}): DrawChoices => ({
  subjects: [],
  topics: [],
  pool: 'all',
  count: 10,
  ...over,
});

/**
 * Narrows the union so that tests can read `problems` and `matched`; a draw of kind 'none' throws
 * and fails the test at once.
 */
const drawn = (draw: Draw) => {
  if (draw.kind !== 'drawn') throw new Error('nothing was drawn');
  return draw;
};

const tally = (entries: readonly BankEntry[], by: (e: BankEntry) => string) => {
  const counts: Record<string, number> = {};
  for (const e of entries) counts[by(e)] = (counts[by(e)] ?? 0) + 1;
  return counts;
};

/**
 * Gives all the entries the same record. Problems left out of the map have no history, which the
 * draw counts as not seen yet.
 */
const seen = (entries: readonly BankEntry[], record: ProblemHistory): History =>
  new Map(entries.map((e) => [entryId(e), record]));

describe('the pools', () => {
  const [never, flaggedOnly, wrongLast, rightLast, wrongFlagged] = problems('S', 't', 5);
  const index = [never, flaggedOnly, wrongLast, rightLast, wrongFlagged] as BankEntry[];
  // t0 has no record and t1 has one without answers: the unseen pool must take both. The explicit
  // `flagged: false` of t3 must count the same as a missing flag.
  const history: History = new Map<string, ProblemHistory>([
    [entryId(flaggedOnly as BankEntry), { seen: 0, flagged: true }],
    [entryId(wrongLast as BankEntry), { seen: 3, last: 'wrong' }],
    [entryId(rightLast as BankEntry), { seen: 2, last: 'right', flagged: false }],
    [entryId(wrongFlagged as BankEntry), { seen: 1, last: 'wrong', flagged: true }],
  ]);
  it.each<[Pool, string[]]>([
    ['all', ['t0', 't1', 't2', 't3', 't4']],
    // Flagged without an answer is still not seen.
    ['unseen', ['t0', 't1']],
    ['wrong', ['t2', 't4']],
    ['flagged', ['t1', 't4']],
  ])('"%s" holds %j', (pool, keys) => {
    expect(matching(index, history, choices({ pool })).map((e) => e.key)).toEqual(keys);
  });
});

describe('subjects and topics', () => {
  // Both subjects have a topic x, so A with topics x and y must give 3 + 2 = 5, without the four
  // of B.
  const index = [...problems('A', 'x', 3), ...problems('A', 'y', 2), ...problems('B', 'x', 4)];
  it.each<[string, Partial<DrawChoices>, number]>([
    ['no subject chosen takes all', {}, 9],
    ['one subject', { subjects: ['A'] }, 5],
    ['one subject, one of its topics', { subjects: ['A'], topics: ['y'] }, 2],
    ['one subject, two topics', { subjects: ['A'], topics: ['x', 'y'] }, 5],
    // A topic id names a topic of one subject only; with two subjects it narrows neither.
    ['topics are ignored with two subjects', { subjects: ['A', 'B'], topics: ['y'] }, 9],
  ])('%s', (_, over, n) => {
    expect(matching(index, new Map(), choices(over))).toHaveLength(n);
  });
});

describe('the draw', () => {
  it('shares the test among subjects in proportion to what each matches, then among topics', () => {
    const index = [
      ...problems('A', 'a1', 40),
      ...problems('A', 'a2', 20),
      ...problems('B', 'b1', 30),
      ...problems('C', 'c1', 10),
    ];
    // Of 100 problems and 10 seats, A gets 60 × 10 / 100 = 6, B 3 and C 1. Within A, the topics
    // get 40 × 6 / 60 = 4 and 20 × 6 / 60 = 2. Every share is whole, so no seat depends on the
    // random source.
    const draw = drawn(drawTest(index, new Map(), choices({ count: 10 }), randomFrom(1)));
    expect(tally(draw.problems, (e) => e.subject)).toEqual({ A: 6, B: 3, C: 1 });
    expect(tally(draw.problems, (e) => e.topic)).toEqual({ a1: 4, a2: 2, b1: 3, c1: 1 });
    expect(draw.matched).toBe(100);
  });

  it('gives the seats left over to the largest remainders, equal ones at random', () => {
    // 26 equal subjects, 10 seats: each subject's share is 10/26, so ten of them get one.
    const index = Array.from({ length: 26 }, (_, i) => problems(`S${i}`, 't', 5)).flat();
    // Each subject's share is 5 × 10 / 130, about 0.38, which rounds down to 0. All ten seats are
    // then left over, and since the remainders are equal, only the random tie values choose who
    // gets them.
    const chosen = (start: number) =>
      Object.keys(
        tally(
          drawn(drawTest(index, new Map(), choices(), randomFrom(start))).problems,
          (e) => e.subject,
        ),
      );
    expect(chosen(1)).toHaveLength(10);
    expect(chosen(1)).not.toEqual(chosen(2));
  });

  it('takes problems not seen yet first, a topic short of them passing its share on', () => {
    const a1 = problems('A', 'a1', 10);
    const index = [...a1, ...problems('A', 'a2', 10)];
    // a1 has two problems not seen yet, a2 ten: the ten drawn are the twelve's.
    const history = seen(a1.slice(2), { seen: 1, last: 'right' });
    // Each topic's share is 5, but a1 has only two unseen problems, so the first pass takes 2 and
    // 5. The three seats still open go to the five unseen ones a2 has to spare, which makes 2 and
    // 8, and no seat is left for seen problems.
    const draw = drawn(drawTest(index, history, choices({ count: 10 }), randomFrom(3)));
    expect(draw.problems.every((e) => !history.has(entryId(e)))).toBe(true);
    expect(tally(draw.problems, (e) => e.topic)).toEqual({ a1: 2, a2: 8 });
  });

  it('fills up with problems seen before once those not seen yet run out', () => {
    const index = problems('A', 'a', 10);
    const history = seen(index.slice(3), { seen: 2, last: 'wrong' });
    // The topic's share is 5 and it has three unseen problems. With none to spare elsewhere, the
    // last two seats are filled from the seven already seen.
    const draw = drawn(drawTest(index, history, choices({ count: 5 }), randomFrom(4)));
    expect(draw.problems.filter((e) => !history.has(entryId(e)))).toHaveLength(3);
    expect(draw.problems).toHaveLength(5);
  });

  it('takes all of a pool smaller than asked, and says how many matched', () => {
    const index = problems('A', 'a', 3);
    // The count is cut to the pool's size before the shares are worked out; otherwise the only
    // subject would be given 20 seats for its three problems.
    const draw = drawn(drawTest(index, new Map(), choices({ count: 20 }), randomFrom(5)));
    expect(draw.problems).toHaveLength(3);
    expect(draw.matched).toBe(3);
  });

  it.each<[string, Partial<DrawChoices>]>([
    ['a subject with no problems', { subjects: ['Z'] }],
    ['an empty pool', { pool: 'flagged' }],
    ['a topic of none', { subjects: ['A'], topics: ['nowhere'] }],
  ])('reports that nothing matches: %s', (_, over) => {
    // The history is empty, so nothing is flagged and that pool has no members. An empty match
    // must give 'none', not a drawn test with no problems.
    expect(drawTest(problems('A', 'a', 5), new Map(), choices(over), randomFrom(6))).toEqual({
      kind: 'none',
    });
  });

  it('never draws a problem twice nor one outside the choices, and draws as many as it can', () => {
    const bank = fc.array(
      fc.record({
        subject: fc.constantFrom('A', 'B', 'C'),
        topic: fc.constantFrom('', 't1', 't2'),
        seen: fc.nat(2),
        wrong: fc.boolean(),
        flagged: fc.boolean(),
      }),
      { maxLength: 60 },
    );
    // With at most 60 rows and counts up to 70, both sides of the `Math.min` below come into play:
    // pools larger than the count and pools smaller than it.
    fc.assert(
      fc.property(
        bank,
        fc.integer({ min: 1, max: 70 }),
        fc.constantFrom<Pool>('all', 'unseen', 'wrong', 'flagged'),
        fc.integer(),
        (rows, count, pool, start) => {
          // The row number makes each key unique across all subjects, so a repeated id in the
          // result can only mean that a problem was drawn twice.
          const index = rows.map((r, i) => ({ ...r, setStem: `${r.subject}SET1`, key: `k${i}` }));
          const history: History = new Map(
            rows.map((r, i) => [
              `${r.subject}SET1/k${i}`,
              {
                seen: r.seen,
                last: r.seen > 0 ? (r.wrong ? 'wrong' : 'right') : undefined,
                flagged: r.flagged,
              },
            ]),
          );
          // Worked out apart from the draw, from the same index objects. The draw passes entries
          // on without copying them, so `includes` can compare by identity.
          const pooled = matching(index, history, { subjects: [], topics: [], pool });
          const draw = drawTest(
            index,
            history,
            { subjects: [], topics: [], pool, count },
            randomFrom(start),
          );
          if (pooled.length === 0) return draw.kind === 'none';
          const got = drawn(draw).problems;
          const ids = got.map(entryId);
          return (
            new Set(ids).size === ids.length &&
            got.length === Math.min(count, pooled.length) &&
            got.every((e) => pooled.includes(e))
          );
        },
      ),
    );
  });
});

describe('apportion', () => {
  it.each<[number[], number, number[]]>([
    [[60, 30, 10], 10, [6, 3, 1]],
    [[1, 1, 1], 3, [1, 1, 1]],
    [[5, 0, 5], 4, [2, 0, 2]],
    [[0, 0], 0, [0, 0]],
    [[3, 7], 10, [3, 7]],
    // 10 × 2/3 = 6.67 and 10 × 1/3 = 3.33: the larger remainder takes the seat left.
    [[2, 1], 10, [7, 3]],
  ])('%j shares %i as %j', (sizes, n, shares) => {
    // Just the last row has a seat left over, and its remainders differ, so the random source
    // never decides a result here. That row also asks for more than its sizes add up to, which
    // `drawTest` avoids by capping the count.
    expect(apportion(sizes, n, randomFrom(7))).toEqual(shares);
  });
});
