// The two mock exams: the whole syllabus in proportion to the bank, problems not seen yet first,
// 72 seconds a question and a third of a mark off per wrong answer.

import type { CreateChoices } from '../../progress/schema.ts';
import { SECONDS_PER_QUESTION } from '../../quiz/test-policy.ts';
import type { MockSize } from '../history/routes.ts';

export interface Mock {
  readonly title: string;
  /** The entry on "Mock exam". */
  readonly label: string;
  readonly choices: CreateChoices;
}

const mock = (title: string, count: number): Mock => ({
  title,
  label: `${title}: ${count} questions, ${(count * SECONDS_PER_QUESTION) / 60} minutes`,
  choices: {
    subjects: [],
    topics: [],
    pool: 'all',
    count,
    mode: 'exam',
    timed: true,
    marking: 'third',
  },
});

export const MOCKS: Readonly<Record<MockSize, Mock>> = {
  full: mock('Full mock', 100),
  half: mock('Half mock', 50),
};
