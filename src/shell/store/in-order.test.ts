import { describe, expect, it } from 'vitest';
import type { GuardedStore } from '../../progress/guarded.ts';
import { inOrder } from './in-order.ts';

/** A store whose writes end when `finishWrite` is called; its reads say what they found. */
function slowStore() {
  let kept = 0;
  let finishWrite = () => {};
  const store = {
    available: true,
    saveRunning: () =>
      new Promise<void>((resolve) => {
        finishWrite = () => {
          kept++;
          resolve();
        };
      }),
    recordAnswers: () => Promise.reject(new Error('refused')),
    dueCount: async () => kept,
  } as unknown as GuardedStore;
  return { store, finish: () => finishWrite() };
}

describe("the tab's reads and writes", () => {
  it('a read waits for the writes asked for before it, and only for those', async () => {
    const { store, finish } = slowStore();
    const ordered = inOrder(store);
    const write = ordered.saveRunning({} as never);
    const read = ordered.dueCount(0);
    let found: number | undefined;
    void read.then((n) => {
      found = n;
    });
    await new Promise((r) => setTimeout(r));
    expect(found).toBeUndefined();
    finish();
    await write;
    expect(await read).toBe(1);
    expect(ordered.available).toBe(true);
  });

  it('a failed write holds no read up, and still fails to its caller', async () => {
    const ordered = inOrder(slowStore().store);
    await expect(ordered.recordAnswers([])).rejects.toThrow('refused');
    expect(await ordered.dueCount(0)).toBe(0);
  });
});
