// A problem of the bank with where it stands: its set and its place in the set file, from 1.

import type { CatalogSet } from './catalog.ts';
import type { Problem } from './setfile/records.ts';

export interface PlacedProblem {
  readonly set: CatalogSet;
  readonly number: number;
  readonly problem: Problem;
}

/** A set's problems, each with its place. */
export const placed = (set: CatalogSet, problems: readonly Problem[]): PlacedProblem[] =>
  problems.map((problem, i) => ({ set, number: i + 1, problem }));
