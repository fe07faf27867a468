// A subject's page under Progress: its figures, and its topics weakest first, each with its
// figures and "Practise".

import type { Subject } from '../../bank/catalog.ts';
import { standing } from '../../progress/figures/subjects.ts';
import { topicStandings } from '../../progress/figures/topics.ts';
import { h } from '../../quiz/screen/element.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { barScreen } from '../screens/nav-screens.ts';
import type { ScreenProgress } from '../screens/progress-marks.ts';
import { masteredText, seenText } from './figures-text.ts';
import { indexedTopics } from './topic-index.ts';
import { topicItem } from './topic-item.ts';
import './progress-screen.css';

export const NO_TOPICS = 'This subject has no topics yet.';

/**
 * Unlike the Progress screen, this one reads its records before it builds anything, so it opens
 * complete and needs no busy marks.
 */
export async function openStandingScreen(
  host: HTMLElement,
  subject: Subject,
  { store }: ScreenProgress,
  actions: ScreenActions,
): Promise<Screen> {
  const topics = indexedTopics(subject);
  const all = await store.problems();
  const now = Date.now();
  // The store returns the records of every subject. Those whose set is not among this subject's
  // sets are dropped here, before anything is counted.
  const stems = new Set(subject.sets.map((set) => set.stem));
  const problems = all.filter((p) => stems.has(p.setStem));
  const records = new Map(problems.map((p) => [p.id, p]));
  const doc = host.ownerDocument;
  // The total comes from the catalog, so unanswered problems weigh in: sets of 50 and 30 make 80
  // even if only 10 have records.
  const whole = standing(
    problems,
    subject.sets.reduce((n, set) => n + set.problems, 0),
    now,
  );
  // The rows are drawn in the order they come back, so the "weakest first" of the heading rests on
  // the order `topicStandings` gives.
  const rows = topicStandings(topics, records, now);
  const content = h(
    doc,
    'div',
    { class: 'progress-screen' },
    h(doc, 'p', { class: 'progress-counts' }, masteredText(whole)),
    h(doc, 'p', {}, seenText(whole)),
    h(doc, 'h2', {}, 'Topics, weakest first'),
    rows.length === 0
      ? h(doc, 'p', {}, NO_TOPICS)
      : h(
          doc,
          'ol',
          { class: 'progress-topics' },
          ...rows.map((row) => topicItem(doc, row, false)),
        ),
  );
  return barScreen(host, subject.title, content, { back: actions.back });
}
