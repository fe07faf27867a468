import { describe, expect, it } from 'vitest';
import { problemTopics, readSyllabus, readTopicFile, TopicFileError } from './topic-file.ts';

const file = (value: unknown) => JSON.stringify(value);
const topics = [{ id: 'levelling', title: 'Levelling' }];

describe('the topic file reader', () => {
  it('reads a subject, its topics and one id per problem of each set', () => {
    const read = readTopicFile(
      file({ subject: '04_Sur', topics, sets: { '04_SurSet1': ['levelling', 'gone'] } }),
    );
    expect(read.sets['04_SurSet1']).toEqual(['levelling', 'gone']);
    expect(problemTopics(read, '04_SurSet1')).toEqual([topics[0], undefined]);
    expect(problemTopics(read, '04_SurSet5')).toEqual([]);
  });

  it.each([
    ['not JSON', '{"subject": ', /^not JSON/],
    ['no subject', file({ topics, sets: {} }), /needs a "subject"/],
    ['topics not a list', file({ subject: 's', topics: {}, sets: {} }), /"topics" is not a list/],
    [
      'a topic without a title',
      file({ subject: 's', topics: [{ id: 'a' }], sets: {} }),
      /topic 1 needs/,
    ],
    ['no sets', file({ subject: 's', topics }), /"sets" is not an object/],
    ['a list of numbers', file({ subject: 's', topics, sets: { x: [1] } }), /^x: its list holds/],
  ])('refuses %s, saying where', (_, text, message) => {
    expect(() => readTopicFile(text)).toThrow(TopicFileError);
    expect(() => readTopicFile(text)).toThrow(message);
  });

  it('reads the syllabus as each subject stem with its topics', () => {
    const read = readSyllabus(file({ subjects: [{ stem: '04_Sur', title: 'Surveying', topics }] }));
    expect([...read]).toEqual([['04_Sur', topics]]);
  });
});
