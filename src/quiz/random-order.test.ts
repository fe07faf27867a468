import { describe, expect, it } from 'vitest';
import { getRandom } from './random-order.ts';
import { drawsFor, scripted } from './testing/fakes.ts';

/** A small deterministic generator (mulberry32), so the distribution check is repeatable. */
function mulberry32(state: number) {
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('getRandom', () => {
  it.each([
    [0, []],
    [1, [0]],
  ])('with Range = length = %i returns %j', (n, list) => {
    expect(getRandom(n, n, scripted(drawsFor(list)))).toEqual(list);
  });

  it('drops a draw already taken and keeps drawing', () => {
    expect(getRandom(3, 3, scripted([0.9, 0.95, 0.1, 0.7, 0.5]))).toEqual([2, 0, 1]);
  });

  it('draws fewer values than the range when asked', () => {
    expect(getRandom(10, 2, scripted([0.35, 0.05]))).toEqual([3, 0]);
  });

  it('refuses a length above the range instead of never ending', () => {
    expect(() => getRandom(2, 3, () => 0)).toThrow(RangeError);
  });

  it('reaches each of the 3! orders, each about equally often', () => {
    const random = mulberry32(20261222);
    const counts = new Map<string, number>();
    const runs = 6000;
    for (let i = 0; i < runs; i++) {
      const key = getRandom(3, 3, random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['012', '021', '102', '120', '201', '210']);
    const expected = runs / 6;
    const chiSquare = [...counts.values()].reduce(
      (sum, c) => sum + (c - expected) ** 2 / expected,
      0,
    );
    // 20.5 is the 0.1 % critical value for 5 degrees of freedom.
    expect(chiSquare).toBeLessThan(20.5);
  });
});
