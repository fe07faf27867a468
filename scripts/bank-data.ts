// The bank as the developer tools read it from disk: set files, topic files and the syllabus.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Subject } from '../src/bank/catalog.ts';
import { readSetFile } from '../src/bank/setfile/read.ts';
import type { Problem } from '../src/bank/setfile/records.ts';
import { readSyllabus, readTopicFile, type TopicFile } from '../src/bank/topics/topic-file.ts';

export const DATA = join(import.meta.dirname, '..', 'data');
export const FIGURES = join(import.meta.dirname, '..', 'assets', 'images');

/** A figure's SVG text, or undefined when assets/images/ has no such file. */
export function readFigure(name: string): string | undefined {
  const path = join(FIGURES, name);
  return name.includes('/') || !existsSync(path) ? undefined : readFileSync(path, 'utf8');
}

export const setFilePath = (stem: string) => join(DATA, `${stem}.js`);
export const topicFilePath = (subjectStem: string) => join(DATA, 'topics', `${subjectStem}.json`);

/** The problems of a set file; none when it is not written. */
export function problemsOf(stem: string): readonly Problem[] {
  const path = setFilePath(stem);
  return existsSync(path) ? (readSetFile(readFileSync(path, 'utf8'))[0]?.problems ?? []) : [];
}

/** The problems of each written set of `subject`, by set stem. */
export const writtenProblems = (subject: Subject): ReadonlyMap<string, readonly Problem[]> =>
  new Map(subject.sets.filter((s) => s.problems > 0).map((s) => [s.stem, problemsOf(s.stem)]));

/** Reads a subject's topic file; throws when it is missing or of another shape. */
export const topicFileOf = (subjectStem: string): TopicFile =>
  readTopicFile(readFileSync(topicFilePath(subjectStem), 'utf8'));

export const syllabus = () => readSyllabus(readFileSync(join(DATA, 'syllabus.json'), 'utf8'));
