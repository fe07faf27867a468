// Between the engine's picture of a test (problem indices, signed rows) and the stored one (problem
// keys, letters): a stored test names its problems by key, so it still reads after the set's file
// has changed, and it picks up again only if every problem it showed is still there as it was.

import { OPTION_LETTERS, type OptionLetter, type Problem } from '../bank/setfile/records.ts';
import type { TestState } from '../quiz/test-state.ts';
import { problemKeys } from './problem-key.ts';
import {
  type FinishedTest,
  type RunningTest,
  SCHEMA_VERSION,
  type TestBuild,
  type TestKind,
  type TestMode,
} from './schema.ts';

/** Who a test is: drawn when it starts and kept to its end. A set's test in practice unless said. */
export interface TestIdentity {
  readonly id: string;
  /** The set of a set's test; the kind of a test over many sets (see `PlayedTest`). */
  readonly setStem: string;
  readonly startedAt: number;
  readonly kind?: TestKind;
  readonly mode?: TestMode;
  readonly build?: TestBuild;
}

/** The problems a test was drawn from, by key, and for a test over many sets the set of each. */
export interface KeyedList {
  readonly keys: readonly string[];
  readonly stems?: readonly string[];
}

/** One set's problems as the app has them now, by key. */
export interface KeyedSet {
  readonly problems: readonly Problem[];
  readonly keys: readonly string[];
}

export const keyedSet = (problems: readonly Problem[]): KeyedSet => ({
  problems,
  keys: problemKeys(problems),
});

const letterOf = (entry: number): OptionLetter | null =>
  entry === 0 ? null : (OPTION_LETTERS[Math.abs(entry) - 1] as OptionLetter);

function played(who: TestIdentity, state: TestState, set: KeyedList) {
  const { stems } = set;
  return {
    v: SCHEMA_VERSION,
    id: who.id,
    setStem: who.setStem,
    kind: who.kind ?? 'set',
    mode: who.mode ?? 'practice',
    ...(stems ? { stems: state.order.map((i) => stems[i] as string) } : {}),
    ...(who.build ? { build: who.build } : {}),
    startedAt: who.startedAt,
    order: state.order.map((i) => set.keys[i] as string),
    answers: state.answers.map(letterOf),
    seconds: state.seconds,
  };
}

export function runningRecord(
  who: TestIdentity,
  state: TestState,
  set: KeyedList,
  now: number,
): RunningTest {
  return { ...played(who, state, set), savedAt: now, position: state.position };
}

export function finishedRecord(
  who: TestIdentity,
  state: TestState,
  set: KeyedList,
  now: number,
): FinishedTest {
  const right = state.answers.filter((e) => e > 0).length;
  const wrong = state.answers.filter((e) => e < 0).length;
  const unanswered = state.answers.length - right - wrong;
  return { ...played(who, state, set), endedAt: now, right, wrong, unanswered };
}

/** The engine's entry of an answer: 0 for none, else its row, negative when wrong. */
export function signedEntry(letter: OptionLetter | null, problem: Problem | undefined): number {
  if (letter === null || !problem) return 0;
  const row = OPTION_LETTERS.indexOf(letter) + 1;
  return letter === problem.Answer ? row : -row;
}

/** The engine's state of a kept test, or undefined when a problem it showed is gone or changed. */
export function resumeState(test: RunningTest, set: KeyedSet): TestState | undefined {
  if (test.order.length !== set.problems.length) return undefined;
  const indexOf = new Map(set.keys.map((k, i) => [k, i]));
  const order = test.order.map((k) => indexOf.get(k));
  if (order.some((i) => i === undefined)) return undefined;
  const answers = test.answers.map((letter, k) =>
    signedEntry(letter, set.problems[order[k] as number] as Problem),
  );
  return {
    order: order as number[],
    answers,
    position: test.position,
    seconds: test.seconds,
    ended: false,
  };
}

export const answeredCount = (test: Pick<RunningTest, 'answers'>) =>
  test.answers.filter((a) => a !== null).length;
