// `bank:review -- topics <subject stem>`: each topic of a subject with the problems tagged with it,
// and what is wrong with it; `bank:review -- stats [<subject stem>]`: the figures of each subject
// (or one): problems, topics under the least, the largest topic's share, the mix of recall,
// understanding and numerical problems (`src/bank/topics/problem-kind.ts` says how they are told
// apart) and the problems that read a figure.

import { findSubject, type Subject, subjects } from '../src/bank/catalog.ts';
import { checkTopics } from '../src/bank/topics/check-topics.ts';
import { PROBLEM_KINDS, problemKind } from '../src/bank/topics/problem-kind.ts';
import { subjectStats, TOPIC_LEAST } from '../src/bank/topics/subject-stats.ts';
import { syllabus, topicFileOf, writtenProblems } from './bank-data.ts';

const percent = (part: number, whole: number) =>
  whole === 0 ? '-' : `${Math.round((100 * part) / whole)} %`;
const short = (text: string, n = 90) => (text.length > n ? `${text.slice(0, n - 1)}…` : text);

function subjectOrSay(stem: string): Subject | undefined {
  const subject = findSubject(stem);
  if (!subject)
    console.error(`no subject "${stem}": one of ${subjects.map((s) => s.stem).join(', ')}`);
  return subject;
}

export function printTopics(stem: string): number {
  const subject = subjectOrSay(stem);
  if (!subject) return 2;
  const file = topicFileOf(subject.stem);
  const sets = writtenProblems(subject);
  const counts = new Map([...sets].map(([s, list]) => [s, list.length]));
  const findings = checkTopics(file, subject, syllabus().get(subject.stem) ?? [], counts);
  const stats = subjectStats(file, sets);
  const lines = [`${subject.label}: ${stats.problems} problems, ${file.topics.length} topics`];
  for (const { topic, problems } of stats.topics) {
    const note = problems < TOPIC_LEAST ? `  (fewer than ${TOPIC_LEAST})` : '';
    lines.push('', `${topic.id} · ${topic.title}: ${problems}${note}`);
    for (const [setStem, list] of sets) {
      const ids = file.sets[setStem] ?? [];
      list.forEach((p, i) => {
        if (ids[i] === topic.id) {
          lines.push(
            `  ${setStem} ${String(i + 1).padStart(2)} ${problemKind(p).padEnd(13)} ${short(p.question)}`,
          );
        }
      });
    }
  }
  if (findings.length > 0)
    lines.push('', 'problems with the file:', ...findings.map((f) => `  ${f}`));
  console.info(lines.join('\n'));
  return findings.length > 0 ? 1 : 0;
}

export function printStats(stem?: string): number {
  const chosen = stem === undefined ? subjects : [subjectOrSay(stem)];
  if (chosen.some((s) => s === undefined)) return 2;
  const rows = [
    [
      'subject',
      'problems',
      'topics',
      `under ${TOPIC_LEAST}`,
      'largest topic',
      ...PROBLEM_KINDS,
      'figures',
    ],
  ];
  for (const subject of chosen as Subject[]) {
    const s = subjectStats(topicFileOf(subject.stem), writtenProblems(subject));
    rows.push([
      subject.stem,
      String(s.problems),
      String(s.topics.length),
      String(s.thin.length),
      s.largest ? `${percent(s.largest.problems, s.problems)} ${s.largest.topic.id}` : '-',
      ...PROBLEM_KINDS.map((k) => percent(s.kinds[k], s.problems)),
      String(s.figures),
    ]);
  }
  const widths = rows[0]?.map((_, c) => Math.max(...rows.map((r) => (r[c] ?? '').length))) ?? [];
  console.info(
    rows.map((r) => r.map((cell, c) => cell.padEnd(widths[c] ?? 0)).join('  ')).join('\n'),
  );
  return 0;
}
