import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openProgressDb } from './store.ts';
import { freshName } from './testing/records.ts';

afterEach(() => vi.restoreAllMocks());

describe('opening the database', () => {
  it('an open that never answers fails after its time limit, and a late answer is closed', async () => {
    const open = indexedDB.open.bind(indexedDB);
    const held: [string, EventListenerOrEventListenerObject][] = [];
    let answered: Event | undefined;
    let request: IDBOpenDBRequest | undefined;
    // The browser's answer is held back: no success, error or blocked event reaches the app.
    vi.spyOn(indexedDB, 'open').mockImplementation((name, version) => {
      const r = open(name, version);
      r.addEventListener('success', (e) => {
        answered = e;
      });
      r.addEventListener = (type: string, listener: EventListenerOrEventListenerObject) =>
        held.push([type, listener]);
      request = r;
      return r;
    });
    await expect(openProgressDb(freshName(), 30)).rejects.toThrow(/did not answer/);
    await vi.waitFor(() => expect(answered).toBeDefined());

    // It answers after all, too late: the connection is closed, so it holds up no later upgrade.
    const close = vi.spyOn(IDBDatabase.prototype, 'close');
    for (const [type, listener] of held)
      if (type === 'success' && typeof listener === 'function')
        listener.call(request, answered as Event);
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
  });
});
