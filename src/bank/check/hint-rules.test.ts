// Explanations (the hint of a problem) follow the house rules of every other text, with a length cap.
import { describe, expect, it } from 'vitest';
import { findSet } from '../catalog.ts';
import type { Problem } from '../setfile/records.ts';
import { canonicalSetFile } from './canonical.ts';
import { checkSet, HINT_MAX } from './check-set.ts';

const set = findSet('01SMSET1');
if (!set) throw new Error('01SMSET1 is in the catalog');

/** A one-problem set file in the canonical layout, with the given hint. */
function fileWithHint(hint: string): string {
  const problem: Problem = {
    question: 'Q',
    image: '',
    options: ['a', 'b', 'c', 'd'],
    hint,
    Answer: 'B',
  };
  return canonicalSetFile([{ category: set?.label ?? '', problems: [problem] }]);
}

const messages = (hint: string) => {
  const r = checkSet(set, fileWithHint(hint));
  return {
    findings: r.findings.map((f) => f.message),
    explained: r.explained,
  };
};

describe('hint rules', () => {
  it('counts an explanation with math and line breaks, and fails a problem without one', () => {
    const worked = messages('`M = (w L^2)/8 = 90 text(kN m)`<br>so B.');
    expect(worked.findings.filter((f) => f.startsWith('hint'))).toEqual([]);
    expect(worked.explained).toBe(1);
    expect(messages('').findings).toContain('no explanation');
    expect(messages('').explained).toBe(0);
  });

  it.each([
    ['<b>why</b>', 'hint: markup other than <br>'],
    ['`(a+b`', 'hint: unbalanced brackets'],
    ['one `tick', 'hint: unpaired backtick'],
    ['`20 kN`', 'hint: "kN" in math is no known name'],
    ['caf\u00e9', 'hint: character U+00E9 outside printable ASCII'],
    ['x'.repeat(HINT_MAX + 1), `hint is ${HINT_MAX + 1} characters`],
  ])('fails %j', (hint, finding) => {
    expect(messages(hint).findings.join('; ')).toContain(finding);
  });
});
