import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeckAnswer } from './deck.ts';
import { localDay } from './problems.ts';
import type { FinishedTest } from './schema.ts';
import type { ProgressStore } from './store.ts';
import { finished, fresh, running } from './testing/records.ts';

afterEach(() => vi.restoreAllMocks());

const AT = Date.UTC(2027, 0, 2, 9);
const HOUR = 3_600_000;

const answer = (key: string, right: boolean, at = AT, testId = 't1'): DeckAnswer => ({
  setStem: 'S1',
  key,
  right,
  testId,
  at,
  seconds: 30,
});

/** A built test over two sets: "AB" at S1/k0 and S2/k1. */
const built = (id: string, kind: FinishedTest['kind'], endedAt: number): FinishedTest => ({
  ...finished(id, kind, 'AB', endedAt),
  kind,
  mode: 'exam',
  stems: ['S1', 'S2'],
  build: {
    subjects: [],
    topics: [],
    pool: 'all',
    count: 2,
    timeLimit: 144,
    marking: 'third',
  },
});

describe('what answers leave in the store', () => {
  it('each answer counts for its problem and its day, with the review schedule', async () => {
    const { store } = await fresh();
    await store.saveRunning(running('t1', 'S1', 'AB-'), [answer('k0', true), answer('k1', false)]);
    await store.recordAnswers([answer('k1', true, AT + HOUR, 't2')]);
    const [k0, k1] = await store.problems();
    expect(k0).toMatchObject({ id: 'S1/k0', seen: 1, right: 1, last: 'right', lastAt: AT });
    expect(k1).toMatchObject({ id: 'S1/k1', seen: 2, right: 1, last: 'right', lastAt: AT + HOUR });
    expect(k1?.card?.lapses).toBe(0);
    expect(await store.days()).toEqual([
      { v: 4, day: localDay(AT), answered: 3, right: 2, seconds: 90 },
    ]);
  });

  it('due: the problems whose review has come, the most overdue first', async () => {
    const { store } = await fresh();
    await store.recordAnswers([
      answer('k0', true),
      answer('k1', false),
      answer('k2', false, AT + 1),
    ]);
    expect(await store.dueCount(AT)).toBe(0);
    expect(await store.dueCount(AT + HOUR)).toBe(2);
    expect((await store.due(AT + HOUR, 5)).map((p) => p.key)).toEqual(['k1', 'k2']);
    expect((await store.due(AT + HOUR, 1)).map((p) => p.key)).toEqual(['k1']);
    expect(await store.dueCount(AT + 30 * 24 * HOUR)).toBe(3);
  });

  it('a flag belongs to the problem: it stays through answers until taken away', async () => {
    const { db, store } = await fresh();
    await store.flag('S1/k0', true);
    await store.flag('S1/k1', true);
    expect(await store.dueCount(AT + 1e12)).toBe(0);
    await store.recordAnswers([answer('k0', false)]);
    await store.flag('S1/k1', false);
    expect((await store.problems()).map((p) => [p.id, p.flagged, p.seen])).toEqual([
      ['S1/k0', true, 1],
    ]);
    await store.flag('S1/k0', false);
    expect(await db.get('problems', 'S1/k0')).toMatchObject({ flagged: false, seen: 1 });
    await expect(store.flag('no-set-here', true)).rejects.toThrow();
  });

  it('tests of every kind are kept in the history; only a set test moves its set summary; none with no answer', async () => {
    const { store } = await fresh();
    await store.finish(finished('a', 'S1', 'AB', 1_000));
    await store.finish(built('b', 'custom', 2_000), [answer('k0', true)]);
    await store.finish(built('c', 'mock', 3_000));
    await store.finish(finished('d', 'S1', '--', 4_000));
    expect((await store.history()).map((t) => [t.id, t.kind])).toEqual([
      ['c', 'mock'],
      ['b', 'custom'],
      ['a', 'set'],
    ]);
    expect((await store.history())[1]).toEqual({ ...built('b', 'custom', 2_000), seq: 2 });
    // A page: the newest two, then those kept before the last of them.
    const page = await store.history(2);
    expect(page.map((t) => t.id)).toEqual(['c', 'b']);
    expect((await store.history(2, page[1]?.seq)).map((t) => t.id)).toEqual(['a']);
    expect(await store.finishedTest('b')).toEqual({ ...built('b', 'custom', 2_000), seq: 2 });
    expect(await store.finishedTest('d')).toBeUndefined();
    expect([...(await store.summaries()).keys()]).toEqual(['S1']);
    expect((await store.summaries()).get('S1')?.finished).toBe(1);
  });

  it('tests in progress of every kind, the last saved first, none that has ended', async () => {
    const { store } = await fresh();
    await store.saveRunning({
      ...running('m', 'mock', 'A-', 900),
      kind: 'mock',
      stems: ['S1', 'S2'],
    });
    await store.saveRunning(running('s', 'S1', 'A-', 800));
    await store.saveRunning(running('e', 'S2', 'A-', 950));
    await store.finish(finished('e', 'S2', 'AB'));
    expect((await store.runningTests()).map((t) => t.id)).toEqual(['m', 's']);
  });

  it('settings: the defaults until chosen, a change keeps the others; a reset keeps them and deletes the rest', async () => {
    const { db, store } = await fresh();
    expect(await store.settings()).toMatchObject({ dailyGoal: 20, theme: 'system' });
    await store.saveSettings({ dailyGoal: 50 });
    const saved = await store.saveSettings({ theme: 'dark' });
    expect(saved).toMatchObject({ dailyGoal: 50, theme: 'dark' });
    expect(await store.settings()).toEqual(saved);
    await store.finish(finished('a', 'S1', 'AB'), [answer('k0', true)]);
    await store.flag('S1/k1', true);
    await store.saveRunning(running('r', 'S2', 'A-'));
    await store.reset();
    for (const name of ['finished', 'running', 'summaries', 'deck', 'problems', 'days'] as const)
      expect(await db.count(name), name).toBe(0);
    expect(await store.settings()).toEqual(saved);
  });

  it('a record that does not read is skipped and never written over', async () => {
    const { db, store } = await fresh();
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    const newer = { v: 99, id: 'S1/k0', setStem: 'S1', key: 'k0', seen: 'often' };
    await db.put('problems', newer as never);
    await db.put('days', { v: 99, day: localDay(AT), answered: -1 } as never);
    await store.recordAnswers([answer('k0', true), answer('k1', true)]);
    await store.flag('S1/k0', true);
    expect(await db.get('problems', 'S1/k0')).toEqual(newer);
    expect((await store.problems()).map((p) => p.id)).toEqual(['S1/k1']);
    expect(await store.days()).toEqual([]);
    expect(report).toHaveBeenCalled();
  });
});

