import { describe, expect, it } from 'vitest';
import { nextSet } from './next-set.ts';

describe('the next set', () => {
  it.each([
    ['04_SurSet1', '04_SurSet2'],
    ['04_SurSet2', '05_SMFSet1'],
    ['26_EEcSet2', '01SMSET1'],
    ['nothing', undefined],
  ])('after %s comes %s', (stem, next) => {
    expect(nextSet(stem)?.stem).toBe(next);
  });
});
