// A subject's problems grouped by their topics, in the topic file's order; a problem whose id the
// file does not list belongs to no topic.

import type { PlacedProblem } from '../placed-problem.ts';
import type { Topic, TopicFile } from './topic-file.ts';

export interface TopicProblems {
  readonly topic: Topic;
  readonly problems: readonly PlacedProblem[];
}

/** `problems`: every written problem of the subject, set by set in the catalog's order. */
export function byTopic(file: TopicFile, problems: readonly PlacedProblem[]): TopicProblems[] {
  const groups = new Map(file.topics.map((topic) => [topic.id, [] as PlacedProblem[]]));
  for (const p of problems) groups.get(file.sets[p.set.stem]?.[p.number - 1] ?? '')?.push(p);
  return file.topics.map((topic) => ({ topic, problems: groups.get(topic.id) ?? [] }));
}
