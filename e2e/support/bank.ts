// What the tests know of a set: its records, read by the app's own reader from data/.
import { readFileSync } from 'node:fs';
import { readSetFile } from '../../src/bank/setfile/read.ts';
import type { Problem } from '../../src/bank/setfile/records.ts';

export function problemsOf(stem: string): readonly Problem[] {
  return readSetFile(readFileSync(`data/${stem}.js`, 'utf8'))[0]?.problems ?? [];
}

/** Makes every engine draw the file's own order: question k is problem k − 1. */
export const FILE_ORDER = (n: number) =>
  `{ let i = 0; Math.random = () => ((i++ % ${n}) + 0.5) / ${n}; }`;

export const wrongLetter = (p: Problem) => (p.Answer === 'A' ? 'B' : 'A');
