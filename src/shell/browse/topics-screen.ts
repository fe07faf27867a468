// Browsing a subject by topic: "Topics" on its screen lists its topics, each with its number of
// problems; a topic lists its problems, each opening on its own as from search, under "Practise
// this topic", which plays them as a test.

import type { Subject } from '../../bank/catalog.ts';
import type { TopicProblems } from '../../bank/topics/by-topic.ts';
import { h } from '../../quiz/screen/element.ts';
import { NOT_LOADED } from '../../quiz/screen/messages.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { routeHash } from '../history/routes.ts';
import { barScreen, listScreen, messageScreen } from '../screens/nav-screens.ts';
import type { ScreenProgress } from '../screens/progress-marks.ts';
import { PROBLEM_LIST, problemItem } from '../search/problem-item.ts';
import {
  EMPTY_TOPIC,
  mistakesText,
  NO_SUCH_TOPIC,
  NO_TOPICS,
  PRACTISE,
  questionsText,
  topicsTitle,
} from './browse-texts.ts';
import { subjectTopics } from './subject-topics.ts';
import { topicMistakes } from './topic-mistakes.ts';
import './browse.css';

/** The subject's topics, or the screen that says why there are none to show. */
async function readTopics(
  slot: HTMLElement,
  subject: Subject,
  title: string,
  actions: ScreenActions,
): Promise<TopicProblems[] | Screen> {
  try {
    const topics = await subjectTopics(subject);
    return topics ?? note(slot, title, NO_TOPICS, actions);
  } catch (error) {
    console.error(error);
    return messageScreen(slot, title, NOT_LOADED, actions);
  }
}

const note = (slot: HTMLElement, title: string, text: string, actions: ScreenActions) =>
  barScreen(slot, title, h(slot.ownerDocument, 'p', { class: 'notice', role: 'status' }, text), {
    back: actions.back,
  });

export async function openTopicsScreen(
  slot: HTMLElement,
  subject: Subject,
  actions: ScreenActions,
  progress?: ScreenProgress,
): Promise<Screen> {
  const title = topicsTitle(subject.title);
  const topics = await readTopics(slot, subject, title, actions);
  if (!Array.isArray(topics)) return topics;
  // The learner's figures come with the list, so the entries do not move once shown.
  const missed = progress ? topicMistakes(topics, await progress.store.deck()) : [];
  const entries = topics.map(({ topic, problems }, i) => ({
    label: topic.title,
    href: routeHash({ kind: 'topic', subject, topic: topic.id }),
    note: questionsText(problems.length) + mistakesText(missed[i] ?? 0),
  }));
  return listScreen(slot, title, entries, { back: actions.back }).screen;
}

export async function openTopicScreen(
  slot: HTMLElement,
  subject: Subject,
  id: string,
  actions: ScreenActions,
): Promise<Screen> {
  const topics = await readTopics(slot, subject, topicsTitle(subject.title), actions);
  if (!Array.isArray(topics)) return topics;
  const found = topics.find((t) => t.topic.id === id);
  if (!found) return note(slot, topicsTitle(subject.title), NO_SUCH_TOPIC, actions);
  const { topic, problems } = found;
  if (problems.length === 0) return note(slot, topic.title, EMPTY_TOPIC, actions);
  const doc = slot.ownerDocument;
  const practise = h(
    doc,
    'a',
    { class: 'practise-topic', href: routeHash({ kind: 'topicTest', subject, topic: id }) },
    PRACTISE,
  );
  const content = h(
    doc,
    'div',
    { class: 'topic-screen' },
    h(doc, 'p', { class: 'practise-row' }, practise),
    h(
      doc,
      'ol',
      { class: PROBLEM_LIST, 'aria-label': 'Questions' },
      ...problems.map((p) => problemItem(doc, p)),
    ),
  );
  return barScreen(slot, topic.title, content, { back: actions.back });
}
