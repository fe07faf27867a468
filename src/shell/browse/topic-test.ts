// "Practise this topic": a test over the topic's problems, from all of the subject's sets, each
// shown with its set's label, played as "My mistakes" is. It is kept as a built test of one topic
// (its answers count for the deck, the problems and the day), is not resumed after a reload and
// adds no score to a set.

import type { Subject } from '../../bank/catalog.ts';
import { problemKey } from '../../progress/problem-key.ts';
import type { TestBuild } from '../../progress/schema.ts';
import type { ProblemList } from '../../quiz/problem-list.ts';
import { NOT_LOADED } from '../../quiz/screen/messages.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { openListScreen } from '../../quiz/screen/worksheet-screen.ts';
import { messageScreen } from '../screens/nav-screens.ts';
import type { ScreenProgress } from '../screens/progress-marks.ts';
import { listKeeper } from '../store/list-keeper.ts';
import { topicsTitle } from './browse-texts.ts';
import { subjectTopics } from './subject-topics.ts';
import { openTopicScreen } from './topics-screen.ts';

export async function openTopicTest(
  slot: HTMLElement,
  subject: Subject,
  id: string,
  actions: ScreenActions,
  progress?: ScreenProgress,
): Promise<Screen> {
  const title = topicsTitle(subject.title);
  let found: Awaited<ReturnType<typeof subjectTopics>>;
  try {
    found = await subjectTopics(subject);
  } catch (error) {
    console.error(error);
    return messageScreen(slot, title, NOT_LOADED, actions);
  }
  const topic = found?.find((t) => t.topic.id === id);
  // No such topic, or none of its problems written yet: its own screen says which.
  if (!topic || topic.problems.length === 0) return openTopicScreen(slot, subject, id, actions);
  const list: ProblemList = {
    category: topic.topic.title,
    problems: topic.problems.map((p) => p.problem),
    origins: topic.problems.map((p) => p.set.label),
  };
  const items = topic.problems.map((p) => ({ setStem: p.set.stem, key: problemKey(p.problem) }));
  const win = slot.ownerDocument.defaultView as Window;
  const build: TestBuild = {
    subjects: [subject.code],
    topics: [id],
    pool: 'all',
    count: items.length,
    timeLimit: null,
    marking: 'none',
  };
  const keeper = progress && listKeeper(progress.store, items, win, 'custom', build);
  // So that no answer's write waits for the store's code.
  await progress?.store.prepare();
  return openListScreen(slot, list, actions, keeper);
}
