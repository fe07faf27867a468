import { describe, expect, it } from 'vitest';
import type { Options, Problem } from '../setfile/records.ts';
import { problemKind } from './problem-kind.ts';

const problem = (question: string, options: Options): Problem => ({
  question,
  image: '',
  options,
  hint: '',
  Answer: 'A',
});
const words: Options = ['a chain', 'a tape', 'a level', 'a compass'];

describe('what a problem asks', () => {
  it.each([
    [
      'a value to work out',
      'A 20 m chain is 0.1 m too long. The true length of 500 m is',
      ['499.5 m', '500.5 m', '`502.5 text(m)`', '497.5 m'],
      'numerical',
    ],
    [
      'a value in math only',
      'Find `M` for `w = 20` and `L = 6`.',
      ['`90`', '`45`', '`180`', '`120`'],
      'numerical',
    ],
    [
      'numbers in worded options',
      'IS 456:2000 requires',
      ['a cover of 25 mm in beams of every kind and exposure', 'b', 'c', 'd'],
      'recall',
    ],
    ['a definition', 'A benchmark in levelling is', words, 'recall'],
    ['a reason', 'Why is the sag correction always negative?', words, 'understanding'],
    [
      'what follows',
      'If the bubble is off centre, what happens to the reading?',
      words,
      'understanding',
    ],
    ['a reference that holds digits', 'Which is Fulkerson&#39;s rule for?', words, 'recall'],
    [
      'a code value',
      'As per IS 875 (Part 2):1987, the floor load of a dwelling for Fe 415 is',
      ['2.0 kN/m2', '1.5 kN/m2', '3.0 kN/m2', '4.0 kN/m2'],
      'recall',
    ],
    ['a number in the stem only', 'On a 30 m chain the tallies mark', words, 'recall'],
  ] as const)('%s: %s', (_, question, options, kind) => {
    expect(problemKind(problem(question, options as unknown as Options))).toBe(kind);
  });
});
