// What "Create a test" asks, as one record: kept as the learner's last choices, read back into the
// form, and turned into the draw's choices and the built test's record.

import type { DrawChoices } from '../../progress/draw/draw.ts';
import type { Pool } from '../../progress/draw/pools.ts';
import {
  examPolicy,
  type Marking,
  PRACTICE,
  SECONDS_PER_QUESTION,
  type TestPolicy,
} from '../../quiz/test-policy.ts';

export type TestMode = TestPolicy['mode'];

export interface CreateChoices {
  /** By catalog code; none chosen means every subject. */
  readonly subjects: readonly string[];
  /** Topic ids of the one subject chosen; none means all its topics. */
  readonly topics: readonly string[];
  readonly pool: Pool;
  readonly count: number;
  readonly mode: TestMode;
  /** In an exam: a time limit of `SECONDS_PER_QUESTION` a question, or none. */
  readonly timed: boolean;
  readonly marking: Marking;
}

export const COUNTS = [10, 20, 50, 100] as const;
/** A typed count is a whole number up to this, more than any test needs. */
export const MOST_QUESTIONS = 500;

export const DEFAULT_CHOICES: CreateChoices = {
  subjects: [],
  topics: [],
  pool: 'all',
  count: 20,
  mode: 'practice',
  timed: true,
  marking: 'none',
};

export const validCount = (n: number) => Number.isInteger(n) && n >= 1 && n <= MOST_QUESTIONS;

export const drawChoices = ({ subjects, topics, pool, count }: CreateChoices): DrawChoices => ({
  subjects,
  topics,
  pool,
  count,
});

/** The time allowed for a test of `held` questions, in seconds; undefined for none. */
const limitOf = (c: CreateChoices, held: number) =>
  c.mode === 'exam' && c.timed ? held * SECONDS_PER_QUESTION : undefined;

/** How a test of `held` questions is sat. */
export const policyOf = (c: CreateChoices, held: number): TestPolicy =>
  c.mode === 'exam' ? examPolicy(limitOf(c, held), c.marking) : PRACTICE;

/** How a test of `held` questions was built, as its record keeps it. */
export const testBuild = (c: CreateChoices, held: number) => ({
  subjects: c.subjects,
  topics: c.subjects.length === 1 ? c.topics : [],
  pool: c.pool,
  count: c.count,
  timeLimit: limitOf(c, held) ?? null,
  marking: c.mode === 'exam' ? c.marking : ('none' as Marking),
});
