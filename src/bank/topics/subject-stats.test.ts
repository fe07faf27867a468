import { describe, expect, it } from 'vitest';
import type { Problem } from '../setfile/records.ts';
import { subjectStats } from './subject-stats.ts';
import type { TopicFile } from './topic-file.ts';

const p = (question: string, image = ''): Problem => ({
  question,
  image,
  options: ['1 m', '2 m', '3 m', '4 m'],
  hint: '',
  Answer: 'A',
});
const file: TopicFile = {
  subject: '04_Sur',
  topics: [
    { id: 'a', title: 'A' },
    { id: 'b', title: 'B' },
  ],
  sets: { s1: ['a', 'a', 'a', 'a', 'b'] },
};

describe("a subject's figures", () => {
  it('counts problems, topics under four, the largest share, the mix and figures', () => {
    const problems = [p('Find 2 + 2'), p('Why?'), p('A term'), p('Find 3', 'x.svg'), p('B')];
    const s = subjectStats(file, new Map([['s1', problems]]));
    expect(s.problems).toBe(5);
    expect(s.topics.map((t) => [t.topic.id, t.problems])).toEqual([
      ['a', 4],
      ['b', 1],
    ]);
    expect(s.thin.map((t) => t.topic.id)).toEqual(['b']);
    expect(s.largest?.topic.id).toBe('a');
    expect(s.kinds).toEqual({ recall: 2, understanding: 1, numerical: 2 });
    expect(s.figures).toBe(1);
  });
});
