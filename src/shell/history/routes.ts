// Screen addresses: `#/` home, `#/<subject stem>`, `#/<subject stem>/<set stem>`, `#/progress`,
// `#/mistakes` (a test over the mistakes deck), `#/search` and `#/search/<set stem>/<n>` (the n-th
// problem of a set file, counted from 1, shown on its own).
// A link or a reload lands on the screen it names; anything that names no screen is home.

import { type CatalogSet, findSet, findSubject, type Subject } from '../../bank/catalog.ts';

export type Route =
  | { readonly kind: 'home' }
  | { readonly kind: 'progress' }
  | { readonly kind: 'mistakes' }
  | { readonly kind: 'search' }
  | { readonly kind: 'problem'; readonly set: CatalogSet; readonly number: number }
  | { readonly kind: 'subject'; readonly subject: Subject }
  | { readonly kind: 'quiz'; readonly subject: Subject; readonly set: CatalogSet };

export const HOME: Route = { kind: 'home' };

/** No subject stem has these forms (they are `<number>_<code>`), so they name no subject. */
const PROGRESS = 'progress';
const MISTAKES = 'mistakes';
const SEARCH = 'search';

export function parseRoute(hash: string): Route {
  const [subjectStem, setStem, ...rest] = hash.replace(/^#\/?/, '').split('/').map(decoded);
  if (subjectStem === PROGRESS && setStem === undefined) return { kind: 'progress' };
  if (subjectStem === MISTAKES && setStem === undefined) return { kind: 'mistakes' };
  if (subjectStem === SEARCH) return searchRoute(setStem, rest);
  const subject = subjectStem ? findSubject(subjectStem) : undefined;
  if (!subject || rest.length > 0) return HOME;
  if (setStem === undefined || setStem === '') return { kind: 'subject', subject };
  const set = subject.sets.find((s) => s.stem === setStem);
  return set ? { kind: 'quiz', subject, set } : HOME;
}

function searchRoute(setStem: string | undefined, [number, ...rest]: string[]): Route {
  if (setStem === undefined || setStem === '') return { kind: 'search' };
  const set = findSet(setStem);
  const n = Number(number);
  if (!set || rest.length > 0 || !/^[1-9]\d*$/.test(number ?? '')) return HOME;
  return { kind: 'problem', set, number: n };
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
    case 'search':
      return `#/${SEARCH}`;
    case 'problem':
      return `#/${SEARCH}/${route.set.stem}/${route.number}`;
    case 'subject':
      return `#/${route.subject.stem}`;
    case 'quiz':
      return `#/${route.subject.stem}/${route.set.stem}`;
  }
}

/**
 * How deep the screen stands in the history: home 0, subject, progress, mistakes and search 1,
 * quiz and a problem 2.
 */
export const depth = (route: Route) =>
  ({ home: 0, progress: 1, mistakes: 1, search: 1, subject: 1, quiz: 2, problem: 2 })[route.kind];

/** The screens below `route`, from home up, so the back key walks down them. */
export function trail(route: Route): Route[] {
  if (route.kind === 'home') return [];
  if (route.kind === 'problem') return [HOME, { kind: 'search' }];
  if (route.kind !== 'subject' && route.kind !== 'quiz') return [HOME];
  const subject: Route = { kind: 'subject', subject: route.subject };
  return route.kind === 'quiz' ? [HOME, subject] : [HOME];
}
