import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { SCHEMA_VERSION } from '../schema.ts';
import { openProgressDb, progressStore } from '../store.ts';
import { finished, freshName, running, runningOf } from '../testing/records.ts';
import { STEPS, upgrade } from './index.ts';

// Kept in the order f1, then f0, which ended first: a database before version 3 does not know it.
const F0 = finished('f0', '01SMSET1', 'BB-', 4_000);
const F1 = finished('f1', '01SMSET1', 'AB-', 5_000);

const V1 = {
  finished: [F0, F1],
  running: [running('r1', '01SMSET2', 'A--')],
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
};

describe('the schema steps', () => {
  it('one step per version, and a fixture for every version', () => {
    expect(STEPS).toHaveLength(SCHEMA_VERSION);
    for (let v = 1; v <= SCHEMA_VERSION; v++) expect(FIXTURES[v], `fixture v${v}`).toBeDefined();
  });

  it('a new database gets every store', async () => {
    const db = await openProgressDb(freshName());
    expect(db.version).toBe(SCHEMA_VERSION);
    expect([...db.objectStoreNames].sort()).toEqual(['deck', 'finished', 'running', 'summaries']);
    expect([...db.transaction('finished').store.indexNames].sort()).toEqual(['bySeq', 'bySet']);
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

      const store = progressStore(await openProgressDb(name));
      expect((await store.summaries()).get('01SMSET1')?.best.right).toBe(1);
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
