// What the history says of a finished test: when, what it was, how it was played, its score.

import { findSet } from '../../bank/catalog.ts';
import { bankIndex } from '../../progress/draw/bank-index.ts';
import type { FinishedTest, TestBuild } from '../../progress/schema.ts';
import { RETRY_SUFFIX } from '../../quiz/problem-list.ts';
import { MOCKS } from '../compose/mocks.ts';
import { CUSTOM_TITLE, MOCK_TITLE } from '../compose/titles.ts';
import { MISTAKES_TITLE } from '../screens/deck-entry.ts';
import { shortDate } from '../screens/progress-text.ts';

const KIND_TITLES: Readonly<Record<'mistakes' | 'review', string>> = {
  mistakes: MISTAKES_TITLE,
  review: 'Review due',
};

/** The title of a test built over one topic: the topic's. */
function topicOf(build: TestBuild | undefined): string | undefined {
  const [subject, ...others] = build?.subjects ?? [];
  const [topic, ...more] = build?.topics ?? [];
  if (!subject || !topic || others.length > 0 || more.length > 0) return undefined;
  return bankIndex()
    .topics.get(subject)
    ?.find((t) => t.id === topic)?.title;
}

/** "Surveying - Set 1", "Surveying - Set 1 - Retry", "Full mock", a topic's practice by its topic. */
export function testTitle(test: Pick<FinishedTest, 'kind' | 'setStem' | 'build'>): string {
  const set = findSet(test.setStem)?.label ?? test.setStem;
  switch (test.kind) {
    case 'set':
      return set;
    case 'retry':
      return findSet(test.setStem) ? set + RETRY_SUFFIX : 'Retry';
    case 'custom':
      return topicOf(test.build) ?? CUSTOM_TITLE;
    case 'mock':
      return (
        Object.values(MOCKS).find((m) => m.choices.count === test.build?.count)?.title ?? MOCK_TITLE
      );
    default:
      return KIND_TITLES[test.kind];
  }
}

export const modeText = (test: Pick<FinishedTest, 'mode'>) =>
  test.mode === 'exam' ? 'Exam' : 'Practice';

export const scoreText = (test: Pick<FinishedTest, 'right' | 'order'>) =>
  `${test.right}/${test.order.length}`;

/** One line of the history: "21 Dec · Surveying - Set 1 · Practice · 17/20". */
export const historyLine = (test: FinishedTest, now: number) =>
  [shortDate(test.endedAt, now), testTitle(test), modeText(test), scoreText(test)].join(' · ');
