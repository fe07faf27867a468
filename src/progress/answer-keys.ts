// The right letter of every problem of a set, by key, read from the bank's set file: what a test
// kept before version 4 needs to tell which of its answers were right.

import { loadSetText } from '../bank/set-files.ts';
import { readSetFile } from '../bank/setfile/read.ts';
import type { OptionLetter } from '../bank/setfile/records.ts';
import { problemKeys } from './problem-key.ts';
import type { ProblemKey } from './schema.ts';

export type AnswerKeys = (
  setStem: string,
) => Promise<ReadonlyMap<ProblemKey, OptionLetter> | undefined>;

/** Undefined for a set the bank does not hold, or whose file does not load. */
export const bankAnswerKeys: AnswerKeys = async (setStem) => {
  try {
    const text = await loadSetText(setStem);
    if (text === undefined) return undefined;
    const problems = readSetFile(text, `${setStem}.js`)[0]?.problems ?? [];
    const keys = problemKeys(problems);
    return new Map(problems.map((p, i) => [keys[i] as string, p.Answer]));
  } catch (error) {
    console.error(error);
    return undefined;
  }
};
