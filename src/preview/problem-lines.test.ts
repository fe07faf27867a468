import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { playableSets } from '../bank/catalog.ts';
import { readSetFile } from '../bank/setfile/read.ts';
import { type LineRange, problemLines } from './problem-lines.ts';

const problem = (question: string) =>
  `{question :'${question}',image : '',options : ['a','b','c','d'],hint : '',Answer : 'A'}`;
const file = (...lines: string[]) =>
  [
    'var Question = [',
    '\t{',
    '\t\tcategory : "X - Set 1",',
    '\t\tproblems : [',
    '',
    ...lines,
    '',
    '\t\t]',
    '\t}',
    '];',
  ].join('\n');
const at = (first: number, last = first): LineRange => ({ first, last });

describe('the lines of each problem', () => {
  it.each<[string, string, LineRange[]]>([
    ['one a line', file(`${problem('p')},`, problem('q')), [at(6), at(7)]],
    ['none', file(), []],
    [
      'brackets and the other quote inside texts are text',
      file(`${problem('a {b} [c] "d" }]')},`, problem('e')),
      [at(6), at(7)],
    ],
    [
      'a problem spread over lines',
      file(
        "{question :'p',",
        "image : '',options : ['a','b',",
        "'c','d'],hint : '',Answer : 'A'},",
        problem('q'),
      ),
      [at(6, 8), at(9)],
    ],
    ['a file cut short keeps what it closed', file(`${problem('p')},`, "{question :'q"), [at(6)]],
  ])('%s', (_, text, expected) => {
    expect(problemLines(text)).toEqual(expected);
  });

  it.each(playableSets.map((s) => [s.stem]))(
    'finds in %s exactly the problems its reader reads',
    (stem) => {
      const text = readFileSync(`data/${stem}.js`, 'utf8');
      const problems = readSetFile(text)[0]?.problems ?? [];
      expect(problemLines(text)).toEqual(problems.map((_, i) => at(6 + i)));
    },
  );
});
