import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeckAnswer } from './deck.ts';
import type { ProgressStore } from './store.ts';
import { finished, fresh, running, runningOf } from './testing/records.ts';

afterEach(() => vi.restoreAllMocks());

const wrong = (key: string): DeckAnswer => ({
  setStem: 'S1',
  key,
  right: false,
  testId: 't1',
  at: 1_000,
});

/** The next write to `store` fails, as when the page is killed between two writes. */
function cut(store: string) {
  const put = IDBObjectStore.prototype.put;
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
    this: IDBObjectStore,
    ...args: Parameters<IDBObjectStore['put']>
  ) {
    if (this.name === store) throw new DOMException('the page went away', 'AbortError');
    return put.apply(this, args);
  });
}

const cutTheDeck = () => cut('deck');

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

describe('an answer and what it does to its problem and its day', () => {
  it.each<[string, string, (s: ProgressStore) => Promise<void>]>([
    [
      'problems',
      'a test in progress',
      (s) => s.saveRunning(running('t1', 'S1', 'ABB'), [wrong('k2')]),
    ],
    ['days', 'a test in progress', (s) => s.saveRunning(running('t1', 'S1', 'ABB'), [wrong('k2')])],
    ['problems', 'a finished test', (s) => s.finish(finished('t1', 'S1', 'ABB'), [wrong('k2')])],
    ['days', 'a finished test', (s) => s.finish(finished('t1', 'S1', 'ABB'), [wrong('k2')])],
    ['problems', 'a list of problems', (s) => s.recordAnswers([wrong('k2')])],
  ])('a cut in the %s of %s keeps nothing of the write', async (name, _, write) => {
    const { db, store } = await fresh();
    await store.saveRunning(running('t1', 'S1', 'AB-'), [wrong('k1')]);
    const snapshot = async () =>
      Promise.all(
        (['running', 'finished', 'deck', 'problems', 'days'] as const).map((n) => db.getAll(n)),
      );
    const kept = await snapshot();
    cut(name);
    await expect(write(store)).rejects.toThrow();
    vi.restoreAllMocks();
    expect(await snapshot()).toEqual(kept);
  });
});
