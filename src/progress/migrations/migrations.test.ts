import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import type { AnswerKeys } from '../answer-keys.ts';
import { localDay } from '../problems.ts';
import { SCHEMA_VERSION } from '../schema.ts';
import { openProgressDb, progressStore } from '../store.ts';
import { finished, freshName, running, runningOf } from '../testing/records.ts';
import { STEPS, upgrade } from './index.ts';

/** A record as a version before 4 wrote it: no kind, no mode. */
const before4 = <T extends { kind: unknown; mode: unknown }>({
  kind: _,
  mode: _m,
  ...rest
}: T) => ({
  ...rest,
  v: 3,
});

const DAY0 = Date.UTC(2026, 11, 20, 12);
const DAY1 = Date.UTC(2026, 11, 21, 12);

// Kept in the order f1, then f0, which ended first: a database before version 3 does not know it.
const F0 = before4(finished('f0', '01SMSET1', 'BB-', DAY0));
const F1 = before4(finished('f1', '01SMSET1', 'AB-', DAY1));

/** The bank's right letters of SET 1 today: its third problem has changed since (no "k2"). */
const KEYS: AnswerKeys = async (stem) =>
  stem === '01SMSET1'
    ? new Map([
        ['k0', 'A'],
        ['k1', 'A'],
      ])
    : undefined;

const V1 = {
  finished: [F0, F1],
  running: [before4(running('r1', '01SMSET2', 'A--'))],
  summaries: [
    {
      v: 1,
      setStem: '01SMSET1',
      finished: 1,
      best: { right: 1, total: 3, endedAt: 5_000 },
      last: { right: 1, total: 3, endedAt: 5_000 },
    },
  ],
};

/** For every earlier version: the records a database of that version holds. */
const FIXTURES: Record<number, Record<string, readonly unknown[]>> = {
  1: V1,
  2: {
    ...V1,
    deck: [
      {
        v: 2,
        id: '01SMSET1/k1',
        setStem: '01SMSET1',
        key: 'k1',
        missedAt: 5_000,
        missedIn: 'f1',
        rightIn: [],
      },
    ],
  },
};
FIXTURES[3] = {
  ...FIXTURES[2],
  finished: [
    { ...F0, seq: 2 },
    { ...F1, seq: 1 },
  ],
};
// Version 4 keeps what the answers left: the replay of version 3's tests, already made.
FIXTURES[4] = {
  ...FIXTURES[3],
  problems: [
    {
      v: 4,
      id: '01SMSET1/k0',
      setStem: '01SMSET1',
      key: 'k0',
      seen: 2,
      right: 1,
      last: 'wrong',
      lastAt: DAY0,
      flagged: true,
    },
  ],
  days: [{ v: 4, day: localDay(DAY0), answered: 2, right: 0, seconds: 100 }],
};

/** How each version's tests come out numbered: by their end before version 3, as kept since. */
const NUMBERED: Record<number, [string, number][]> = {
  1: [
    ['f0', 1],
    ['f1', 2],
  ],
  2: [
    ['f0', 1],
    ['f1', 2],
  ],
  3: [
    ['f0', 2],
    ['f1', 1],
  ],
  4: [
    ['f0', 2],
    ['f1', 1],
  ],
};

describe('the schema steps', () => {
  it('one step per version, and a fixture for every version', () => {
    expect(STEPS).toHaveLength(SCHEMA_VERSION);
    for (let v = 1; v <= SCHEMA_VERSION; v++) expect(FIXTURES[v], `fixture v${v}`).toBeDefined();
  });

  it('a new database gets every store', async () => {
    const db = await openProgressDb(freshName());
    expect(db.version).toBe(SCHEMA_VERSION);
    expect([...db.objectStoreNames].sort()).toEqual([
      'days',
      'deck',
      'finished',
      'meta',
      'problems',
      'running',
      'summaries',
    ]);
    expect([...db.transaction('finished').store.indexNames].sort()).toEqual(['bySeq', 'bySet']);
    expect([...db.transaction('problems').store.indexNames]).toEqual(['byDue']);
  });

  it.each(Object.keys(FIXTURES).map(Number))(
    'a database of version %i opens at the current version with its records read',
    async (version) => {
      const name = freshName();
      const old = await openDB(name, version, {
        upgrade: (db, from, to, tx) => upgrade(db as never, from, to ?? version, tx as never),
      });
      for (const [store, records] of Object.entries(FIXTURES[version] ?? {}))
        for (const record of records) await old.put(store as never, record as never);
      old.close();

      const store = progressStore(await openProgressDb(name), KEYS);
      expect((await store.summaries()).get('01SMSET1')?.best.right).toBe(1);
      // The tests kept before are replayed into the problems, in the order they were kept: f0
      // ended first, but version 3 kept f1 first. Of "k2", changed since, nothing can be told.
      const last = version === 3 ? 'wrong' : 'right';
      expect(
        (await store.problems()).map((p) => [p.id, p.seen, p.right, p.last, p.flagged]),
      ).toEqual([
        ['01SMSET1/k0', 2, 1, version === 4 ? 'wrong' : last, version === 4],
        ...(version === 4 ? [] : [['01SMSET1/k1', 2, 0, 'wrong', false]]),
      ]);
      expect((await store.days()).map((d) => [d.day, d.answered, d.right])).toEqual(
        version === 4
          ? [[localDay(DAY0), 2, 0]]
          : [
              [localDay(DAY0), 2, 0],
              [localDay(DAY1), 2, 1],
            ],
      );
      // Every answer replayed is due at some time; a wrong last answer soonest.
      if (version < 4) expect(await store.dueCount(DAY1 + 86_400_000)).toBe(2);
      // Opened again, nothing is replayed twice.
      const again = progressStore(await openProgressDb(name), KEYS);
      expect((await again.problems()).map((p) => p.seen)).toEqual(
        (await store.problems()).map((p) => p.seen),
      );
      expect((await runningOf(store, '01SMSET2'))?.id).toBe('r1');
      const file = await store.exportFile(new Date(0));
      expect(file.finished.map((t) => [t.id, t.seq])).toEqual(NUMBERED[version]);
      // The next test kept is numbered after them.
      await store.finish(finished('f2', '01SMSET1', 'AAA', 1_000));
      expect((await store.summaries()).get('01SMSET1')?.last.right).toBe(3);
      const all = await store.exportFile(new Date(0));
      expect(all.finished.find((t) => t.id === 'f2')?.seq).toBe(3);
      expect(file.deck.map((e) => e.id)).toEqual(version >= 2 ? ['01SMSET1/k1'] : []);
    },
  );
});
