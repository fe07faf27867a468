// One topic with its figures and "Practise": on a subject's page and among the weakest topics
// (which name the subject too).

import type { TopicStanding } from '../../progress/figures/topics.ts';
import { h } from '../../quiz/screen/element.ts';
import { routeHash } from '../history/routes.ts';
import { masteredText, seenText } from './figures-text.ts';
import type { IndexedTopic } from './topic-index.ts';

export const PRACTISE = 'Practise';

let items = 0;

export function topicItem(
  doc: Document,
  row: TopicStanding<IndexedTopic>,
  withSubject: boolean,
): HTMLElement {
  const { topic } = row;
  const id = `topic-${++items}`;
  const practise = h(
    doc,
    'a',
    {
      class: 'progress-action',
      href: routeHash({ kind: 'practise', subject: topic.subject, topic: topic.id }),
      'aria-describedby': id,
    },
    PRACTISE,
  );
  return h(
    doc,
    'li',
    {},
    h(
      doc,
      'div',
      { class: 'progress-topic' },
      h(doc, 'span', { class: 'progress-name', id }, topic.title),
      ...(withSubject ? [h(doc, 'span', { class: 'progress-seen' }, topic.subject.title)] : []),
      h(doc, 'span', { class: 'progress-seen' }, `${seenText(row)} · ${masteredText(row)}`),
    ),
    practise,
  );
}
