// "Practise" a topic: a practice test of up to 20 of its problems, those never answered first,
// then those whose last answer was wrong, then the rest, drawn by the built tests' draw. Played
// as "My mistakes" is, and kept as a custom test of the topic; it adds no score to a set.

import type { Subject } from '../../bank/catalog.ts';
import { entryId } from '../../progress/draw/bank-entry.ts';
import { bankIndex } from '../../progress/draw/bank-index.ts';
import { drawTest } from '../../progress/draw/draw.ts';
import type { ProblemHistory } from '../../progress/draw/pools.ts';
import type { TestBuild } from '../../progress/schema.ts';
import type { ProblemList } from '../../quiz/problem-list.ts';
import { NO_QUESTIONS } from '../../quiz/screen/messages.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { openListScreen } from '../../quiz/screen/worksheet-screen.ts';
import { messageScreen } from '../screens/nav-screens.ts';
import type { ScreenProgress } from '../screens/progress-marks.ts';
import { listKeeper } from '../store/list-keeper.ts';
import { listedProblems } from '../store/listed-problems.ts';
import { indexedTopics } from './topic-index.ts';

export const PRACTICE_SIZE = 20;

/** Never answered first, then wrong at the last answer, then the rest. */
const rank = (h: ProblemHistory | undefined) =>
  !h || h.seen === 0 ? 0 : h.last === 'wrong' ? 1 : 2;

export async function openPractiseTest(
  slot: HTMLElement,
  subject: Subject,
  topicId: string,
  { store }: ScreenProgress,
  actions: ScreenActions,
): Promise<Screen> {
  const topic = indexedTopics(subject).find((t) => t.id === topicId);
  const title = topic?.title ?? subject.title;
  const history = new Map((await store.problems()).map((p) => [p.id, p]));
  const { entries } = bankIndex();
  const choices = { subjects: [subject.code], topics: [topicId], pool: 'all' as const };
  // The whole topic in the draw's random order, then the order of need kept stable over it.
  const drawn = drawTest(entries, history, { ...choices, count: entries.length }, Math.random);
  const wanted = drawn.kind === 'none' ? [] : [...drawn.problems];
  wanted.sort((a, b) => rank(history.get(entryId(a))) - rank(history.get(entryId(b))));
  const { problems, origins, items } = await listedProblems(
    wanted.map((e) => ({ ...e, id: entryId(e) })),
    PRACTICE_SIZE,
  );
  if (!topic || problems.length === 0) return messageScreen(slot, title, NO_QUESTIONS, actions);
  const list: ProblemList = { category: topic.title, problems, origins };
  const win = slot.ownerDocument.defaultView as Window;
  const build: TestBuild = { ...choices, count: PRACTICE_SIZE, timeLimit: null, marking: 'none' };
  const keeper = listKeeper(store, items, win, 'custom', build);
  // So that no answer's write waits for the store's code.
  await store.prepare();
  return openListScreen(slot, list, actions, keeper);
}
