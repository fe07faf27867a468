// Each subject's topics with the ids its problems are kept under in the store, from the bank's
// index (which the build writes), so no topic file or set file is read for the figures.

import type { Subject } from '../../bank/catalog.ts';
import { entryId } from '../../progress/draw/bank-entry.ts';
import { bankIndex } from '../../progress/draw/bank-index.ts';
import type { TopicProblemIds } from '../../progress/figures/topics.ts';

export interface IndexedTopic extends TopicProblemIds {
  readonly subject: Subject;
}

const indexed = new Map<Subject, IndexedTopic[]>();

/** The subject's topics, in its topic file's order; none for a subject without one. */
export function indexedTopics(subject: Subject): IndexedTopic[] {
  const kept = indexed.get(subject);
  if (kept) return kept;
  const { entries, topics } = bankIndex();
  const ids = new Map((topics.get(subject.code) ?? []).map((t) => [t.id, [] as string[]]));
  for (const e of entries) if (e.subject === subject.code) ids.get(e.topic)?.push(entryId(e));
  const made = (topics.get(subject.code) ?? []).map((t) => ({
    subject,
    id: t.id,
    title: t.title,
    problems: ids.get(t.id) ?? [],
  }));
  indexed.set(subject, made);
  return made;
}
