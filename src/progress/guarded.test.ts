import { describe, expect, it, vi } from 'vitest';
import { guardedStore, StorageUnavailable } from './guarded.ts';
import { progressFile } from './progress-file.ts';
import type { ProgressStore } from './store.ts';
import { finished } from './testing/records.ts';

const refused = () => Promise.reject(new DOMException('quota', 'QuotaExceededError'));

describe('the store when storage fails', () => {
  it('an open that fails is reported once; reads find nothing, writes keep nothing', async () => {
    const onFailure = vi.fn();
    const store = guardedStore(Promise.reject(new Error('no database here')), onFailure);
    expect(await store.summaries()).toEqual(new Map());
    expect(await store.running('S1')).toBeUndefined();
    await store.finish(finished('a', 'S1', 'A'));
    expect(await store.counts()).toEqual({ finished: 0, running: 0 });
    expect((await store.exportFile(new Date(0))).finished).toEqual([]);
    await expect(store.importFile(progressFile([], [], new Date(0)))).rejects.toBeInstanceOf(
      StorageUnavailable,
    );
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(store.available).toBe(false);
  });

  it('a write refused later is reported once, and the store stays on for what follows', async () => {
    const kept = new Map([['S1', {} as never]]);
    const inner = {
      finish: vi.fn(refused),
      importFile: vi.fn(refused),
      saveRunning: vi.fn(async () => {}),
      summaries: vi.fn(async () => kept),
    } as unknown as ProgressStore;
    const onFailure = vi.fn();
    const store = guardedStore(Promise.resolve(inner), onFailure);
    await store.finish(finished('a', 'S1', 'A'));
    await expect(store.importFile(progressFile([], [], new Date(0)))).rejects.toBeInstanceOf(
      StorageUnavailable,
    );
    await store.saveRunning({} as never);
    expect(await store.summaries()).toBe(kept);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(inner.saveRunning).toHaveBeenCalledTimes(1);
    expect(store.available).toBe(true);
  });
});
