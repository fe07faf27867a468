// Where the app finds a subject's topic file: each file of data/topics/ is bundled as its own
// lazily loaded text, as the set files are, so browsing one subject loads its file alone.

import { readTopicFile, type TopicFile } from './topic-file.ts';

const files = import.meta.glob<string>('/data/topics/*.json', { query: '?raw', import: 'default' });

/** The topic file of `subjectStem`, or undefined when the subject has none. */
export async function loadTopicFile(subjectStem: string): Promise<TopicFile | undefined> {
  const text = await files[`/data/topics/${subjectStem}.json`]?.();
  return text === undefined ? undefined : readTopicFile(text);
}
