import { describe, expect, it } from 'vitest';
import { type CatalogSet, findSet } from '../../bank/catalog.ts';
import { placed } from '../../bank/placed-problem.ts';
import type { Problem } from '../../bank/setfile/records.ts';
import type { TopicProblems } from '../../bank/topics/by-topic.ts';
import { problemKey } from '../../progress/problem-key.ts';
import { topicMistakes } from './topic-mistakes.ts';

const set = findSet('04_SurSet1') as CatalogSet;
const other = findSet('04_SurSet2') as CatalogSet;
const problem = (question: string): Problem => ({
  question,
  image: '',
  options: ['a', 'b', 'c', 'd'],
  hint: '',
  Answer: 'A',
});
const [a, b, c] = placed(set, ['A', 'B', 'C'].map(problem)) as [never, never, never];
const topics: TopicProblems[] = [
  { topic: { id: 'one', title: 'One' }, problems: [a, b] },
  { topic: { id: 'two', title: 'Two' }, problems: [c] },
  { topic: { id: 'three', title: 'Three' }, problems: [] },
];

describe("a topic's problems in the mistakes deck", () => {
  it('counts the deck entries of its problems, by set and key', () => {
    const deck = [
      { setStem: set.stem, key: problemKey(problem('B')) },
      { setStem: set.stem, key: problemKey(problem('C')) },
      // The same problem's key in another set is another problem.
      { setStem: other.stem, key: problemKey(problem('A')) },
    ];
    expect(topicMistakes(topics, deck)).toEqual([1, 1, 0]);
    expect(topicMistakes(topics, [])).toEqual([0, 0, 0]);
  });
});
