import { describe, expect, it } from 'vitest';
import { type CatalogSet, findSet } from '../catalog.ts';
import type { OptionLetter, Problem } from '../setfile/records.ts';
import { BankIndex } from './bank-index.ts';

const problem = (question: string, hint = '', options = ['one', 'two', 'three', 'four']) =>
  ({
    question,
    image: '',
    options: options as unknown as Problem['options'],
    hint,
    Answer: 'A' as OptionLetter,
  }) satisfies Problem;

// Two small sets, one problem to a behaviour; each is named by its first words below.
const irrigation = findSet('13_IrrSet1') as CatalogSet;
const hydraulics = findSet('10_HydSet1') as CatalogSet;
const FIXTURE: readonly [CatalogSet, Problem[]][] = [
  [
    irrigation,
    [
      problem('In Lacey&#39;s regime theory, the silt factor f is', 'It is `f = 1.76 sqrt(d)`.'),
      problem('The settlement of a footing on clay', 'Consolidation settlement is slow.'),
      problem('Kennedy&#39;s critical velocity ratio', 'It compares the silt load carried.'),
      problem('A canal carries 20 cumec', 'The regime depth follows from Lacey.'),
    ],
  ],
  [
    hydraulics,
    [
      problem(
        'The discharge through a pipe of area A at velocity V is',
        'By continuity, `Q = A V`.',
      ),
      problem('Continuity in a pipe', 'The rate of flow is `Q = A V` throughout.'),
      problem('Sludge settling in a tank', 'Particles settle by gravity.'),
      problem('The properties of a fluid', 'Viscosity is one property; 25 units of it.', [
        'density',
        'mass',
        '`rho g`',
        'a flow net',
      ]),
      problem('A flow net consists of', 'Flow lines and equipotential lines.'),
    ],
  ],
];

function fixtureIndex(): BankIndex {
  const index = new BankIndex();
  for (const [set, problems] of FIXTURE) index.add(set, problems);
  return index;
}

const index = fixtureIndex();
/** The first words of each hit's question, best first. */
const found = (query: string) =>
  index.search(query).map((e) => e.problem.question.split(' ').slice(0, 3).join(' '));

describe('the search index', () => {
  it('names each hit by its set and its place in the set file', () => {
    const [hit] = index.search('Kennedy');
    expect(hit?.set).toBe(irrigation);
    expect(hit?.number).toBe(3);
  });

  it.each([
    [
      'a word of the question before the same word in an explanation only',
      'Lacey',
      'In Lacey&#39;s regime',
    ],
    ['the problem holding every word before those holding some', 'flow net', 'A flow net'],
    ['words of the options too', 'density', 'The properties of'],
  ])('ranks %s', (_, query, first) => {
    expect(found(query)[0]).toBe(first);
  });

  it('needs every word when some problem holds them all, any word when none does', () => {
    expect(found('silt factor')).toEqual(['In Lacey&#39;s regime']);
    expect(found('kennedy footing').sort()).toEqual([
      'Kennedy&#39;s critical velocity',
      'The settlement of',
    ]);
  });

  it.each([
    ['setlement', 'The settlement of'],
    ['Lacy', 'In Lacey&#39;s regime'],
    ['continuty', 'Continuity in a'],
    ['equipotentail', 'A flow net'],
  ])('forgives the typo in %j', (query, first) => {
    expect(found(query)).toContain(first);
  });

  it('forgives no typo in numbers or in words under four letters', () => {
    expect(found('25')).toEqual(['The properties of']);
    expect(found('20')).toEqual(['A canal carries']);
    expect(found('fow')).toEqual([]);
  });

  it.each([
    ['settle', ['The settlement of', 'Sludge settling in']],
    ['settlement', ['The settlement of', 'Sludge settling in']],
    ['settling', ['The settlement of', 'Sludge settling in']],
    ['properties', ['The properties of']],
    ["Lacey's", ['In Lacey&#39;s regime', 'A canal carries']],
    ['contin', ['Continuity in a', 'The discharge through']],
  ])('finds the word forms of %j', (query, problems) => {
    expect(found(query).sort()).toEqual([...problems].sort());
  });

  it.each([
    ['Q = AV', 'The discharge through'],
    ['Q=AV', 'The discharge through'],
    ['Q = A V', 'The discharge through'],
    ['f = 1.76 sqrt(d)', 'In Lacey&#39;s regime'],
    ['sqrt', 'In Lacey&#39;s regime'],
    ['rho g', 'The properties of'],
  ])('finds the formula typed as %j', (query, first) => {
    expect(found(query)).toContain(first);
  });

  it('finds a formula by the words of its problem only, never by words it does not hold', () => {
    expect(found('discharge')).toEqual(['The discharge through']);
    // `text(...)` wraps a unit in a formula: it is markup, not a word of the problem.
    const units = new BankIndex();
    units.add(irrigation, [problem('A load of `20 text(kN)`')]);
    expect(units.search('text')).toEqual([]);
    expect(units.search('kN')).toHaveLength(1);
  });

  it('finds nothing for a query without words or signs, or with words no problem holds', () => {
    for (const query of ['', '   ', '.,;', 'zebra crossing']) expect(found(query)).toEqual([]);
  });

  it('reads markup typed into the query as words, never as markup', () => {
    expect(found('<b>Kennedy</b>')).toEqual(['Kennedy&#39;s critical velocity']);
  });

  it('gives at most `limit` hits', () => {
    expect(index.search('the', 2)).toHaveLength(2);
  });
});
