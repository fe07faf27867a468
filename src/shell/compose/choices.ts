// What "Create a test" asks, as one record: kept as the learner's last choices, read back into the
// form, and turned into the draw's choices and the built test's record.

import type { DrawChoices } from '../../progress/draw/draw.ts';
import type { Pool } from '../../progress/draw/pools.ts';

export type TestMode = 'practice' | 'exam';
/** What a wrong answer costs in an exam. */
export type Marking = 'none' | 'quarter' | 'third';

export interface CreateChoices {
  /** By catalog code; none chosen means every subject. */
  readonly subjects: readonly string[];
  /** Topic ids of the one subject chosen; none means all its topics. */
  readonly topics: readonly string[];
  readonly pool: Pool;
  readonly count: number;
  readonly mode: TestMode;
  /** In an exam: a time limit of `SECONDS_A_QUESTION` a question, or none. */
  readonly timed: boolean;
  readonly marking: Marking;
}

export const COUNTS = [10, 20, 50, 100] as const;
/** A typed count is a whole number up to this, more than any test needs. */
export const MOST_QUESTIONS = 500;
export const SECONDS_A_QUESTION = 72;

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

/** How a test of `held` problems was built, as its record keeps it. */
export const testBuild = (c: CreateChoices, held: number) => ({
  subjects: c.subjects,
  topics: c.subjects.length === 1 ? c.topics : [],
  pool: c.pool,
  count: c.count,
  timeLimit: c.mode === 'exam' && c.timed ? held * SECONDS_A_QUESTION : null,
  marking: c.mode === 'exam' ? c.marking : ('none' as Marking),
});
