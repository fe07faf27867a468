// Checks one set file of the bank against the catalog and the house rules; `bank:check` and a unit
// test both run it, so a broken file is caught before it ships.

import type { CatalogSet } from '../catalog.ts';
import { SetFileError } from '../setfile/error.ts';
import { readSetFile } from '../setfile/read.ts';
import { OPTION_LETTERS, type OptionLetter, type Problem } from '../setfile/records.ts';
import { canonicalSetFile } from './canonical.ts';
import { figureFindings } from './figures.ts';
import { type KeyCues, keyCues } from './key-cues.ts';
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
  /** Math spans in the explanations, counted apart from those of questions and options. */
  readonly hintSpans: number;
  /** Problems with an explanation in their hint. */
  readonly explained: number;
  /** Problems that name a figure in `image`. */
  readonly figures: number;
  readonly cues: KeyCues;
  /** Failures: the file cannot ship. */
  readonly findings: readonly Finding[];
  /** Cues a reviewer should look at; shown, but the file ships. */
  readonly warnings: readonly Finding[];
}

/** In the canonical layout problem i (from 0) stands on line 6 + i. */
const FIRST_PROBLEM_LINE = 6;
/** Each letter is right 4 to 6 times in a set of 20, so no letter is a safe guess. */
const SPREAD = { of: 20, min: 4, max: 6 };
/** An explanation is read on a phone between two questions: a few sentences at most. */
export const HINT_MAX = 600;
/** More keys of one letter in a row than this reads as a pattern. */
const RUN_MAX = 3;
/** The key as the one longest worded option, past this share of such problems, is a cue to fix. */
const LONGEST_KEY_SHARE = 0.35;

/** The text of a figure in assets/images/, or undefined when there is no such file. */
export type ReadFigure = (name: string) => string | undefined;

/** `readFigure`, where the figures can be read, checks each figure a problem names. */
export function checkSet(set: CatalogSet, text: string, readFigure?: ReadFigure): SetReport {
  const answers = { A: 0, B: 0, C: 0, D: 0 };
  const warnings: Finding[] = [];
  let explained = 0;
  let figures = 0;
  let hintSpans = 0;
  let cues: KeyCues = { worded: 0, longestKeyed: 0, longestRun: 0 };
  const report = (findings: Finding[], problems = 0, spans = 0): SetReport => ({
    stem: set.stem,
    problems,
    answers,
    spans,
    hintSpans,
    explained,
    figures,
    cues,
    findings,
    warnings,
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
    hintSpans += lintRichText(p.hint).spans;
    if (p.hint.trim() === '') findings.push({ line, column: 1, message: 'no explanation' });
    else explained++;
    if (p.image !== '') figures++;
    if (p.image !== '' && readFigure) {
      for (const message of figureFindings(p.image, readFigure(p.image))) {
        findings.push({ line, column: 1, message });
      }
    }
  });
  cues = keyCues(problems);
  if (cues.worded > 0 && cues.longestKeyed / cues.worded > LONGEST_KEY_SHARE) {
    warnings.push({
      line: 1,
      column: 1,
      message: `the key is the one longest option in ${cues.longestKeyed} of ${cues.worded} worded problems; keep it to ${LONGEST_KEY_SHARE * 100} %`,
    });
  }
  if (cues.longestRun > RUN_MAX) {
    findings.push({
      line: 1,
      column: 1,
      message: `one letter is the key ${cues.longestRun} times in a row; keep runs to ${RUN_MAX}`,
    });
  }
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
  for (const f of lintRichText(p.hint).findings) findings.push(`hint: ${f}`);
  if (p.hint.length > HINT_MAX) {
    findings.push(`hint is ${p.hint.length} characters; keep explanations to ${HINT_MAX}`);
  }
  if (new Set(p.options.map((o) => o.trim())).size < 4) findings.push('two options read the same');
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
