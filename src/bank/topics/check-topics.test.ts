import { describe, expect, it } from 'vitest';
import { findSubject, type Subject } from '../catalog.ts';
import { checkTopics } from './check-topics.ts';
import type { TopicFile } from './topic-file.ts';

const surveying = findSubject('04_Sur') as Subject;
const syllabus = [
  { id: 'levelling', title: 'Levelling' },
  { id: 'triangulation', title: 'Triangulation' },
];
const good: TopicFile = {
  subject: '04_Sur',
  topics: [...syllabus, { id: 'tacheometry', title: 'Tacheometry' }],
  sets: { '04_SurSet1': ['levelling', 'tacheometry'], '04_SurSet3': ['triangulation'] },
};
const counts = new Map([
  ['04_SurSet1', 2],
  ['04_SurSet3', 1],
]);

describe('a topic file against its sets and the syllabus', () => {
  it('passes when every problem of every written set has a known topic', () => {
    expect(checkTopics(good, surveying, syllabus, counts)).toEqual([]);
  });

  it.each<[string, Partial<TopicFile>, ReadonlyMap<string, number>, string]>([
    ['another subject', { subject: '07_AS' }, counts, '"subject" should be "04_Sur", not "07_AS"'],
    [
      'a syllabus topic left out',
      {
        topics: good.topics.slice(1),
        sets: { ...good.sets, '04_SurSet1': ['tacheometry', 'tacheometry'] },
      },
      counts,
      'syllabus topic "levelling" (Levelling) is missing',
    ],
    [
      'a topic twice',
      { topics: [...good.topics, syllabus[0] as never] },
      counts,
      'topic "levelling" is listed twice',
    ],
    [
      'a list shorter than its set',
      {},
      new Map([...counts, ['04_SurSet1', 3]]),
      '04_SurSet1 has 3 problems but 2 topics',
    ],
    [
      'a written set with no list',
      {},
      new Map([...counts, ['04_SurSet2', 20]]),
      '04_SurSet2 has 20 problems and no topic list',
    ],
    [
      'an unknown id',
      { sets: { ...good.sets, '04_SurSet3': ['traverse'] } },
      counts,
      '04_SurSet3 problem 1: unknown topic "traverse"',
    ],
    [
      'a list for a set not written',
      {},
      new Map([['04_SurSet1', 2]]),
      '04_SurSet3 has topics but its set file is not written',
    ],
    [
      'a list for another subject’s set',
      { sets: { ...good.sets, '07_ASSet1': [] } },
      counts,
      '"07_ASSet1" is no set of Surveying',
    ],
  ])('fails on %s', (_, change, setCounts, finding) => {
    expect(checkTopics({ ...good, ...change }, surveying, syllabus, setCounts)).toEqual([finding]);
  });
});
