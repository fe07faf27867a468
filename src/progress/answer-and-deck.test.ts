import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeckAnswer } from './deck.ts';
import { finished, fresh, running, runningOf } from './testing/records.ts';

afterEach(() => vi.restoreAllMocks());

const wrong = (key: string): DeckAnswer => ({
  setStem: 'S1',
  key,
  right: false,
  testId: 't1',
  at: 1_000,
});

/** The deck's next write fails, as when the page is killed between two writes. */
function cutTheDeck() {
  const put = IDBObjectStore.prototype.put;
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
    this: IDBObjectStore,
    ...args: Parameters<IDBObjectStore['put']>
  ) {
    if (this.name === 'deck') throw new DOMException('the page went away', 'AbortError');
    return put.apply(this, args);
  });
}

describe('an answer and what it does to the deck', () => {
  it('are kept in one write with the test in progress: a cut keeps neither', async () => {
    const { db, store } = await fresh();
    await store.saveRunning(running('t1', 'S1', 'AB-'), [wrong('k1')]);
    expect(await db.getAllKeys('deck')).toEqual(['S1/k1']);
    cutTheDeck();
    await expect(store.saveRunning(running('t1', 'S1', 'ABB'), [wrong('k2')])).rejects.toThrow();
    vi.restoreAllMocks();
    expect((await runningOf(store, 'S1'))?.answers).toEqual(['A', 'B', null]);
    expect(await db.getAllKeys('deck')).toEqual(['S1/k1']);
  });

  it('are kept in one write with the finished test: a cut keeps neither', async () => {
    const { db, store } = await fresh();
    await store.saveRunning(running('t1', 'S1', 'AB-'), [wrong('k1')]);
    cutTheDeck();
    await expect(store.finish(finished('t1', 'S1', 'ABB'), [wrong('k2')])).rejects.toThrow();
    vi.restoreAllMocks();
    expect(await db.count('finished')).toBe(0);
    expect((await runningOf(store, 'S1'))?.answers).toEqual(['A', 'B', null]);
    await store.finish(finished('t1', 'S1', 'ABB'), [wrong('k2')]);
    expect(await db.getAllKeys('deck')).toEqual(['S1/k1', 'S1/k2']);
    expect(await db.count('running')).toBe(0);
  });
});
