// Which sets the benchmark plays: the ones heaviest in math, as the slowest honest case. Chosen
// from the bank as it is, so a new or edited set file changes the choice rather than breaking it.

import { problemsOf } from '../e2e/support/bank.ts';
import { type CatalogSet, playableSets } from '../src/bank/catalog.ts';
import type { RichNode } from '../src/bank/richtext/index.ts';
import { readRichText } from '../src/bank/richtext/index.ts';
import type { Problem } from '../src/bank/setfile/records.ts';

function spansIn(nodes: readonly RichNode[]): number {
  let n = 0;
  for (const node of nodes) {
    if (node.kind === 'math') n++;
    else if ('children' in node) n += spansIn(node.children);
  }
  return n;
}

/** Math spans in a question and its four options: the texts one switch draws. */
export const problemSpans = (p: Problem) =>
  [p.question, ...p.options].reduce((n, text) => n + spansIn(readRichText(text)), 0);

export interface BenchSet {
  readonly set: CatalogSet;
  readonly problems: readonly Problem[];
  /** Problems holding math, and math spans in all. */
  readonly withMath: number;
  readonly spans: number;
}

export function benchSets(): BenchSet[] {
  return playableSets
    .map((set) => {
      const problems = problemsOf(set.stem);
      const counts = problems.map(problemSpans);
      return {
        set,
        problems,
        withMath: counts.filter((c) => c > 0).length,
        spans: counts.reduce((a, b) => a + b, 0),
      };
    })
    .filter((b) => b.withMath > 0);
}

/** The `n` sets with the most problems holding math, for paging through. */
export function switchSets(n: number): BenchSet[] {
  return benchSets()
    .sort((a, b) => b.withMath - a.withMath || b.spans - a.spans)
    .slice(0, n);
}

const hintSpans = (p: Problem) => spansIn(readRichText(p.hint));

/**
 * The `n` sets with the most explanations holding math, for paging through answered questions:
 * each switch then draws marks and an explanation besides the question.
 */
export function explainedSets(n: number): BenchSet[] {
  const explainedWithMath = (b: BenchSet) => b.problems.filter((p) => hintSpans(p) > 0).length;
  return benchSets()
    .sort((a, b) => explainedWithMath(b) - explainedWithMath(a) || b.withMath - a.withMath)
    .slice(0, n);
}

/** The `n` sets richest in math, each with the index of its problem with the most math. */
export function openSets(n: number): { readonly bench: BenchSet; readonly first: number }[] {
  return benchSets()
    .sort((a, b) => b.spans - a.spans)
    .slice(0, n)
    .map((bench) => {
      const counts = bench.problems.map(problemSpans);
      return { bench, first: counts.indexOf(Math.max(...counts)) };
    });
}

/** A draw order that puts problem `first` at question 1 and keeps the rest in file order. */
export function orderFrom(first: number, count: number): number[] {
  return [first, ...Array.from({ length: count }, (_, i) => i).filter((i) => i !== first)];
}
