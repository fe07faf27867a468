// How a record names a problem: by what the problem says, not by where it stands in its file. A
// problem keeps its key while other problems of its set are edited, added or moved; editing the
// problem itself (its question, an option or its key letter) makes it a new problem, so an answer
// given to the old wording is never counted against the new one. Explanations and hints are not
// part of the key: adding one changes nothing of what was answered.

import type { Problem } from '../bank/setfile/records.ts';
import type { ProblemKey } from './schema.ts';

/** cyrb53: a fast 53-bit string hash, well spread; written in base 36 (at most 11 characters). */
function hash53(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

export function problemKey(p: Problem): ProblemKey {
  return hash53([p.question, ...p.options, p.Answer].join('\u0000'));
}

/** The keys of a set's problems, in file order; a problem repeated word for word gets "~2", "~3". */
export function problemKeys(problems: readonly Problem[]): ProblemKey[] {
  const seen = new Map<string, number>();
  return problems.map((p) => {
    const key = problemKey(p);
    const n = (seen.get(key) ?? 0) + 1;
    seen.set(key, n);
    return n === 1 ? key : `${key}~${n}`;
  });
}
