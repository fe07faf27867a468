// The browse screens' own words.

import { MISTAKES_TITLE } from '../screens/deck-entry.ts';

export const PRACTISE = 'Practise this topic';
export const NO_TOPICS = 'This subject has no topics yet.';
export const NO_SUCH_TOPIC = 'This topic is not in the subject.';
export const EMPTY_TOPIC = 'No question on this topic yet.';

export const topicsTitle = (subjectTitle: string) => `Topics: ${subjectTitle}`;
export const questionsText = (n: number) => (n === 1 ? ' · 1 question' : ` · ${n} questions`);
/** The learner's own figure beside a topic, shown only when there is one. */
export const mistakesText = (n: number) => (n === 0 ? '' : ` · ${n} in ${MISTAKES_TITLE}`);
