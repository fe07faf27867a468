import { describe, expect, it } from 'vitest';
import { findSet, findSubject, playableSets, sets, subjects } from './catalog.ts';

describe('catalog', () => {
  it('numbers 26 subjects 1 to 26 with five sets each, 130 distinct set stems', () => {
    expect(subjects.map((s) => s.number)).toEqual(Array.from({ length: 26 }, (_, i) => i + 1));
    expect(subjects.map((s) => s.sets.map((set) => set.number))).toEqual(
      subjects.map(() => [1, 2, 3, 4, 5]),
    );
    expect(new Set(sets.map((s) => s.stem)).size).toBe(130);
  });

  it('counts 20 problems in a set whose file is written and none in one that is not', () => {
    const originals = sets.filter((s) => s.number <= 2);
    expect(originals.filter((s) => s.problems !== 20).map((s) => s.stem)).toEqual([]);
    expect(sets.filter((s) => ![0, 20].includes(s.problems)).map((s) => s.stem)).toEqual([]);
    expect(playableSets).toEqual(sets.filter((s) => s.problems > 0));
  });

  it.each(subjects.map((s) => [s.stem, s] as const))('%s follows the stem rules', (_, s) => {
    const nn = String(s.number).padStart(2, '0');
    expect(s.stem).toBe(`${nn}_${s.code}`);
    for (const set of s.sets) {
      const stem = s.number <= 3 ? `${nn}${s.code}SET${set.number}` : `${s.stem}Set${set.number}`;
      expect(set.stem).toBe(stem);
      expect(set.label).toBe(`${s.title} - Set ${set.number}`);
      expect(set.subject).toBe(s);
    }
    expect(s.label).toBe(`${s.number}. ${s.title}`);
  });

  it.each([
    ['01SMSET1', 'Strength of Materials - Set 1'],
    ['26_EEcSet2', 'Engineering Economy - Set 2'],
    ['04_SurSet1', 'Surveying - Set 1'],
    ['01SMSET5', 'Strength of Materials - Set 5'],
    ['21_TSSet3', 'Theory of Structures - Set 3'],
    ['04_SurSet4', 'Surveying - Set 4'],
    ['01SMSET6', undefined],
    ['01_SMSet3', undefined],
    ['01_SMSet1', undefined],
    ['04_surSet1', undefined],
    ['01smset1', undefined],
  ])('finds set %s exactly, case included', (stem, label) => {
    expect(findSet(stem)?.label).toBe(label);
  });

  it.each([
    ['09_WRE', '9. Water Resources Engineering'],
    ['20_SIU', '20. SI Units'],
    ['13_irr', undefined],
  ])('finds subject %s by its stem', (stem, label) => {
    expect(findSubject(stem)?.label).toBe(label);
  });

  it.each(['Sur', 'Hyd', 'Irr', 'EEc', 'SM', 'RCCS', 'TUN'])(
    'keeps the code %s in its case',
    (code) => {
      expect(subjects.find((s) => s.code === code)?.stem.endsWith(`_${code}`)).toBe(true);
    },
  );
});
