// The learner's own figure beside each topic: how many of its problems are in the mistakes deck.

import type { TopicProblems } from '../../bank/topics/by-topic.ts';
import { problemKey } from '../../progress/problem-key.ts';
import type { DeckEntry } from '../../progress/schema.ts';

/** Per topic, in order, its problems in `deck`. */
export function topicMistakes(
  topics: readonly TopicProblems[],
  deck: readonly Pick<DeckEntry, 'setStem' | 'key'>[],
): number[] {
  const missed = new Set(deck.map((e) => `${e.setStem}/${e.key}`));
  return topics.map(
    ({ problems }) =>
      problems.filter((p) => missed.has(`${p.set.stem}/${problemKey(p.problem)}`)).length,
  );
}
