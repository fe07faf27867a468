// What answers leave behind besides their test: each problem's record (answers, last result,
// flag, review schedule) and each day's tally. The store applies these inside the transaction
// that keeps the answers, so the three never disagree.

import type { DeckAnswer } from './deck.ts';
import type { Memory } from './memory.ts';
import { type DayTally, type PlayedTest, type ProblemRecord, SCHEMA_VERSION } from './schema.ts';

export const problemId = (setStem: string, key: string) => `${setStem}/${key}`;

/** The set stem and key of a problem's id, or undefined for an id that names none. */
export function splitProblemId(id: string): { setStem: string; key: string } | undefined {
  const cut = id.indexOf('/');
  return cut > 0 && cut < id.length - 1
    ? { setStem: id.slice(0, cut), key: id.slice(cut + 1) }
    : undefined;
}

/** The set of the problem at each position of a test. */
export const stemsOf = (test: PlayedTest): readonly string[] =>
  test.stems ?? test.order.map(() => test.setStem);

/** The problem id at each position of a test. */
export const problemIds = (test: PlayedTest): string[] => {
  const stems = stemsOf(test);
  return test.order.map((key, i) => problemId(stems[i] as string, key));
};

/** The record of a problem after one more answer. Without a schedule the card stays as it was. */
export function withAnswer(
  record: ProblemRecord | undefined,
  answer: Pick<DeckAnswer, 'setStem' | 'key' | 'right' | 'at'>,
  memory: Memory | undefined,
): ProblemRecord {
  const card = memory ? memory.review(record?.card, answer.right, answer.at) : record?.card;
  return {
    v: SCHEMA_VERSION,
    id: problemId(answer.setStem, answer.key),
    setStem: answer.setStem,
    key: answer.key,
    seen: (record?.seen ?? 0) + 1,
    right: (record?.right ?? 0) + (answer.right ? 1 : 0),
    last: answer.right ? 'right' : 'wrong',
    lastAt: answer.at,
    flagged: record?.flagged ?? false,
    ...(card ? { card } : {}),
  };
}

/** The record of a problem flagged or not; undefined when nothing is left to keep of it. */
export function withFlag(
  record: ProblemRecord | undefined,
  setStem: string,
  key: string,
  on: boolean,
): ProblemRecord | undefined {
  if (!record)
    return on
      ? {
          v: SCHEMA_VERSION,
          id: problemId(setStem, key),
          setStem,
          key,
          seen: 0,
          right: 0,
          flagged: true,
        }
      : undefined;
  return record.seen === 0 && !on ? undefined : { ...record, v: SCHEMA_VERSION, flagged: on };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The learner's own calendar date of a moment, "2027-01-02", in the phone's time zone. */
export function localDay(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** A day's tally after more answers and study time. */
export function withDay(
  tally: DayTally | undefined,
  day: string,
  answered: number,
  right: number,
  seconds: number,
): DayTally {
  return {
    v: SCHEMA_VERSION,
    day,
    answered: (tally?.answered ?? 0) + answered,
    right: (tally?.right ?? 0) + right,
    seconds: (tally?.seconds ?? 0) + seconds,
  };
}

/** Answers by the day they were given: how many, how many right, the seconds told with them. */
export function byDay(
  answers: readonly Pick<DeckAnswer, 'right' | 'at' | 'seconds'>[],
): Map<string, { answered: number; right: number; seconds: number }> {
  const days = new Map<string, { answered: number; right: number; seconds: number }>();
  for (const { right, at, seconds = 0 } of answers) {
    const day = localDay(at);
    const sum = days.get(day) ?? { answered: 0, right: 0, seconds: 0 };
    days.set(day, {
      answered: sum.answered + 1,
      right: sum.right + (right ? 1 : 0),
      seconds: sum.seconds + seconds,
    });
  }
  return days;
}

/**
 * Of two records of one problem (kept here and brought by an import): the flag if either has it,
 * the counts of the one that saw more, and the last answer and schedule of the one reviewed later.
 */
export function mergedProblem(
  kept: ProblemRecord | undefined,
  brought: ProblemRecord,
): ProblemRecord {
  if (!kept) return brought;
  const later = (brought.lastAt ?? -1) > (kept.lastAt ?? -1) ? brought : kept;
  const more = brought.seen > kept.seen ? brought : kept;
  const { last, lastAt, card } = later;
  return {
    v: SCHEMA_VERSION,
    id: kept.id,
    setStem: kept.setStem,
    key: kept.key,
    seen: more.seen,
    right: more.right,
    flagged: kept.flagged || brought.flagged,
    ...(later.seen > 0 ? { last, lastAt } : {}),
    ...(card ? { card } : {}),
  };
}

/** Of two tallies of one day: each figure at its larger, so an import twice counts nothing twice. */
export const mergedDay = (kept: DayTally | undefined, brought: DayTally): DayTally =>
  kept
    ? {
        v: SCHEMA_VERSION,
        day: kept.day,
        answered: Math.max(kept.answered, brought.answered),
        right: Math.max(kept.right, brought.right),
        seconds: Math.max(kept.seconds, brought.seconds),
      }
    : brought;

/** Daily goals to choose from, in questions. */
export const DAILY_GOALS = [10, 20, 30, 50] as const;
