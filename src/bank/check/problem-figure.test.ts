// A problem may read a figure: bank:check holds the file it names to the figure rules, and a
// good figure is no finding, however many problems of a set name one.
import { describe, expect, it } from 'vitest';
import { findSet } from '../catalog.ts';
import { canonicalSetFile } from './canonical.ts';
import { checkSet } from './check-set.ts';

const set = findSet('01SMSET3');
if (!set) throw new Error('01SMSET3 is in the catalog');

const BEAM =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 240"><title>Beam</title>' +
  '<rect width="100%" height="100%" fill="#fff"/></svg>';

function findingsFor(image: string, files: Record<string, string>) {
  const file = canonicalSetFile([
    {
      category: set?.label ?? '',
      problems: [{ question: 'Q', image, options: ['a', 'b', 'c', 'd'], hint: 'H', Answer: 'A' }],
    },
  ]);
  const report = checkSet(set as NonNullable<typeof set>, file, (name) => files[name]);
  return { figures: report.figures, messages: report.findings.map((f) => f.message) };
}

describe('a problem that names a figure', () => {
  it.each([
    ['a drawn figure', '01SMSET3-01.svg', { '01SMSET3-01.svg': BEAM }, []],
    ['a missing one', '01SMSET3-01.svg', {}, ['figure "01SMSET3-01.svg" is not in assets/images/']],
  ])('%s', (_, image, files, expected) => {
    const { figures, messages } = findingsFor(image, files);
    expect(figures).toBe(1);
    expect(messages.filter((m) => m.includes('figure') || m.includes('image'))).toEqual(expected);
  });
});
