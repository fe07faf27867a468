// A subject's figures from its problems and their topics: how many problems, which topics hold
// fewer than the least a topic should have, the largest topic's share, the mix of what the
// problems ask and how many read a figure.

import type { Problem } from '../setfile/records.ts';
import { PROBLEM_KINDS, type ProblemKind, problemKind } from './problem-kind.ts';
import type { Topic, TopicFile } from './topic-file.ts';

/** Each topic of a subject of 100 problems is to have at least this many. */
export const TOPIC_LEAST = 4;

export interface TopicCount {
  readonly topic: Topic;
  readonly problems: number;
}

export interface SubjectStats {
  readonly problems: number;
  /** Every topic of the file with its problems, in the file's order. */
  readonly topics: readonly TopicCount[];
  /** Topics with fewer than `TOPIC_LEAST` problems. */
  readonly thin: readonly TopicCount[];
  readonly largest: TopicCount | undefined;
  readonly kinds: Readonly<Record<ProblemKind, number>>;
  /** Problems that name a picture in `image`. */
  readonly figures: number;
}

/** `sets`: the problems of each written set of the subject, by set stem. */
export function subjectStats(
  file: TopicFile,
  sets: ReadonlyMap<string, readonly Problem[]>,
): SubjectStats {
  const tally = new Map(file.topics.map((t) => [t.id, 0]));
  const kinds = Object.fromEntries(PROBLEM_KINDS.map((k) => [k, 0])) as Record<ProblemKind, number>;
  let problems = 0;
  let figures = 0;
  for (const [stem, list] of sets) {
    const ids = file.sets[stem] ?? [];
    list.forEach((p, i) => {
      problems++;
      kinds[problemKind(p)]++;
      if (p.image !== '') figures++;
      const id = ids[i];
      if (id !== undefined && tally.has(id)) tally.set(id, (tally.get(id) ?? 0) + 1);
    });
  }
  const topics = file.topics.map((topic) => ({ topic, problems: tally.get(topic.id) ?? 0 }));
  const largest = topics.reduce<TopicCount | undefined>(
    (best, t) => (best === undefined || t.problems > best.problems ? t : best),
    undefined,
  );
  const thin = topics.filter((t) => t.problems < TOPIC_LEAST);
  return { problems, topics, thin, largest, kinds, figures };
}
