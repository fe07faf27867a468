// The words of "Create a test" and "Mock exam".

import type { Pool } from '../../progress/schema.ts';
import type { Marking } from '../../quiz/test-policy.ts';
import type { TestMode } from './choices.ts';

export const START = 'Start';

export const SUBJECTS = 'Subjects';
export const ALL_SUBJECTS = 'All subjects';
export const topicsOf = (subjectTitle: string) => `Topics of ${subjectTitle}`;
export const ALL_TOPICS = 'All topics';
export const POOL = 'Questions from';
export const POOLS: Readonly<Record<Pool, string>> = {
  all: 'All',
  unseen: 'Not seen yet',
  wrong: 'Answered wrong',
  flagged: 'Flagged',
};
export const HOW_MANY = 'How many';
export const ANOTHER_COUNT = 'Another number';
export const TYPED_COUNT = 'Number of questions';
export const MODE = 'Mode';
export const MODES: Readonly<Record<TestMode, readonly [string, string]>> = {
  practice: ['Practice', 'Marks at once, with explanations; the clock counts up.'],
  exam: ['Exam', 'No marks until you submit; answers can be changed; the clock counts down.'],
};
export const TIME_LIMIT = 'Time limit';
export const TIMED = '72 seconds a question';
export const UNTIMED = 'None';
export const MARKING = 'Negative marking';
export const MARKINGS: Readonly<Record<Marking, string>> = {
  none: 'None',
  quarter: 'A quarter of a mark per wrong answer',
  third: 'A third of a mark per wrong answer',
};

export const NO_MATCH = 'No questions match these choices.';
/** "1,240": thousands by commas, without `toLocaleString`, whose first call loads locale data. */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, ',');
export const matchText = (n: number) =>
  n === 1 ? '1 question matches' : `${grouped(n)} questions match`;
/** Fewer match than asked for: the test takes them all. */
export const fewerText = (matched: number, asked: number) =>
  `Fewer than the ${asked} asked for: the test takes all ${matched}.`;
export const badCount = (most: number) => `Type a whole number from 1 to ${most}.`;
export const MOCK_ABOUT =
  'An exam over all 26 subjects, each in proportion to its questions in the bank, those you have not seen yet first. A third of a mark is taken off for each wrong answer.';
