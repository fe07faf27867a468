// What "Create a test" asks (the store's `CreateChoices`, kept as the learner's last choices): its
// presets and bounds, and how chosen things become the draw's choices, a test's build and its policy.

import type { DrawChoices } from '../../progress/draw/draw.ts';
import type { CreateChoices, TestBuild, TestMode } from '../../progress/schema.ts';
import {
  examPolicy,
  PRACTICE,
  SECONDS_PER_QUESTION,
  type TestPolicy,
} from '../../quiz/test-policy.ts';

export type { TestMode };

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

export const drawChoices = ({ subjects, topics, pool, count }: CreateChoices): DrawChoices => ({
  subjects,
  topics,
  pool,
  count,
});

/** How a test of `held` questions was built, as its record keeps it. */
export const testBuild = (c: CreateChoices, held: number): TestBuild => ({
  subjects: c.subjects,
  topics: c.subjects.length === 1 ? c.topics : [],
  pool: c.pool,
  count: c.count,
  timeLimit: c.mode === 'exam' && c.timed ? held * SECONDS_PER_QUESTION : null,
  marking: c.mode === 'exam' ? c.marking : 'none',
});

/** How a test of `mode` built as `build` is sat, a kept one as when it started. */
export const policyOf = (mode: TestMode, build: TestBuild): TestPolicy =>
  mode === 'exam' ? examPolicy(build.timeLimit ?? undefined, build.marking) : PRACTICE;
