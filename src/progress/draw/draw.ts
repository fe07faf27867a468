// The draw of a built test: random, no problem twice, the subjects' shares in proportion to what
// each of them matches, and within a subject the topics' shares in proportion to theirs. Problems
// not seen yet come first: a topic gives its share from them while it has them, a topic short of
// them passes its share to the subject's topics that still have some, and only then are problems
// already seen taken. The screens only show what it returns.

import { apportion } from './apportion.ts';
import { type BankEntry, entryId } from './bank-entry.ts';
import { type Choices, type History, matching, unseen } from './pools.ts';

export interface DrawChoices extends Choices {
  /** How many questions are asked for, at least 1. */
  readonly count: number;
}

export type Draw =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'drawn';
      /** In a random order. */
      readonly problems: readonly BankEntry[];
      /** How many problems matched: fewer than asked means the test took all of them. */
      readonly matched: number;
    };

export function drawTest(
  index: readonly BankEntry[],
  history: History,
  choices: DrawChoices,
  random: () => number,
): Draw {
  const pool = matching(index, history, choices);
  if (pool.length === 0) return { kind: 'none' };
  const isNew = (e: BankEntry) => unseen(history.get(entryId(e)));
  const subjects = [...groupBy(pool, (e) => e.subject).values()];
  const shares = apportion(
    subjects.map((s) => s.length),
    Math.min(choices.count, pool.length),
    random,
  );
  const picked = subjects.flatMap((problems, i) =>
    fromSubject(problems, shares[i] ?? 0, isNew, random),
  );
  return { kind: 'drawn', problems: shuffled(picked, random), matched: pool.length };
}

/** `n` of one subject's problems, spread over its topics, those not seen yet first. */
function fromSubject(
  problems: readonly BankEntry[],
  n: number,
  isNew: (e: BankEntry) => boolean,
  random: () => number,
): BankEntry[] {
  const topics = [...groupBy(problems, (e) => e.topic).values()];
  const fresh = topics.map((t) => shuffled(t.filter(isNew), random));
  const seen = topics.map((t) =>
    shuffled(
      t.filter((e) => !isNew(e)),
      random,
    ),
  );
  const shares = apportion(
    topics.map((t) => t.length),
    n,
    random,
  );
  const take = fresh.map((f, i) => Math.min(f.length, shares[i] ?? 0));
  const spare = fresh.map((f, i) => f.length - (take[i] ?? 0));
  const more = apportion(spare, Math.min(n - sum(take), sum(spare)), random);
  const fromFresh = take.map((t, i) => t + (more[i] ?? 0));
  const fromSeen = apportion(
    seen.map((s) => s.length),
    n - sum(fromFresh),
    random,
  );
  return topics.flatMap((_, i) => [
    ...(fresh[i] ?? []).slice(0, fromFresh[i]),
    ...(seen[i] ?? []).slice(0, fromSeen[i]),
  ]);
}

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/** Groups in the order their first member comes. */
function groupBy<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

/** A copy in a random order (Fisher–Yates): every order equally likely. */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}
