import { describe, expect, it } from 'vitest';
import { type CatalogSet, sets } from './catalog.ts';
import { nextSet } from './next-set.ts';

/** The catalog as it stands once every set of the deeper bank is written. */
const written: readonly CatalogSet[] = sets.map((s) => ({ ...s, problems: 20 }));
/** The catalog with only Surveying's SET 4 left to write. */
const oneUnwritten = written.map((s) => (s.stem === '04_SurSet4' ? { ...s, problems: 0 } : s));

describe('the next set', () => {
  it.each([
    ['04_SurSet1', '04_SurSet2', written],
    ['04_SurSet2', '04_SurSet3', written],
    ['04_SurSet4', '04_SurSet5', written],
    ['04_SurSet5', '05_SMFSet1', written],
    ['03BCSET5', '04_SurSet1', written],
    ['26_EEcSet5', '01SMSET1', written],
    ['04_SurSet3', '04_SurSet5', oneUnwritten],
    ['nothing', undefined, written],
  ] as const)('after %s comes %s', (stem, next, all) => {
    expect(nextSet(stem, all)?.stem).toBe(next);
  });

  it('passes the sets not written yet in the catalog as it is', () => {
    for (const set of sets.filter((s) => s.problems > 0)) {
      expect(nextSet(set.stem)?.problems, set.stem).toBeGreaterThan(0);
    }
  });
});