describe('problems, days and settings moving to another phone', () => {
  it('an export carries them; an import merges flags, the later schedule and the larger figures, twice changing nothing', async () => {
    const there = (await fresh()).store;
    await there.recordAnswers([answer('k0', false, AT + HOUR), answer('k1', true)]);
    await there.flag('S1/k1', true);
    await there.saveSettings({ dailyGoal: 50 });
    const file = await there.exportFile(new Date(AT + 2 * HOUR));
    expect(file.problems.map((p) => [p.id, p.flagged])).toEqual([
      ['S1/k0', false],
      ['S1/k1', true],
    ]);
    expect(file.settings?.dailyGoal).toBe(50);

    const { store } = await fresh();
    await store.recordAnswers([answer('k0', true), answer('k0', true, AT + 1), answer('k2', true)]);
    await store.flag('S1/k0', true);
    await store.importFile(file);
    const merged = async () =>
      (await store.problems()).map((p) => [
        p.id,
        p.seen,
        p.right,
        p.last,
        p.flagged,
        p.card?.lapses,
      ]);
    const once = await merged();
    expect(once).toEqual([
      ['S1/k0', 2, 2, 'wrong', true, 0],
      ['S1/k1', 1, 1, 'right', true, 0],
      ['S1/k2', 1, 1, 'right', false, 0],
    ]);
    // The last answer of k0 was the other phone's, an hour later: its schedule is the one kept.
    expect((await store.problems())[0]?.card).toEqual(file.problems[0]?.card);
    expect((await store.days()).map((d) => [d.answered, d.right])).toEqual([[3, 3]]);
    expect((await store.settings()).dailyGoal).toBe(50);
    await store.importFile(file);
    expect(await merged()).toEqual(once);
  });

  it('a file of before version 4 brings its tests into the problems and days, read against the bank', async () => {
    const { store, db } = await fresh();
    const old = { ...finished('o', 'S1', 'AB-', AT), v: 3 };
    const file = { ...(await store.exportFile(new Date(AT))), version: 3, finished: [old] };
    const keyed = (await import('./store.ts')).progressStore(
      db,
      async () =>
        new Map([
          ['k0', 'A'],
          ['k1', 'C'],
        ] as const),
    );
    await keyed.importFile(file);
    expect((await keyed.problems()).map((p) => [p.id, p.last])).toEqual([
      ['S1/k0', 'right'],
      ['S1/k1', 'wrong'],
    ]);
    expect((await keyed.days()).map((d) => [d.day, d.answered, d.right])).toEqual([
      [localDay(AT), 2, 1],
    ]);
  });
});

describe('the order of writes and reads', () => {
  it.each<[string, (s: ProgressStore) => Promise<unknown>, (s: ProgressStore) => Promise<unknown>]>(
    [
      [
        'a test in progress with answers',
        (s) => s.saveRunning(running('t1', 'S1', 'A--'), [answer('k0', true)]),
        async (s) => ((await s.running('S1')) as { id?: string } | undefined)?.id,
      ],
      [
        'a finished test',
        (s) => s.finish(finished('t1', 'S1', 'A--'), [answer('k0', true)]),
        async (s) => (await s.summaries()).get('S1')?.finished,
      ],
    ],
  )(
    'a read asked for right after %s finds it, as a screen shown on leaving the quiz does',
    async (_, write, read) => {
      const { store } = await fresh();
      await store.prepare();
      const written = write(store);
      const seen = read(store);
      await written;
      expect(await seen).toBeTruthy();
    },
  );
});
