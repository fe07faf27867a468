import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ProgressFile, progressFile } from './progress-file.ts';
import type { DeckEntry } from './schema.ts';
import { type ImportCount, writeTx } from './store.ts';
import { finished, fresh, running, runningOf } from './testing/records.ts';

afterEach(() => vi.restoreAllMocks());

const missed: DeckEntry = {
  v: 3,
  id: 'S1/k0',
  setStem: 'S1',
  key: 'k0',
  missedAt: 1_000,
  missedIn: 'a',
  rightIn: [],
};

describe('the progress store', () => {
  it('keeps a finished test with its summary and ends the test in progress, in one write', async () => {
    const { db, store } = await fresh();
    await store.saveRunning(running('t1', '01SMSET1', 'AB-'));
    await store.saveRunning(running('t9', '01SMSET2', 'A--'));
    expect((await runningOf(store, '01SMSET1'))?.id).toBe('t1');
    await store.finish(finished('t1', '01SMSET1', 'AB-', 2_000));
    expect(await store.running('01SMSET1')).toBeUndefined();
    expect((await runningOf(store, '01SMSET2'))?.id).toBe('t9');
    expect(await db.get('finished', 't1')).toEqual({
      ...finished('t1', '01SMSET1', 'AB-', 2_000),
      seq: 1,
    });
    expect(await store.counts()).toEqual({ finished: 1, running: 1 });
  });

  it('summaries: best by share right, last the test kept last whatever its date; a scorecard shown twice is one test', async () => {
    const { store } = await fresh();
    await store.finish(finished('a', 'S1', 'AAB', 1_000));
    await store.finish(finished('b', 'S1', 'ABB', 3_000));
    await store.finish(finished('b', 'S1', 'ABB', 3_000));
    await store.finish(finished('c', 'S1', 'AAA', 2_000));
    await store.finish(finished('d', 'S2', 'B--', 1_500));
    const s = await store.summaries();
    expect(s.get('S1')).toMatchObject({
      finished: 3,
      best: { right: 3, total: 3, endedAt: 2_000 },
      last: { right: 3, total: 3, endedAt: 2_000 },
    });
    expect(s.get('S2')).toMatchObject({ finished: 1, best: { right: 0 } });
    expect([...s.keys()].sort()).toEqual(['S1', 'S2']);
  });

  it('a finished test does not end a newer test in progress of its set', async () => {
    const { store } = await fresh();
    await store.saveRunning(running('new', 'S1', 'A--'));
    await store.finish(finished('old', 'S1', 'AAA'));
    expect((await runningOf(store, 'S1'))?.id).toBe('new');
  });

  it('a finished test is never read as running, and ending it again removes its running copy', async () => {
    const { db, store } = await fresh();
    await store.finish(finished('t1', 'S1', 'AB'));
    // A copy saved late, after its test had ended (say, by a tab that did not know).
    await store.saveRunning(running('t1', 'S1', 'A-'));
    expect(await store.running('S1')).toBeUndefined();
    await store.finish(finished('t1', 'S1', 'AB'));
    expect(await db.count('running')).toBe(0);
    expect((await store.summaries()).get('S1')?.finished).toBe(1);
  });

  it('skips and reports a record that no longer reads, and leaves it in place', async () => {
    const { db, store } = await fresh();
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    await store.finish(finished('a', 'S1', 'A'));
    await db.put('summaries', { setStem: 'S2', v: 1, finished: 'many' } as never);
    await db.put('running', { setStem: 'S3', v: 99 } as never);
    expect([...(await store.summaries()).keys()]).toEqual(['S1']);
    expect(await store.running('S3')).toBe('unreadable');
    expect(report).toHaveBeenCalledTimes(2);
    expect(await db.count('summaries')).toBe(2);
    expect(await db.count('running')).toBe(1);
  });

  it('a summary that does not read is rebuilt from the finished tests', async () => {
    const { db, store } = await fresh();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const id of ['a', 'b', 'c']) await store.finish(finished(id, 'S1', 'AA'));
    const damaged = { v: 3, setStem: 'S1', finished: 3, best: 'all right', last: null };
    await db.put('summaries', damaged as never);
    expect((await store.summaries()).get('S1')).toMatchObject({ finished: 3, best: { right: 2 } });
    await store.finish(finished('d', 'S1', 'A-'));
    expect((await store.summaries()).get('S1')).toMatchObject({
      finished: 4,
      best: { right: 2 },
      last: { right: 1 },
    });
  });

  it('a test in progress that does not read is never written over', async () => {
    const { db, store } = await fresh();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const newer = { ...running('t1', 'S1', 'AB-'), v: 99, hints: [] };
    await db.put('running', newer as never);
    expect(await store.running('S1')).toBe('unreadable');
    await store.saveRunning(running('t2', 'S1', 'A--'), [
      { setStem: 'S1', key: 'k0', right: false, testId: 't2', at: 1_000 },
    ]);
    expect(await db.get('running', 'S1')).toEqual(newer);
    // What the answers did to the deck is kept all the same, and the test once finished.
    expect(await db.count('deck')).toBe(1);
    await store.finish(finished('t2', 'S1', 'AB-'));
    expect(await db.get('running', 'S1')).toEqual(newer);
    expect(await db.count('finished')).toBe(1);
  });

  it.each<[string, (f: ProgressFile) => ProgressFile, ImportCount]>([
    [
      'the same test twice, one of them kept',
      (f) => ({ ...f, finished: [...f.finished, ...f.finished] }),
      { added: 1, alreadyKept: 1, running: 0, deck: 0 },
    ],
    [
      'only a new mistake',
      (f) => ({ ...f, finished: [], deck: [{ ...missed, id: 'S1/k9', key: 'k9' }] }),
      { added: 0, alreadyKept: 0, running: 0, deck: 1 },
    ],
  ])('an import of %s counts what it brought', async (_, make, count) => {
    const { store } = await fresh();
    await store.finish(finished('a', 'S1', 'AB', 1_000));
    const file = progressFile(
      [finished('a', 'S1', 'AB', 1_000), finished('b', 'S1', 'AA', 2_000)],
      [],
      new Date(3_000),
    );
    expect(await store.importFile(make(file))).toEqual(count);
  });

  it('a write cut off halfway leaves the store as it was', async () => {
    const { db, store } = await fresh();
    await store.finish(finished('a', 'S1', 'A'));
    const cut = writeTx(db, ['finished', 'summaries'], async (tx) => {
      await tx.objectStore('finished').put(finished('b', 'S1', 'B'));
      await tx.objectStore('summaries').clear();
      throw new Error('the page closed');
    });
    await expect(cut).rejects.toThrow('the page closed');
    expect(await db.getAllKeys('finished')).toEqual(['a']);
    expect((await store.summaries()).get('S1')?.finished).toBe(1);
  });

  it('an export imported into another store twice gives the same tests and summaries', async () => {
    const from = (await fresh()).store;
    await from.finish(finished('a', 'S1', 'AB', 1_000));
    await from.finish(finished('b', 'S1', 'AA', 2_000));
    await from.saveRunning(running('r', 'S2', 'A-'));
    const file = await from.exportFile(new Date(3_000));

    const { store } = await fresh();
    await store.finish(finished('c', 'S1', 'BB', 500));
    expect(await store.importFile(file)).toEqual({ added: 2, alreadyKept: 0, running: 1, deck: 0 });
    expect(await store.importFile(file)).toEqual({ added: 0, alreadyKept: 2, running: 0, deck: 0 });
    expect(await store.counts()).toEqual({ finished: 3, running: 1 });
    expect((await store.summaries()).get('S1')).toMatchObject({
      finished: 3,
      best: { right: 2 },
      last: { endedAt: 2_000 },
    });
    // Numbered as kept here: first this phone's own test, then the file's by when they ended.
    expect((await store.exportFile(new Date(0))).finished.map((t) => [t.id, t.seq])).toEqual([
      ['a', 2],
      ['b', 3],
      ['c', 1],
    ]);
  });
});
