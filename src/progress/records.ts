// Reading a stored or imported record: its shape is checked field by field, since a record may
// come from another version of the app, a damaged disk or a file. One that does not fit is
// `undefined`: the caller skips it and says so, and never deletes it.

import { isOptionLetter, type OptionLetter } from '../bank/setfile/records.ts';
import { LEARNT_AFTER } from './deck.ts';
import {
  type DeckEntry,
  type FinishedTest,
  type RunningTest,
  SCHEMA_VERSION,
  type Score,
  type SetSummary,
} from './schema.ts';

type Fields = Record<string, unknown>;

const isObject = (x: unknown): x is Fields => typeof x === 'object' && x !== null;
const count = (x: unknown): x is number => Number.isInteger(x) && (x as number) >= 0;
const time = (x: unknown): x is number => Number.isFinite(x) && (x as number) >= 0;
const name = (x: unknown): x is string => typeof x === 'string' && x !== '' && x.length <= 100;
const written = (x: unknown): x is number => count(x) && x >= 1 && x <= SCHEMA_VERSION;

const keys = (x: unknown): x is string[] => Array.isArray(x) && x.length > 0 && x.every(name);
const letters = (x: unknown, n: number): x is (OptionLetter | null)[] =>
  Array.isArray(x) && x.length === n && x.every((l) => l === null || isOptionLetter(l));

/** The fields a finished test and a running one share: who, when, and what was answered. */
function isPlayed(r: Fields): boolean {
  return (
    written(r.v) &&
    name(r.id) &&
    name(r.setStem) &&
    time(r.startedAt) &&
    keys(r.order) &&
    letters(r.answers, r.order.length) &&
    count(r.seconds)
  );
}

export function readFinished(x: unknown): FinishedTest | undefined {
  if (!isObject(x) || !isPlayed(x) || !time(x.endedAt)) return undefined;
  const { right, wrong, unanswered } = x;
  const n = (x.order as unknown[]).length;
  const sums =
    count(right) && count(wrong) && count(unanswered) && right + wrong + unanswered === n;
  const blanks = (x.answers as unknown[]).filter((a) => a === null).length;
  return sums && blanks === unanswered ? (x as unknown as FinishedTest) : undefined;
}

export function readRunning(x: unknown): RunningTest | undefined {
  if (!isObject(x) || !isPlayed(x) || !time(x.savedAt) || !count(x.position)) return undefined;
  const n = (x.order as unknown[]).length;
  return x.position >= 1 && x.position <= n ? (x as unknown as RunningTest) : undefined;
}

const isScore = (x: unknown): x is Score =>
  isObject(x) && count(x.right) && count(x.total) && x.right <= x.total && time(x.endedAt);

export function readSummary(x: unknown): SetSummary | undefined {
  if (!isObject(x) || !written(x.v) || !name(x.setStem) || !count(x.finished)) return undefined;
  return isScore(x.best) && isScore(x.last) ? (x as unknown as SetSummary) : undefined;
}

export function readDeckEntry(x: unknown): DeckEntry | undefined {
  if (!isObject(x) || !written(x.v) || !name(x.setStem) || !name(x.key) || !name(x.missedIn))
    return undefined;
  const fits =
    x.id === `${x.setStem}/${x.key}` &&
    time(x.missedAt) &&
    Array.isArray(x.rightIn) &&
    x.rightIn.length < LEARNT_AFTER &&
    x.rightIn.every(name);
  return fits ? (x as unknown as DeckEntry) : undefined;
}
