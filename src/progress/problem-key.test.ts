import { describe, expect, it } from 'vitest';
import type { Problem } from '../bank/setfile/records.ts';
import { problemKey, problemKeys } from './problem-key.ts';

const p: Problem = {
  question: 'The unit of stress is',
  image: '',
  options: ['N', 'N/mm^2', 'N m', 'kg'],
  hint: '',
  Answer: 'B',
};

describe('the problem key', () => {
  it.each<[string, Problem]>([
    ['the question', { ...p, question: 'The unit of strain is' }],
    ['an option', { ...p, options: ['N', 'N/m^2', 'N m', 'kg'] }],
    ['the key letter', { ...p, Answer: 'C' }],
    ['the options moved', { ...p, options: ['N/mm^2', 'N', 'N m', 'kg'], Answer: 'A' }],
  ])('changes with %s', (_, edited) => {
    expect(problemKey(edited)).not.toBe(problemKey(p));
  });

  it('keeps with a hint or an explanation added', () => {
    const explained = { ...p, hint: 'Force over area.', explanation: 'Stress is F/A.' };
    expect(problemKey(explained)).toBe(problemKey(p));
  });

  it("a problem's key does not move when others are edited, added or reordered", () => {
    const q = { ...p, question: 'Poisson&#39;s ratio is' };
    const r = { ...p, question: 'Modulus of rigidity' };
    const [kp, kq, kr] = problemKeys([p, q, r]);
    const after = problemKeys([r, { ...q, question: 'edited' }, p]);
    expect(after[0]).toBe(kr);
    expect(after[2]).toBe(kp);
    expect(after).not.toContain(kq);
  });

  it('a problem repeated word for word gets keys of its own', () => {
    const [a, b, c] = problemKeys([p, p, p]);
    expect(new Set([a, b, c]).size).toBe(3);
    expect(b).toBe(`${a}~2`);
  });
});
