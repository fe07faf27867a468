// Each subject's figures: its problems seen, the share right of their answers, and how many are
// mastered ("34 of 100 mastered").

import type { Subject } from '../../bank/catalog.ts';
import { mastered, type ProblemTally, type Share } from './tallies.ts';

export interface Standing extends Share {
  /** Problems of the bank it holds. */
  readonly problems: number;
  readonly seen: number;
  readonly mastered: number;
}

export interface SubjectStanding extends Standing {
  readonly subject: Subject;
}

/** The figures of `records`, the problems of a part of the bank that holds `problems`. */
export function standing(records: Iterable<ProblemTally>, problems: number, now: number): Standing {
  let seen = 0;
  let answers = 0;
  let right = 0;
  let done = 0;
  for (const p of records) {
    if (p.seen > 0) seen++;
    answers += p.seen;
    right += p.right;
    if (mastered(p, now)) done++;
  }
  // Records of problems changed since are not the bank's: no part counts more than it holds.
  return {
    problems,
    seen: Math.min(seen, problems),
    answers,
    right,
    mastered: Math.min(done, problems),
  };
}

/** Every subject of `subjects`, in their order, with its figures. */
export function subjectStandings(
  subjects: readonly Subject[],
  problems: readonly ProblemTally[],
  now: number,
): SubjectStanding[] {
  const subjectOf = new Map(subjects.flatMap((s) => s.sets.map((set) => [set.stem, s] as const)));
  const bySubject = new Map<Subject, ProblemTally[]>(subjects.map((s) => [s, []]));
  for (const p of problems) {
    const subject = subjectOf.get(p.setStem);
    if (subject) bySubject.get(subject)?.push(p);
  }
  return subjects.map((subject) => ({
    subject,
    ...standing(
      bySubject.get(subject) ?? [],
      subject.sets.reduce((n, set) => n + set.problems, 0),
      now,
    ),
  }));
}
