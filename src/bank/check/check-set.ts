// Checks one set file of the bank against the catalog and the house rules; `bank:check` and a unit
// test both run it, so a broken file is caught before it ships.

import type { CatalogSet } from '../catalog.ts';
import { SetFileError } from '../setfile/error.ts';
import { readSetFile } from '../setfile/read.ts';
import { OPTION_LETTERS, type OptionLetter, type Problem } from '../setfile/records.ts';
import { canonicalSetFile } from './canonical.ts';
import { lintRichText } from './lint-text.ts';

export interface Finding {
  readonly line: number;
  readonly column: number;
  readonly message: string;
}

export interface SetReport {
  readonly stem: string;
  readonly problems: number;
  readonly answers: Readonly<Record<OptionLetter, number>>;
  readonly spans: number;
  readonly findings: readonly Finding[];
}

/** In the canonical layout problem i (from 0) stands on line 6 + i. */
const FIRST_PROBLEM_LINE = 6;
/** Each letter is right 4 to 6 times in a set of 20, so no letter is a safe guess. */
const SPREAD = { of: 20, min: 4, max: 6 };

export function checkSet(set: CatalogSet, text: string): SetReport {
  const answers = { A: 0, B: 0, C: 0, D: 0 };
  const report = (findings: Finding[], problems = 0, spans = 0): SetReport => ({
    stem: set.stem,
    problems,
    answers,
    spans,
    findings,
  });
  let question: ReturnType<typeof readSetFile>;
  try {
    question = readSetFile(text);
  } catch (error) {
    if (!(error instanceof SetFileError)) throw error;
    return report([{ line: error.line, column: error.column, message: error.problem }]);
  }
  const findings: Finding[] = [];
  const atTop = (message: string) => findings.push({ line: 1, column: 1, message });
  const [category] = question;
  if (question.length !== 1 || !category) {
    atTop(`expected one category, found ${question.length}`);
    return report(findings);
  }
  if (category.category !== set.label) {
    findings.push({ line: 3, column: 14, message: `label should be "${set.label}"` });
  }
  const { problems } = category;
  if (problems.length !== set.problems) {
    atTop(`expected ${set.problems} problems, found ${problems.length}`);
  }
  let spans = 0;
  problems.forEach((p, i) => {
    answers[p.Answer]++;
    const line = FIRST_PROBLEM_LINE + i;
    for (const message of problemFindings(p)) findings.push({ line, column: 1, message });
    for (const text of [p.question, ...p.options]) spans += lintRichText(text).spans;
  });
  if (problems.length === SPREAD.of) {
    for (const letter of OPTION_LETTERS) {
      const n = answers[letter];
      if (n < SPREAD.min || n > SPREAD.max) {
        atTop(
          `"${letter}" is the answer ${n} times; keep each letter to ${SPREAD.min}-${SPREAD.max}`,
        );
      }
    }
  }
  findings.push(...layoutFindings(text, canonicalSetFile(question)));
  return report(findings, problems.length, spans);
}

function problemFindings(p: Problem): string[] {
  const findings: string[] = [];
  const fields = [
    ['question', p.question],
    ...p.options.map((o, i) => [`option ${OPTION_LETTERS[i]}`, o]),
  ];
  for (const [name, text] of fields as [string, string][]) {
    if (text.trim() === '') findings.push(`${name} is empty`);
    for (const f of lintRichText(text).findings) findings.push(`${name}: ${f}`);
  }
  if (new Set(p.options.map((o) => o.trim())).size < 4) findings.push('two options read the same');
  if (p.image !== '') findings.push('image should be empty: the bank ships no pictures');
  if (p.hint !== '') findings.push('hint should be empty: the quiz shows no hints');
  return findings;
}

/** The first line that departs from the canonical layout, if any. */
function layoutFindings(text: string, canonical: string): Finding[] {
  const actual = text.replace(/\r\n/g, '\n').split('\n');
  const expected = canonical.split('\n');
  const at = expected.findIndex((line, i) => actual[i] !== line);
  if (at < 0 && actual.length === expected.length) return [];
  const line = at < 0 ? expected.length : at + 1;
  const wanted = JSON.stringify((expected[line - 1] ?? '').slice(0, 60));
  return [
    { line, column: 1, message: `layout differs from the canonical one; expected ${wanted}` },
  ];
}
