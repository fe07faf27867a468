// A subject's topics, weakest first, and the weakest across the bank: those with enough answers
// to say, and the lowest share right.

import { type Standing, standing } from './subjects.ts';
import type { ProblemTally } from './tallies.ts';

/** A topic and the ids (`${setStem}/${key}`) of its problems as the bank holds them now. */
export interface TopicProblemIds {
  readonly id: string;
  readonly title: string;
  readonly problems: readonly string[];
}

export interface TopicStanding<T extends TopicProblemIds = TopicProblemIds> extends Standing {
  readonly topic: T;
}

/** The answers a topic needs before it can be called weak. */
export const WEAK_AFTER = 5;
export const WEAKEST_SHOWN = 5;

/**
 * Lowest share right first (compared exactly, not by rounded per cent); at the same share, the
 * one with more answers; topics never answered last, in the order given.
 */
function weakerFirst(a: Standing, b: Standing): number {
  if (a.answers === 0 || b.answers === 0)
    return (a.answers === 0 ? 1 : 0) - (b.answers === 0 ? 1 : 0);
  return a.right * b.answers - b.right * a.answers || b.answers - a.answers;
}

/** Each topic with its figures, weakest first. */
export function topicStandings<T extends TopicProblemIds>(
  topics: readonly T[],
  records: ReadonlyMap<string, ProblemTally>,
  now: number,
): TopicStanding<T>[] {
  return topics
    .map((topic) => ({
      topic,
      ...standing(
        topic.problems.flatMap((id) => records.get(id) ?? []),
        topic.problems.length,
        now,
      ),
    }))
    .sort(weakerFirst);
}

/** The five weakest of `standings` (of any subjects) that have at least five answers. */
export const weakest = <T extends Standing>(standings: readonly T[]): T[] =>
  standings
    .filter((s) => s.answers >= WEAK_AFTER)
    .sort(weakerFirst)
    .slice(0, WEAKEST_SHOWN);
