// Reading a problem's record and its review schedule, field by field as `records.ts` reads the
// records of tests: one that does not fit is `undefined`, skipped by the caller, never deleted.

import { count, isObject, name, time, written } from './records.ts';
import type { MemoryCard, ProblemRecord } from './schema.ts';

const real = (x: unknown): x is number => Number.isFinite(x);

const CARD_NUMBERS = [
  'stability',
  'stabilityFast',
  'difficulty',
  'state',
  'reps',
  'lapses',
  'scheduledDays',
  'learningStep',
] as const;

function readCard(x: unknown): MemoryCard | undefined {
  if (!isObject(x) || !time(x.due) || !(x.lastReview === null || time(x.lastReview)))
    return undefined;
  if (typeof x.scheduleStatus !== 'string' || x.scheduleStatus.length > 20) return undefined;
  if (!CARD_NUMBERS.every((field) => real(x[field]))) return undefined;
  const card = Object.fromEntries(CARD_NUMBERS.map((field) => [field, x[field]]));
  return {
    ...(card as Record<(typeof CARD_NUMBERS)[number], number>),
    due: x.due,
    lastReview: x.lastReview,
    scheduleStatus: x.scheduleStatus,
  };
}

export function readProblem(x: unknown): ProblemRecord | undefined {
  if (!isObject(x) || !written(x.v) || !name(x.setStem) || !name(x.key)) return undefined;
  const { v, id, setStem, key, seen, right, last, lastAt, flagged } = x;
  const card = x.card === undefined ? undefined : readCard(x.card);
  const answered = last === 'right' || last === 'wrong';
  const result = last as 'right' | 'wrong';
  const fits =
    id === `${setStem}/${key}` &&
    count(seen) &&
    count(right) &&
    right <= seen &&
    typeof flagged === 'boolean' &&
    (x.card === undefined || card !== undefined) &&
    // Answered at least once, or only flagged: then none of what an answer leaves. A card may be
    // missing from an answered problem, if the schedule could not be loaded when it was answered.
    (seen > 0
      ? answered && time(lastAt)
      : last === undefined && lastAt === undefined && x.card === undefined);
  if (!fits) return undefined;
  const record: ProblemRecord = { v, id, setStem, key, seen, right, flagged };
  if (seen === 0) return record;
  return { ...record, last: result, lastAt: lastAt as number, ...(card ? { card } : {}) };
}
