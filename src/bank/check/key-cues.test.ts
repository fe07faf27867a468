import { describe, expect, it } from 'vitest';
import { findSet } from '../catalog.ts';
import type { OptionLetter, Options, Problem } from '../setfile/records.ts';
import { canonicalSetFile } from './canonical.ts';
import { checkSet } from './check-set.ts';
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

describe('bank:check on key cues', () => {
  const set = findSet('01SMSET1');
  const check = (problems: Problem[]) => {
    if (!set) throw new Error('01SMSET1 is in the catalog');
    const explained = problems.map((p) => ({ ...p, hint: 'Why.' }));
    const r = checkSet(set, canonicalSetFile([{ category: set.label, problems: explained }]));
    // The fixtures are shorter than a set of the catalog; that finding is not what is tested here.
    const findings = r.findings.map((f) => f.message).filter((m) => !m.startsWith('expected 20'));
    return { findings, warnings: r.warnings.map((w) => w.message) };
  };

  it('fails a run of four keys of one letter, not a run of three', () => {
    const keyed = (key: OptionLetter) => problem(['1', '2', '3', '4'], key);
    expect(check(['A', 'A', 'A', 'B'].map((k) => keyed(k as OptionLetter))).findings).toEqual([]);
    expect(
      check(['B', 'A', 'A', 'A', 'A'].map((k) => keyed(k as OptionLetter))).findings,
    ).toContain('one letter is the key 4 times in a row; keep runs to 3');
  });

  it('warns when the key is the one longest option in more than 35 % of worded problems', () => {
    const cue = problem(['the longest option', 'a', 'b', 'c'], 'A');
    const fair = problem(['x', 'the longest option', 'y', 'z'], 'A');
    expect(check([cue, fair, fair]).warnings).toEqual([]);
    expect(check([cue, cue, fair]).warnings.join()).toContain('in 2 of 3 worded problems');
  });
});
