import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { SCHEMA_VERSION } from '../schema.ts';
import { openProgressDb, progressStore } from '../store.ts';
import { finished, freshName, running } from '../testing/records.ts';
import { STEPS, upgrade } from './index.ts';

const V1 = {
  finished: [finished('f1', '01SMSET1', 'AB-', 5_000)],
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

describe('the schema steps', () => {
  it('one step per version, and a fixture for every version', () => {
    expect(STEPS).toHaveLength(SCHEMA_VERSION);
    for (let v = 1; v <= SCHEMA_VERSION; v++) expect(FIXTURES[v], `fixture v${v}`).toBeDefined();
  });

  it('a new database gets every store', async () => {
    const db = await openProgressDb(freshName());
    expect(db.version).toBe(SCHEMA_VERSION);
    expect([...db.objectStoreNames].sort()).toEqual(['deck', 'finished', 'running', 'summaries']);
    expect([...db.transaction('finished').store.indexNames]).toEqual(['bySet']);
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
      expect((await store.running('01SMSET2'))?.id).toBe('r1');
      const file = await store.exportFile(new Date(0));
      expect(file.finished.map((t) => t.id)).toEqual(['f1']);
      expect(file.deck.map((e) => e.id)).toEqual(version >= 2 ? ['01SMSET1/k1'] : []);
    },
  );
});
