// Every set file present in data/ passes the same checks as `npm run bank:check`; a set of the deeper
// bank (SET 3 to SET 5) may not be written yet.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sets, subjects } from '../catalog.ts';
import { checkTopics } from '../topics/check-topics.ts';
import { readSyllabus, readTopicFile } from '../topics/topic-file.ts';
import { checkSet } from './check-set.ts';

const DATA = join(import.meta.dirname, '..', '..', '..', 'data');
const present = sets.filter((s) => existsSync(join(DATA, `${s.stem}.js`)));
const FIGURES = join(DATA, '..', 'assets', 'images');
const readFigure = (name: string) =>
  existsSync(join(FIGURES, name)) ? readFileSync(join(FIGURES, name), 'utf8') : undefined;

describe('shipped set files', () => {
  it('cover every original set of the catalog, and the catalog finds each file present', () => {
    const originals = sets.filter((s) => s.number <= 2);
    expect(originals.filter((s) => !present.includes(s)).map((s) => s.stem)).toEqual([]);
    expect(sets.filter((s) => present.includes(s) !== s.problems > 0)).toEqual([]);
  });

  it.each(present.map((s) => [s.stem, s] as const))('%s passes bank:check', (_, set) => {
    const report = checkSet(set, readFileSync(join(DATA, `${set.stem}.js`), 'utf8'), readFigure);
    expect(report.findings.map((f) => `${f.line}:${f.column} ${f.message}`)).toEqual([]);
    expect(report.problems).toBe(set.problems);
  });

  const syllabus = readSyllabus(readFileSync(join(DATA, 'syllabus.json'), 'utf8'));
  it.each(subjects.map((s) => [s.stem, s] as const))(
    "%s's topic file tags every problem with a topic of its subject",
    (stem, subject) => {
      const file = readTopicFile(readFileSync(join(DATA, 'topics', `${stem}.json`), 'utf8'));
      const counts = new Map(
        present.filter((s) => s.subject === subject).map((s) => [s.stem, s.problems]),
      );
      expect(checkTopics(file, subject, syllabus.get(stem) ?? [], counts)).toEqual([]);
    },
  );
});
