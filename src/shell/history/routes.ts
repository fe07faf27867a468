// Screen addresses: `#/` home, `#/<subject stem>`, `#/<subject stem>/<set stem>`, `#/progress`,
// `#/mistakes` (a test over the mistakes deck), `#/review` (a test of the reviews due), `#/search` and `#/search/<set stem>/<n>` (the n-th
// problem of a set file, counted from 1, shown on its own), `#/<subject stem>/topics`,
// `#/<subject stem>/topics/<topic id>` and, a test of the topic's problems, `…/<topic id>/practice`;
// `#/create` ("Create a test") and `#/create/test` (the test built there), `#/mock` ("Mock exam")
// and `#/mock/full` or `#/mock/half` (the mock being sat). From Progress: `#/progress/<subject
// stem>` (the subject's topics), `…/<topic id>` (a practice test of the topic),
// `#/progress/test/<test id>` (a finished test in review) and `#/settings`.
// A link or a reload lands on the screen it names; anything that names no screen is home.

import { type CatalogSet, findSet, findSubject, type Subject } from '../../bank/catalog.ts';

export type Route =
  | { readonly kind: 'home' }
  | { readonly kind: 'progress' }
  | { readonly kind: 'mistakes' }
  | { readonly kind: 'review' }
  | { readonly kind: 'search' }
  | { readonly kind: 'create' | 'createTest' | 'mock' }
  | { readonly kind: 'mockTest'; readonly size: MockSize }
  | { readonly kind: 'problem'; readonly set: CatalogSet; readonly number: number }
  | { readonly kind: 'subject'; readonly subject: Subject }
  | { readonly kind: 'quiz'; readonly subject: Subject; readonly set: CatalogSet }
  | { readonly kind: 'topics'; readonly subject: Subject }
  | { readonly kind: 'topic' | 'topicTest'; readonly subject: Subject; readonly topic: string }
  | { readonly kind: 'settings' }
  | { readonly kind: 'standing'; readonly subject: Subject }
  | { readonly kind: 'practise'; readonly subject: Subject; readonly topic: string }
  | { readonly kind: 'pastTest'; readonly id: string };

export const HOME: Route = { kind: 'home' };

export const MOCK_SIZES = ['full', 'half'] as const;
export type MockSize = (typeof MOCK_SIZES)[number];

/** No subject stem has these forms (they are `<number>_<code>`), so they name no subject. */
const PROGRESS = 'progress';
const MISTAKES = 'mistakes';
const REVIEW = 'review';
const SEARCH = 'search';
const CREATE = 'create';
const MOCK = 'mock';
/** The test built on "Create a test". */
const TEST = 'test';
const SETTINGS = 'settings';
/** Under progress: no subject stem is this word. */
const PAST_TEST = 'test';
/** Test ids are drawn as hex digits. */
const TEST_ID = /^[0-9a-f]{1,64}$/;
/** No set stem is this word, and topic ids are words of lower-case letters and digits. */
const TOPICS = 'topics';
const PRACTICE = 'practice';
const TOPIC_ID = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

