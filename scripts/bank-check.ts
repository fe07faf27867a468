// `npm run bank:check`: reads every set file in data/ against the catalog and prints one row a set,
// then every finding with its file, line and column, then the warnings; then each subject's topic
// file against its sets and the syllabus. Exits 1 if any present file fails; warnings never fail it.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sets, subjects } from '../src/bank/catalog.ts';
import { checkSet } from '../src/bank/check/check-set.ts';
import { checkTopics } from '../src/bank/topics/check-topics.ts';
import { DATA, readFigure, syllabus, topicFileOf, topicFilePath } from './bank-data.ts';

/** The sample set shows authors the fuller notation; no screen loads it. */
const SAMPLE = 'questions';

export function main(): number {
  const rows = [
    [
      'stem',
      'problems',
      'A',
      'B',
      'C',
      'D',
      'math',
      'explained',
      'figures',
      'longest key',
      'run',
      'status',
    ],
  ];
  const details: string[] = [];
  const warnings: string[] = [];
  const total = { problems: 0, explained: 0, figures: 0, worded: 0, longestKeyed: 0 };
  let failed = 0;
  let missing = 0;
  /** Problems read from each written set, for its topic list. */
  const reports = new Map<string, number>();
  for (const set of sets) {
    const path = join(DATA, `${set.stem}.js`);
    if (!existsSync(path)) {
      missing++;
      rows.push([set.stem, '-', '', '', '', '', '', '', '', '', '', 'not written']);
      continue;
    }
    const r = checkSet(set, readFileSync(path, 'utf8'), readFigure);
    reports.set(set.stem, r.problems);
    const ok = r.findings.length === 0;
    if (!ok) failed++;
    const { A, B, C, D } = r.answers;
    const { worded, longestKeyed, longestRun } = r.cues;
    total.problems += r.problems;
    total.explained += r.explained;
    total.figures += r.figures;
    total.worded += worded;
    total.longestKeyed += longestKeyed;
    rows.push([
      r.stem,
      String(r.problems),
      ...[A, B, C, D].map(String),
      String(r.spans),
      `${r.explained}/${r.problems}`,
      String(r.figures),
      `${longestKeyed}/${worded}`,
      String(longestRun),
      ok ? 'ok' : 'FAIL',
    ]);
    const at = (f: { line: number; column: number }) => `data/${set.stem}.js:${f.line}:${f.column}`;
    for (const f of r.findings) details.push(`${at(f)}: ${f.message}`);
    for (const w of r.warnings) warnings.push(`${at(w)}: ${w.message}`);
  }
  const known = new Set([...sets.map((s) => s.stem), SAMPLE]);
  for (const file of readdirSync(DATA)) {
    if (file.endsWith('.js') && !known.has(file.slice(0, -3))) {
      failed++;
      details.push(`data/${file}: names no set of the catalog`);
    }
  }
  const core = syllabus();
  let topicFailures = 0;
  for (const subject of subjects) {
    const at = `data/topics/${subject.stem}.json`;
    const counts = new Map(
      subject.sets.filter((s) => s.problems > 0).map((s) => [s.stem, reports.get(s.stem) ?? 0]),
    );
    let findings: string[];
    try {
      if (!existsSync(topicFilePath(subject.stem))) throw new Error('no topic file');
      findings = checkTopics(
        topicFileOf(subject.stem),
        subject,
        core.get(subject.stem) ?? [],
        counts,
      );
    } catch (error) {
      findings = [(error as Error).message];
    }
    if (findings.length > 0) topicFailures++;
    for (const f of findings) details.push(`${at}: ${f}`);
  }
  const widths =
    rows[0]?.map((_, c) => Math.max(...rows.map((row) => (row[c] ?? '').length))) ?? [];
  for (const row of rows)
    console.info(row.map((cell, c) => cell.padEnd(widths[c] ?? 0)).join('  '));
  if (details.length > 0) console.info(`\n${details.join('\n')}`);
  if (warnings.length > 0) console.info(`\nwarnings:\n${warnings.join('\n')}`);
  const present = sets.length - missing;
  console.info(
    [
      `\n${present} of ${sets.length} sets written, ${missing} not yet, ${failed} failing`,
      `explanations: ${total.explained} of ${total.problems} problems`,
      `figures: ${total.figures} problems read one`,
      `topics: ${topicFailures} of ${subjects.length} subjects' topic files failing`,
      `key is the uniquely longest option in ${total.longestKeyed} of ${total.worded} worded problems (${percent(total.longestKeyed, total.worded)})`,
    ].join('\n'),
  );

  return failed + topicFailures > 0 ? 1 : 0;
}

const percent = (part: number, whole: number) =>
  whole === 0 ? '-' : `${Math.round((100 * part) / whole)} %`;
