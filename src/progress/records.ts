// Reading a stored or imported record: its shape is checked field by field, since a record may
// come from another version of the app, a damaged disk or a file. One that does not fit is
// `undefined`: the caller skips it and says so, and never deletes it. One that fits is read into a
// new record of the fields this version knows, so whatever else a file carried goes no further.

import { isOptionLetter, type OptionLetter } from '../bank/setfile/records.ts';
import { LEARNT_AFTER } from './deck.ts';
import {
  type CreateChoices,
  type DayTally,
  type DeckEntry,
  type ExamOptions,
  type FinishedTest,
  LATEST_DATE,
  MARKINGS,
  type PlayedTest,
  POOLS,
  type RunningTest,
  SCHEMA_VERSION,
  type Score,
  type SetSummary,
  type Settings,
  TEST_KINDS,
  TEST_MODES,
  type TestBuild,
  THEMES,
} from './schema.ts';

/**
 * Values stay `unknown` until a guard below narrows them, so the compiler refuses a field that was
 * never checked.
 */
type Fields = Record<string, unknown>;

/**
 * Arrays pass here too; they fall at the field checks that follow, where `v` or `subjects` is
 * undefined.
 */
export const isObject = (x: unknown): x is Fields => typeof x === 'object' && x !== null;
/**
 * `Number.isInteger` converts nothing, so "3", NaN and Infinity all fail; 0 passes.
 */
export const count = (x: unknown): x is number => Number.isInteger(x) && (x as number) >= 0;
/** A moment a `Date` can show. */
export const time = (x: unknown): x is number =>
  Number.isFinite(x) && (x as number) >= 0 && (x as number) <= LATEST_DATE;
export const name = (x: unknown): x is string =>
  typeof x === 'string' && x !== '' && x.length <= 100;
/**
 * With `SCHEMA_VERSION` at 4, versions 1 to 4 read and 5 does not, so a newer version's record
 * counts as unreadable and the store's writers leave it alone.
 */
export const written = (x: unknown): x is number => count(x) && x >= 1 && x <= SCHEMA_VERSION;

/**
 * Never empty, so a test's `order` has at least one position.
 */
const keys = (x: unknown): x is string[] => Array.isArray(x) && x.length > 0 && x.every(name);
/**
 * Unlike `keys`, an empty list fits, since it stands for "all" in a build or a choice; the length
 * is capped instead.
 */
const names = (x: unknown): x is string[] => Array.isArray(x) && x.length <= 1_000 && x.every(name);
/**
 * The cast only satisfies the type of `includes`, which compares strictly, so a value that is no
 * string simply fails.
 */
const oneOf =
  <T extends string>(all: readonly T[]) =>
  (x: unknown): x is T =>
    all.includes(x as T);
const isKind = oneOf(TEST_KINDS);
const isMode = oneOf(TEST_MODES);
const isMarking = oneOf(MARKINGS);
const isPool = oneOf(POOLS);
const isTheme = oneOf(THEMES);
/**
 * The length must match exactly, because `answers[i]` belongs to the problem at `order[i]`.
 */
const letters = (x: unknown, n: number): x is (OptionLetter | null)[] =>
  Array.isArray(x) && x.length === n && x.every((l) => l === null || isOptionLetter(l));

function readBuild(x: unknown): TestBuild | undefined {
  if (!isObject(x)) return undefined;
  // `count` is renamed to `n` so that it does not hide the guard `count` used just below.
  const { subjects, topics, pool, count: n, timeLimit, marking } = x;
  const fits =
    names(subjects) &&
    names(topics) &&
    isPool(pool) &&
    count(n) &&
    (timeLimit === null || count(timeLimit)) &&
    isMarking(marking);
  return fits ? { subjects, topics, pool, count: n, timeLimit, marking } : undefined;
}

/**
 * The fields a finished test and a running one share: who, when, what it was and what was
 * answered. A record of before version 4 was a set's test in practice.
 */