export function parseRoute(hash: string): Route {
  const [subjectStem, setStem, ...rest] = hash.replace(/^#\/?/, '').split('/').map(decoded);
  if (subjectStem === PROGRESS) return progressRoute(setStem, rest);
  if (subjectStem === SETTINGS && setStem === undefined) return { kind: 'settings' };
  if (subjectStem === MISTAKES && setStem === undefined) return { kind: 'mistakes' };
  if (subjectStem === REVIEW && setStem === undefined) return { kind: 'review' };
  if (subjectStem === SEARCH) return searchRoute(setStem, rest);
  if (subjectStem === CREATE && rest.length === 0) return createRoute(setStem);
  if (subjectStem === MOCK && rest.length === 0) return mockRoute(setStem);
  const subject = subjectStem ? findSubject(subjectStem) : undefined;
  if (subject && setStem === TOPICS) return topicRoute(subject, rest);
  if (!subject || rest.length > 0) return HOME;
  if (setStem === undefined || setStem === '') return { kind: 'subject', subject };
  const set = subject.sets.find((s) => s.stem === setStem);
  return set ? { kind: 'quiz', subject, set } : HOME;
}

function progressRoute(part: string | undefined, [more, ...rest]: string[]): Route {
  if (part === undefined || part === '') return { kind: 'progress' };
  if (part === PAST_TEST)
    return more && TEST_ID.test(more) && rest.length === 0 ? { kind: 'pastTest', id: more } : HOME;
  const subject = findSubject(part);
  if (!subject || rest.length > 0) return HOME;
  if (more === undefined || more === '') return { kind: 'standing', subject };
  return TOPIC_ID.test(more) ? { kind: 'practise', subject, topic: more } : HOME;
}

function searchRoute(setStem: string | undefined, [number, ...rest]: string[]): Route {
  if (setStem === undefined || setStem === '') return { kind: 'search' };
  const set = findSet(setStem);
  const n = Number(number);
  if (!set || rest.length > 0 || !/^[1-9]\d*$/.test(number ?? '')) return HOME;
  return { kind: 'problem', set, number: n };
}

function topicRoute(subject: Subject, [topic, practice, ...rest]: string[]): Route {
  if (topic === undefined || topic === '') return { kind: 'topics', subject };
  if (!TOPIC_ID.test(topic) || rest.length > 0) return HOME;
  if (practice === undefined) return { kind: 'topic', subject, topic };
  return practice === PRACTICE ? { kind: 'topicTest', subject, topic } : HOME;
}

function createRoute(part: string | undefined): Route {
  if (part === undefined) return { kind: 'create' };
  return part === TEST ? { kind: 'createTest' } : HOME;
}

function mockRoute(part: string | undefined): Route {
  if (part === undefined) return { kind: 'mock' };
  const size = MOCK_SIZES.find((s) => s === part);
  return size ? { kind: 'mockTest', size } : HOME;
}

/** A part of the address; one with a broken escape is kept as written, which names no stem. */
function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

export function routeHash(route: Route): string {
  switch (route.kind) {
    case 'home':
      return '#/';
    case 'progress':
      return `#/${PROGRESS}`;
    case 'mistakes':
      return `#/${MISTAKES}`;
    case 'review':
      return `#/${REVIEW}`;
    case 'settings':
      return `#/${SETTINGS}`;
    case 'standing':
      return `#/${PROGRESS}/${route.subject.stem}`;
    case 'practise':
      return `#/${PROGRESS}/${route.subject.stem}/${route.topic}`;
    case 'pastTest':
      return `#/${PROGRESS}/${PAST_TEST}/${route.id}`;
    case 'search':
      return `#/${SEARCH}`;
    case 'problem':
      return `#/${SEARCH}/${route.set.stem}/${route.number}`;
    case 'create':
      return `#/${CREATE}`;
    case 'createTest':
      return `#/${CREATE}/${TEST}`;
    case 'mock':
      return `#/${MOCK}`;
    case 'mockTest':
      return `#/${MOCK}/${route.size}`;
    case 'topics':
      return `#/${route.subject.stem}/${TOPICS}`;
    case 'topic':
      return `#/${route.subject.stem}/${TOPICS}/${route.topic}`;
    case 'topicTest':
      return `#/${route.subject.stem}/${TOPICS}/${route.topic}/${PRACTICE}`;
    case 'subject':
      return `#/${route.subject.stem}`;
    case 'quiz':
      return `#/${route.subject.stem}/${route.set.stem}`;
  }
}

/** The screens below `route`, from home up, so the back key walks down them. */
export function trail(route: Route): Route[] {
  switch (route.kind) {
    case 'home':
      return [];
    case 'problem':
      return [HOME, { kind: 'search' }];
    case 'createTest':
      return [HOME, { kind: 'create' }];
    case 'mockTest':
      return [HOME, { kind: 'mock' }];
    case 'quiz':
    case 'topics':
      return [HOME, { kind: 'subject', subject: route.subject }];
    case 'topic':
      return [...trail({ kind: 'topics', subject: route.subject }), { ...route, kind: 'topics' }];
    case 'topicTest':
      return [...trail({ ...route, kind: 'topic' }), { ...route, kind: 'topic' }];
    case 'settings':
    case 'standing':
    case 'pastTest':
      return [HOME, { kind: 'progress' }];
    case 'practise':
      return [HOME, { kind: 'progress' }, { kind: 'standing', subject: route.subject }];
    default:
      return [HOME];
  }
}

/** How deep the screen stands in the history: the screens below it. */
export const depth = (route: Route) => trail(route).length;
