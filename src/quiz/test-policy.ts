// How a test is sat: when its marks show, whether an answer may change, which way its clock runs,
// and how it is scored. The engine is given one policy and follows it; a practice test and an
// exam differ only in the policy they are given.

/** What a wrong answer takes off the marks: nothing, a quarter or a third of a mark. */
export type Marking = 'none' | 'quarter' | 'third';
export const MARKINGS: readonly Marking[] = ['none', 'quarter', 'third'];

export type Clock =
  /** Counts the seconds taken, from 0, without end. */
  | { readonly runs: 'up' }
  /** Counts down from `limit` seconds; at zero the test submits itself. */
  | { readonly runs: 'down'; readonly limit: number };

export interface TestPolicy {
  readonly mode: 'practice' | 'exam';
  /** An answer is marked (and explained) as it is given, or only once the test has ended. */
  readonly marksAt: 'answer' | 'end';
  /** Whether a given answer may be changed or cleared while the test runs. */
  readonly answersChange: boolean;
  readonly clock: Clock;
  /** What each wrong answer takes off the marks; a right answer scores one mark. */
  readonly marking: Marking;
}

/** A set's test as it always was: the first tap is final and marked at once; the clock counts up. */
export const PRACTICE: TestPolicy = {
  mode: 'practice',
  marksAt: 'answer',
  answersChange: false,
  clock: { runs: 'up' },
  marking: 'none',
};

/** Sat under exam conditions: no marks until it is submitted, answers changeable. */
export function examPolicy(limitSeconds: number | undefined, marking: Marking): TestPolicy {
  return {
    mode: 'exam',
    marksAt: 'end',
    answersChange: true,
    clock: limitSeconds === undefined ? { runs: 'up' } : { runs: 'down', limit: limitSeconds },
    marking,
  };
}

/** The default time limit of an exam: 72 seconds a question. */
export const SECONDS_PER_QUESTION = 72;
