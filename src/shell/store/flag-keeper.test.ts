import { describe, expect, it } from 'vitest';
import { type FlagStore, flagKeeper } from './flag-keeper.ts';

/** A store of problem records by id, as the progress store keeps them. */
function fakeStore(flagged: readonly string[]): FlagStore & { writes: string[] } {
  const records = new Map(flagged.map((id) => [id, true]));
  const writes: string[] = [];
  return {
    writes,
    problems: async () => [...records].map(([id, on]) => ({ id, flagged: on })),
    async flag(id, on) {
      writes.push(`${id} ${on}`);
      records.set(id, on);
    },
  };
}

const items = [
  { setStem: '04_SurSet1', key: 'k1' },
  { setStem: '10_HydSet2', key: 'k1' },
  { setStem: '04_SurSet1', key: 'k2' },
];

describe('flags kept with their problems', () => {
  it('reads which of the test’s problems carry a flag, whatever test set it', async () => {
    const store = fakeStore(['10_HydSet2/k1', '01SMSET1/k9']);
    expect(await flagKeeper(store, () => items).flags()).toEqual([false, true, false]);
  });

  it('writes a flag at once, so the next test over the problem finds it, until it is removed', async () => {
    const store = fakeStore([]);
    const keeper = flagKeeper(store, () => items);
    keeper.flagged(2, true);
    expect(await flagKeeper(store, () => items.slice(2)).flags()).toEqual([true]);
    keeper.flagged(2, false);
    keeper.flagged(7, true);
    expect(store.writes).toEqual(['04_SurSet1/k2 true', '04_SurSet1/k2 false']);
    expect(await keeper.flags()).toEqual([false, false, false]);
  });
});
