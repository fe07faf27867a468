// A set's summary: how many tests were finished, the best score and the last one. Kept beside the
// finished tests and updated in the same transaction, so the home screen reads one small record a
// set instead of every test ever played; it can always be rebuilt from the tests themselves. The
// last is the test kept last, by the store's numbering, never by the clock, which can be wrong.

import { type FinishedTest, SCHEMA_VERSION, type Score, type SetSummary } from './schema.ts';

const scoreOf = (t: FinishedTest): Score => ({
  right: t.right,
  total: t.order.length,
  endedAt: t.endedAt,
});

/** The higher share right wins; at the same share, more right answers; then the earlier. */
function better(a: Score, b: Score): Score {
  const share = a.right * b.total - b.right * a.total;
  if (share !== 0) return share > 0 ? a : b;
  if (a.right !== b.right) return a.right > b.right ? a : b;
  return a.endedAt <= b.endedAt ? a : b;
}

/** `summary` after `test`, the test kept after every one it counts. */
export function withTest(summary: SetSummary | undefined, test: FinishedTest): SetSummary {
  const score = scoreOf(test);
  if (!summary)
    return { v: SCHEMA_VERSION, setStem: test.setStem, finished: 1, best: score, last: score };
  return {
    v: SCHEMA_VERSION,
    setStem: test.setStem,
    finished: summary.finished + 1,
    best: better(summary.best, score),
    last: score,
  };
}

/** The summary of a set's finished tests, or undefined for none. */
export const summarize = (tests: readonly FinishedTest[]) =>
  [...tests]
    .sort((a, b) => (a.seq ?? 0) - (b.seq ?? 0) || a.endedAt - b.endedAt)
    .reduce<SetSummary | undefined>(withTest, undefined);
