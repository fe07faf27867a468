// The search index over the bank's problems: every question, its options and its explanation,
// ranked by relevance (BM25, as MiniSearch scores), tolerant of a typo or two and of unfinished
// words. The app's own index is made when the app is built (`save-index.ts`) and loaded on the
// search screen's first opening (`load-index.ts`); tests fill one from a fixture.

import MiniSearch, { type Options, type Query, type SearchOptions } from 'minisearch';
import type { CatalogSet } from '../catalog.ts';
import { type PlacedProblem, placed } from '../placed-problem.ts';
import type { Problem } from '../setfile/records.ts';
import { searchableText } from './searchable-text.ts';
import { queryTerms, textTerms } from './terms.ts';

/** One problem of the bank: its set, its place in the set file and its question. */
export interface SearchEntry {
  readonly set: CatalogSet;
  readonly number: number;
  readonly problem: Pick<Problem, 'question'>;
}

export interface Fields {
  readonly id: number;
  readonly question: string;
  readonly options: string;
  readonly explanation: string;
}

/** What MiniSearch indexes of a problem: its texts as search reads them. */
export const fieldsOf = (id: number, problem: Problem): Fields => ({
  id,
  question: searchableText(problem.question),
  options: problem.options.map(searchableText).join(' '),
  explanation: searchableText(problem.hint),
});

/** A word of the question weighs more than one of the options or of the explanation. */
const BOOST = { question: 2, options: 1, explanation: 1 };
/** A typo per five letters, in words of four letters or more; never in numbers or formulas. */
const fuzzy = (term: string) => (/^\p{L}{4,}$/u.test(term) ? 0.2 : false);
/** Any term may be the start of a longer one (the learner is still typing), but one character. */
const prefix = (term: string) => term.length > 1;

const SEARCH: SearchOptions = {
  boost: BOOST,
  fuzzy,
  prefix,
  // The query is cut into terms here, not by MiniSearch: each leaf of the query is one term.
  tokenize: (term) => [term],
  processTerm: (term) => term,
};

/** The engine's options: an index is loaded with the very options it was made with. */
export const ENGINE: Options<Fields> = {
  fields: ['question', 'options', 'explanation'],
  tokenize: textTerms,
  processTerm: (term) => term,
  searchOptions: SEARCH,
};

export class BankIndex {
  /** By document id; a hole where a problem's set is no longer in the catalog. */
  private readonly entries: (SearchEntry | undefined)[];
  private readonly engine: MiniSearch<Fields>;

  constructor(
    engine = new MiniSearch<Fields>(ENGINE),
    entries: readonly (SearchEntry | undefined)[] = [],
  ) {
    this.engine = engine;
    this.entries = [...entries];
  }

  get size(): number {
    return this.entries.length;
  }

  /** Adds one set's problems. */
  add(set: CatalogSet, problems: readonly Problem[]): void {
    this.addPlaced(placed(set, problems));
  }

  /** Adds problems with their places. */
  addPlaced(entries: readonly PlacedProblem[]): void {
    this.engine.addAll(
      entries.map((entry) => fieldsOf(this.entries.push(entry) - 1, entry.problem)),
    );
  }

  /**
   * The problems that hold every word of `query` (or, when none holds them all, any of them), best
   * first, at most `limit`. A formula in the query also finds the problems that hold it as typed.
   */
  search(query: string, limit = Number.POSITIVE_INFINITY): SearchEntry[] {
    const { words, formula } = queryTerms(query);
    const groups: Query[] = words.map((terms) => ({ combineWith: 'OR', queries: [...terms] }));
    const asTyped: Query[] =
      formula.length > 0 ? [{ combineWith: 'OR', queries: [...formula] }] : [];
    const run = (combineWith: 'AND' | 'OR') =>
      groups.length + asTyped.length === 0
        ? []
        : this.engine.search({
            combineWith: 'OR',
            queries: [...(groups.length > 0 ? [{ combineWith, queries: groups }] : []), ...asTyped],
          });
    let results = run('AND');
    if (results.length === 0 && groups.length > 1) results = run('OR');
    const found: SearchEntry[] = [];
    for (const r of results) {
      const entry = this.entries[r.id as number];
      if (entry) found.push(entry);
      if (found.length >= limit) break;
    }
    return found;
  }
}
