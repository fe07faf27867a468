// Figures that tell whether a set gives its key away without the learner knowing the subject: the
// key standing out as the one longest worded option, and one letter keyed many times in a row.

import { OPTION_LETTERS, type Problem } from '../setfile/records.ts';

/** An option of numbers or math says nothing by its length; only worded options cue. */
const NOT_WORDED = /`|^\s*[-+]?[\d.]/;

const shown = (text: string) =>
  text
    .replace(/&#\d+;/g, "'")
    .replace(/<br>/gi, ' ')
    .replace(/\s+/g, ' ')
    .trim().length;

export const isWorded = (p: Problem): boolean => p.options.every((o) => !NOT_WORDED.test(o));

/** The key is longer than each of the other three options, as shown. */
export function keyIsUniquelyLongest(p: Problem): boolean {
  const lengths = p.options.map(shown);
  const key = lengths[OPTION_LETTERS.indexOf(p.Answer)] ?? 0;
  return lengths.filter((n) => n >= key).length === 1;
}

export interface KeyCues {
  /** Problems whose four options are all worded. */
  readonly worded: number;
  /** Of those, the ones whose key is the uniquely longest option. */
  readonly longestKeyed: number;
  /** The most problems in a row, in file order, with the same key letter. */
  readonly longestRun: number;
}

export function keyCues(problems: readonly Problem[]): KeyCues {
  const worded = problems.filter(isWorded);
  let longestRun = 0;
  let run = 0;
  problems.forEach((p, i) => {
    run = i > 0 && problems[i - 1]?.Answer === p.Answer ? run + 1 : 1;
    longestRun = Math.max(longestRun, run);
  });
  return {
    worded: worded.length,
    longestKeyed: worded.filter(keyIsUniquelyLongest).length,
    longestRun,
  };
}
