// What a problem asks of the learner, by a rule simple enough to state: numerical when the stem
// gives a number (a code's name or a grade is none) and at least three options are short answers
// holding a number (a value to work out); understanding when the stem asks why, what follows, what fits best or how things compare
// (the cue words below); recall otherwise. It reads the words, not the engineering: a reviewer
// judges the edge cases, and the figures it gives a subject are for seeing a mix, not proof.

import type { Problem } from '../setfile/records.ts';

export type ProblemKind = 'recall' | 'understanding' | 'numerical';
export const PROBLEM_KINDS: readonly ProblemKind[] = ['recall', 'understanding', 'numerical'];

const UNDERSTANDING =
  /\b(why|what happens|happens?|if|because|reason|effect|purpose|so that|in order to|would|should|best|most likely|mainly|chiefly|results? in|leads? to|increases?|decreases?|rather than|instead of|compare[sd]?|differ|advantage|limitation|indicates?|suited|suitable|correct(ly)?|principle|true|false)\b/i;

/** Character references (`&#39;`) and markup hold digits that are no numbers. */
const plain = (text: string) => text.replace(/&#\d+;|<[^>]*>/g, ' ');
/**
 * Names that hold digits but give nothing to work with: a code and its edition ("IS 875 (Part 2):
 * 1987", "IRC:37-2018"), a steel or concrete grade ("Fe 415", "M 20").
 */
const NAMES =
  /\b(IS|IRC|SP|BS|EN|ACI)\s*:?\s*\d+(\s*\(Part\s*\d+\))?([:-]\s*\d{4})?|\b(Fe|M)\s?\d+\b/g;
const hasNumber = (text: string) => /\d/.test(plain(text).replace(NAMES, ' '));
/** A value with its unit at most: a few words besides its math. */
const isShortValue = (option: string) =>
  hasNumber(option) &&
  plain(option)
    .replace(/`[^`]*`/g, ' x ')
    .trim()
    .split(/\s+/).length <= 4;

export function problemKind(p: Problem): ProblemKind {
  if (hasNumber(p.question) && p.options.filter(isShortValue).length >= 3) return 'numerical';
  return UNDERSTANDING.test(plain(p.question)) ? 'understanding' : 'recall';
}
