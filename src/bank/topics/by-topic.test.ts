import { describe, expect, it } from 'vitest';
import { type CatalogSet, findSubject, type Subject } from '../catalog.ts';
import { placed } from '../placed-problem.ts';
import type { Problem } from '../setfile/records.ts';
import { byTopic } from './by-topic.ts';
import type { TopicFile } from './topic-file.ts';

const [set1, set2] = (findSubject('04_Sur') as Subject).sets as readonly CatalogSet[] as [
  CatalogSet,
  CatalogSet,
];
const problem = (question: string) => ({ question }) as Problem;
const file: TopicFile = {
  subject: '04_Sur',
  topics: [
    { id: 'levelling', title: 'Levelling' },
    { id: 'traverse', title: 'Traverse' },
    { id: 'curves', title: 'Curves' },
  ],
  sets: { [set1.stem]: ['traverse', 'levelling', 'levelling'], [set2.stem]: ['levelling', 'gone'] },
};

describe("a subject's problems by topic", () => {
  it('groups them in the file order of topics, each problem with its place, none for an unknown id', () => {
    const problems = [
      ...placed(set1, ['a', 'b', 'c'].map(problem)),
      ...placed(set2, ['d', 'e'].map(problem)),
    ];
    const grouped = byTopic(file, problems).map(({ topic, problems: ps }) => [
      topic.id,
      ps.map((p) => `${p.set.number}.${p.number} ${p.problem.question}`),
    ]);
    expect(grouped).toEqual([
      ['levelling', ['1.2 b', '1.3 c', '2.1 d']],
      ['traverse', ['1.1 a']],
      ['curves', []],
    ]);
  });
});
