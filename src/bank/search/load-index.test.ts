import { describe, expect, it } from 'vitest';
import { type CatalogSet, findSet } from '../catalog.ts';
import type { OptionLetter, Problem } from '../setfile/records.ts';
import { loadIndex } from './load-index.ts';
import { saveIndex, TERMS_PER_PART } from './save-index.ts';

const problem = (question: string, hint = ''): Problem => ({
  question,
  image: '',
  options: ['one', 'two', 'three', '`Q = A V`'] as unknown as Problem['options'],
  hint,
  Answer: 'A' as OptionLetter,
});

const irrigation = findSet('13_IrrSet1') as CatalogSet;
const hydraulics = findSet('10_HydSet1') as CatalogSet;
/** Words enough for the terms to fill more than one part. */
const filler = Array.from({ length: TERMS_PER_PART + 10 }, (_, i) => `filler${i}`).join(' ');

const saved = saveIndex([
  {
    stem: irrigation.stem,
    problems: [problem('The silt factor of Lacey', 'It is `f = 1.76 sqrt(d)`.'), problem(filler)],
  },
  { stem: hydraulics.stem, problems: [problem('The discharge through a pipe')] },
  // A set the catalog no longer holds.
  { stem: '99_GoneSet1', problems: [problem('A silt excluder')] },
]);

describe('the index the build makes, loaded', () => {
  it('finds what was indexed, each hit by its set, place and question', async () => {
    const index = await loadIndex(saved, async () => {});
    expect(index.search('silt factor')).toEqual([
      { set: irrigation, number: 1, problem: { question: 'The silt factor of Lacey' } },
    ]);
    expect(index.search('Q=AV').map((e) => e.set)).toEqual(
      expect.arrayContaining([irrigation, hydraulics]),
    );
    expect(index.search('dischrge').map((e) => e.number)).toEqual([1]);
    expect(index.search('filler1009').map((e) => e.number)).toEqual([2]);
  });

  it('leaves out a problem whose set is not in the catalog', async () => {
    const index = await loadIndex(saved, async () => {});
    expect(index.search('excluder')).toEqual([]);
    expect(index.search('silt').map((e) => e.set)).toEqual([irrigation]);
  });

  it('gives the page its turn after each part of the terms and before taking them in', async () => {
    expect(saved.terms.length).toBeGreaterThan(1);
    let turns = 0;
    await loadIndex(saved, async () => void turns++);
    expect(turns).toBe(saved.terms.length + 1);
  });
});
