// Checks a subject's topic file against the catalog, the syllabus and the set files: `bank:check`
// and a unit test run it. Every problem of a written set has exactly one known topic of its
// subject, and no syllabus topic is missing from the file (titles may be reworded, ids not).

import type { Subject } from '../catalog.ts';
import type { Topic, TopicFile } from './topic-file.ts';

/**
 * `counts`: the problems of each written set of the subject, by set stem (a set not written has
 * none and needs no list).
 */
export function checkTopics(
  file: TopicFile,
  subject: Subject,
  syllabus: readonly Topic[],
  counts: ReadonlyMap<string, number>,
): string[] {
  const findings: string[] = [];
  if (file.subject !== subject.stem) {
    findings.push(`"subject" should be "${subject.stem}", not "${file.subject}"`);
  }
  const ids = new Set<string>();
  for (const t of file.topics) {
    if (ids.has(t.id)) findings.push(`topic "${t.id}" is listed twice`);
    ids.add(t.id);
  }
  for (const t of syllabus) {
    if (!ids.has(t.id)) findings.push(`syllabus topic "${t.id}" (${t.title}) is missing`);
  }
  const stems = new Set(subject.sets.map((s) => s.stem));
  for (const stem of Object.keys(file.sets)) {
    if (!stems.has(stem)) findings.push(`"${stem}" is no set of ${subject.title}`);
    else if (!counts.has(stem)) findings.push(`${stem} has topics but its set file is not written`);
  }
  for (const [stem, count] of counts) {
    const list = file.sets[stem];
    if (!list) {
      findings.push(`${stem} has ${count} problems and no topic list`);
      continue;
    }
    if (list.length !== count) {
      findings.push(`${stem} has ${count} problems but ${list.length} topics`);
    }
    list.forEach((id, i) => {
      if (!ids.has(id)) findings.push(`${stem} problem ${i + 1}: unknown topic "${id}"`);
    });
  }
  return findings;
}