function readPlayed(r: Fields): PlayedTest | undefined {
  const { v, id, setStem, startedAt, order, answers, seconds } = r;
  // Defaults replace only undefined: a `kind` of null is kept as null and then refused by
  // `isKind`.
  const { kind = 'set', mode = 'practice', stems, build: rawBuild } = r;
  // `rawBuild` is kept apart because an absent build and a damaged one both give undefined here;
  // the last check below accepts the first and refuses the record for the second.
  const build = rawBuild === undefined ? undefined : readBuild(rawBuild);
  // The order matters: `keys(order)` must pass before `order.length` is read, or a record without
  // `order` would throw instead of being skipped.
  const fits =
    written(v) &&
    name(id) &&
    name(setStem) &&
    time(startedAt) &&
    keys(order) &&
    letters(answers, order.length) &&
    count(seconds) &&
    isKind(kind) &&
    isMode(mode) &&
    (stems === undefined || (keys(stems) && stems.length === order.length)) &&
    (rawBuild === undefined || build !== undefined);
  if (!fits) return undefined;
  const test: PlayedTest = { v, id, setStem, kind, mode, startedAt, order, answers, seconds };
  // An absent `stems` or `build` leaves no property at all, rather than one holding undefined.
  return { ...test, ...(stems ? { stems } : {}), ...(build ? { build } : {}) };
}

export function readFinished(x: unknown): FinishedTest | undefined {
  const played = isObject(x) ? readPlayed(x) : undefined;
  if (!played || !isObject(x) || !time(x.endedAt)) return undefined;
  const { endedAt, right, wrong, unanswered, seq } = x;
  const n = played.order.length;
  // The three figures must cover every position: for 10 problems, 6 right, 3 wrong and 1
  // unanswered fit, while 6, 3 and 0 do not.
  const sums =
    count(right) && count(wrong) && count(unanswered) && right + wrong + unanswered === n;
  // The nulls must agree with `unanswered`, since the replay takes `order.length - unanswered` as
  // the number of answers given.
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
  // Positions count from 1, so a test of 10 problems accepts 1 to 10 and refuses 0 and 11.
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
  // One unreadable score refuses the whole summary; `finish` then counts it again from the kept
  // tests.
  return best && last
    ? { v: x.v, setStem: x.setStem, finished: x.finished, best, last }
    : undefined;
}

export function readDeckEntry(x: unknown): DeckEntry | undefined {
  if (!isObject(x) || !written(x.v) || !name(x.setStem) || !name(x.key) || !name(x.missedIn))
    return undefined;
  const { v, id, setStem, key, missedAt, missedIn, rightIn } = x;
  // The id must be the two names joined, "a/b" for set "a" and problem "b", so an entry cannot sit
  // under another problem's id. `rightIn` stays shorter than `LEARNT_AFTER`, as an entry that
  // reached it would be learnt already.
  const fits =
    id === `${setStem}/${key}` &&
    time(missedAt) &&
    Array.isArray(rightIn) &&
    rightIn.length < LEARNT_AFTER &&
    rightIn.every(name);
  return fits ? { v, id, setStem, key, missedAt, missedIn, rightIn } : undefined;
}

export function readDay(x: unknown): DayTally | undefined {
  if (!isObject(x) || !written(x.v)) return undefined;
  const { v, day, answered, right, seconds } = x;
  const fits =
    typeof day === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(day) &&
    count(answered) &&
    count(right) &&
    right <= answered &&
    count(seconds);
  return fits ? { v, day, answered, right, seconds } : undefined;
}

const readExam = (x: unknown): ExamOptions | undefined =>
  isObject(x) && typeof x.timed === 'boolean' && isMarking(x.marking)
    ? { timed: x.timed, marking: x.marking }
    : undefined;

function readChoices(x: unknown): CreateChoices | undefined {
  // `readExam` ignores fields it does not know, so the same object serves for both halves of the
  // choices.
  const exam = readExam(x);
  if (!exam || !isObject(x)) return undefined;
  const { subjects, topics, pool, count: n, mode } = x;
  return names(subjects) && names(topics) && isPool(pool) && count(n) && isMode(mode)
    ? { ...exam, subjects, topics, pool, count: n, mode }
    : undefined;
}

export function readSettings(x: unknown): Settings | undefined {
  if (!isObject(x) || !written(x.v) || !count(x.dailyGoal) || !isTheme(x.theme)) return undefined;
  const exam = readExam(x.exam);
  const create = x.create === undefined ? undefined : readChoices(x.create);
  // Absent `create` is fine, but one that is present and does not read refuses all the settings
  // rather than being dropped silently.
  if (!exam || (x.create !== undefined && !create)) return undefined;
  const settings: Settings = { v: x.v, dailyGoal: x.dailyGoal, theme: x.theme, exam };
  return create ? { ...settings, create } : settings;
}
