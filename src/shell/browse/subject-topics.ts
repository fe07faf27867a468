// A subject's topics with their problems, read from its topic file and its written set files.

import type { Subject } from '../../bank/catalog.ts';
import { placed } from '../../bank/placed-problem.ts';
import { loadSetText } from '../../bank/set-files.ts';
import { readSetFile } from '../../bank/setfile/read.ts';
import { byTopic, type TopicProblems } from '../../bank/topics/by-topic.ts';
import { loadTopicFile } from '../../bank/topics/topic-files.ts';

/** Undefined when the subject has no topic file; a file that does not load or read throws. */
export async function subjectTopics(subject: Subject): Promise<TopicProblems[] | undefined> {
  const written = subject.sets.filter((set) => set.problems > 0);
  const [file, ...texts] = await Promise.all([
    loadTopicFile(subject.stem),
    ...written.map((set) => loadSetText(set.stem)),
  ]);
  if (!file) return undefined;
  const problems = written.flatMap((set, i) => {
    const text = texts[i];
    return text === undefined
      ? []
      : placed(set, readSetFile(text, `${set.stem}.js`)[0]?.problems ?? []);
  });
  return byTopic(file, problems);
}
