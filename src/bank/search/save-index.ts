// The search index as the build makes it, so that the app loads it rather than builds it:
// MiniSearch's own form of it in JSON, its terms cut into parts (each parsed in a turn of its own,
// so no parse keeps a keystroke waiting), and each problem's set, place and question, which is
// all a hit draws.

import MiniSearch from 'minisearch';
import type { Problem } from '../setfile/records.ts';
import { ENGINE, type Fields, fieldsOf } from './bank-index.ts';

export interface SavedIndex {
  /** JSON: by document id, `[set stem, place in the set file, question]`. */
  readonly problems: string;
  /** JSON: MiniSearch's form of the index without its terms. */
  readonly engine: string;
  /** JSON: the terms with their documents, `TERMS_PER_PART` a part. */
  readonly terms: readonly string[];
}

/** As many as MiniSearch loads between two turns of the page. */
export const TERMS_PER_PART = 1000;

export interface SetProblems {
  readonly stem: string;
  readonly problems: readonly Problem[];
}

export function saveIndex(sets: readonly SetProblems[]): SavedIndex {
  const engine = new MiniSearch<Fields>(ENGINE);
  const problems: [stem: string, number: number, question: string][] = [];
  for (const { stem, problems: inSet } of sets)
    inSet.forEach((problem, i) => {
      engine.add(fieldsOf(problems.push([stem, i + 1, problem.question]) - 1, problem));
    });
  const { index, ...rest } = engine.toJSON();
  const terms: string[] = [];
  for (let at = 0; at < index.length; at += TERMS_PER_PART)
    terms.push(JSON.stringify(index.slice(at, at + TERMS_PER_PART)));
  return { problems: JSON.stringify(problems), engine: JSON.stringify(rest), terms };
}
