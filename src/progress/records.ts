// Reading a stored or imported record: its shape is checked field by field, since a record may
// come from another version of the app, a damaged disk or a file. One that does not fit is
// `undefined`: the caller skips it and says so, and never deletes it. One that fits is read into a
// new record of the fields this version knows, so whatever else a file carried goes no further.

import { isOptionLetter, type OptionLetter } from '../bank/setfile/records.ts';
import { LEARNT_AFTER } from './deck.ts';
import {
  type DeckEntry,
  type FinishedTest,
  LATEST_DATE,
  type PlayedTest,
  type RunningTest,
  SCHEMA_VERSION,
  type Score,
  type SetSummary,
} from './schema.ts';

type Fields = Record<string, unknown>;

const isObject = (x: unknown): x is Fields => typeof x === 'object' && x !== null;
const count = (x: unknown): x is number => Number.isInteger(x) && (x as number) >= 0;
/** A moment a `Date` can show. */
const time = (x: unknown): x is number =>
  Number.isFinite(x) && (x as number) >= 0 && (x as number) <= LATEST_DATE;
const name = (x: unknown): x is string => typeof x === 'string' && x !== '' && x.length <= 100;
const written = (x: unknown): x is number => count(x) && x >= 1 && x <= SCHEMA_VERSION;

const keys = (x: unknown): x is string[] => Array.isArray(x) && x.length > 0 && x.every(name);
const letters = (x: unknown, n: number): x is (OptionLetter | null)[] =>
  Array.isArray(x) && x.length === n && x.every((l) => l === null || isOptionLetter(l));

/** The fields a finished test and a running one share: who, when, and what was answered. */
function readPlayed(r: Fields): PlayedTest | undefined {
  const { v, id, setStem, startedAt, order, answers, seconds } = r;
  const fits =
    written(v) &&
    name(id) &&
    name(setStem) &&
    time(startedAt) &&
    keys(order) &&
    letters(answers, order.length) &&
    count(seconds);
  return fits ? { v, id, setStem, startedAt, order, answers, seconds } : undefined;
}

export function readFinished(x: unknown): FinishedTest | undefined {
  const played = isObject(x) ? readPlayed(x) : undefined;
  if (!played || !isObject(x) || !time(x.endedAt)) return undefined;
  const { endedAt, right, wrong, unanswered, seq } = x;
  const n = played.order.length;
  const sums =
    count(right) && count(wrong) && count(unanswered) && right + wrong + unanswered === n;
  const blanks = played.answers.filter((a) => a === null).length;
  if (!sums || blanks !== unanswered || (seq !== undefined && !(count(seq) && seq >= 1)))
    return undefined;
  const test = { ...played, endedAt, right, wrong, unanswered };
  return seq === undefined ? test : { ...test, seq };
}

export function readRunning(x: unknown): RunningTest | undefined {
  const played = isObject(x) ? readPlayed(x) : undefined;
  if (!played || !isObject(x) || !time(x.savedAt) || !count(x.position)) return undefined;
  const { savedAt, position } = x;
  return position >= 1 && position <= played.order.length
    ? { ...played, savedAt, position }
    : undefined;
}

const readScore = (x: unknown): Score | undefined =>
  isObject(x) && count(x.right) && count(x.total) && x.right <= x.total && time(x.endedAt)
    ? { right: x.right, total: x.total, endedAt: x.endedAt }
    : undefined;

export function readSummary(x: unknown): SetSummary | undefined {
  if (!isObject(x) || !written(x.v) || !name(x.setStem) || !count(x.finished)) return undefined;
  const best = readScore(x.best);
  const last = readScore(x.last);
  return best && last
    ? { v: x.v, setStem: x.setStem, finished: x.finished, best, last }
    : undefined;
}

export function readDeckEntry(x: unknown): DeckEntry | undefined {
  if (!isObject(x) || !written(x.v) || !name(x.setStem) || !name(x.key) || !name(x.missedIn))
    return undefined;
  const { v, id, setStem, key, missedAt, missedIn, rightIn } = x;
  const fits =
    id === `${setStem}/${key}` &&
    time(missedAt) &&
    Array.isArray(rightIn) &&
    rightIn.length < LEARNT_AFTER &&
    rightIn.every(name);
  return fits ? { v, id, setStem, key, missedAt, missedIn, rightIn } : undefined;
}
