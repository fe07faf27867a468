// `npm run bank:check`: reads every set file in data/ against the catalog and prints one row a set,
// then every finding with its file, line and column. Exits 1 if any present file fails.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sets } from '../src/bank/catalog.ts';
import { checkSet } from '../src/bank/check/check-set.ts';

const DATA = join(import.meta.dirname, '..', 'data');
/** The sample set shows authors the fuller notation; no screen loads it. */
const SAMPLE = 'questions';

export function main(): number {
  const rows = [['stem', 'problems', 'A', 'B', 'C', 'D', 'math', 'status']];
  const details: string[] = [];
  let failed = 0;
  let missing = 0;
  for (const set of sets) {
    const path = join(DATA, `${set.stem}.js`);
    if (!existsSync(path)) {
      missing++;
      rows.push([set.stem, '-', '', '', '', '', '', 'missing']);
      continue;
    }
    const r = checkSet(set, readFileSync(path, 'utf8'));
    const ok = r.findings.length === 0;
    if (!ok) failed++;
    const { A, B, C, D } = r.answers;
    rows.push([
      r.stem,
      String(r.problems),
      ...[A, B, C, D].map(String),
      String(r.spans),
      ok ? 'ok' : 'FAIL',
    ]);
    for (const f of r.findings)
      details.push(`data/${set.stem}.js:${f.line}:${f.column}: ${f.message}`);
  }
  const known = new Set([...sets.map((s) => s.stem), SAMPLE]);
  for (const file of readdirSync(DATA)) {
    if (file.endsWith('.js') && !known.has(file.slice(0, -3))) {
      failed++;
      details.push(`data/${file}: names no set of the catalog`);
    }
  }
  const widths =
    rows[0]?.map((_, c) => Math.max(...rows.map((row) => (row[c] ?? '').length))) ?? [];
  for (const row of rows)
    console.info(row.map((cell, c) => cell.padEnd(widths[c] ?? 0)).join('  '));
  if (details.length > 0) console.info(`\n${details.join('\n')}`);
  const present = sets.length - missing;
  console.info(
    `\n${present} of ${sets.length} sets present, ${missing} missing, ${failed} failing`,
  );
  return failed > 0 ? 1 : 0;
}
