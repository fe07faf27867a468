import { describe, expect, it } from 'vitest';
import type { OptionLetter, Options, Problem } from '../setfile/records.ts';
import { isWorded, keyCues, keyIsUniquelyLongest } from './key-cues.ts';

const problem = (options: Options, Answer: OptionLetter = 'A'): Problem => ({
  question: 'Q',
  image: '',
  options,
  hint: '',
  Answer,
});

describe('key cues', () => {
  it.each([
    [['ab', 'a', 'b', 'c'], 'A', true],
    [['ab', 'ab', 'b', 'c'], 'A', false],
    [['a', 'abc', 'b', 'c'], 'A', false],
    // a reference counts as the one character it shows
    [['it&#39;s', 'itxxx', 'b', 'c'], 'A', false],
  ] as const)('%j keyed %s: uniquely longest %s', (options, key, longest) => {
    expect(keyIsUniquelyLongest(problem([...options] as Options, key))).toBe(longest);
  });

  it.each([
    [['steel', 'timber', 'glass', 'brick'], true],
    [['20 mm', '25 mm', '30 mm', '35 mm'], false],
    [['`P/2`', 'zero', 'half', 'all'], false],
    [['-5 kN', 'zero', 'half', 'all'], false],
  ] as const)('%j is worded: %s', (options, worded) => {
    expect(isWorded(problem([...options] as Options))).toBe(worded);
  });

  it('counts worded problems, longest keys and the longest run of one letter', () => {
    const worded = problem(['longest', 'a', 'b', 'c'], 'A');
    const numbers = problem(['1', '2', '3', '4'], 'B');
    const cues = keyCues([
      numbers,
      numbers,
      numbers,
      worded,
      worded,
      problem(['x', 'yy', 'z', 'w']),
    ]);
    expect(cues).toEqual({ worded: 3, longestKeyed: 2, longestRun: 3 });
  });
});
