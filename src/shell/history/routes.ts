// Screen addresses: `#/` home, `#/<subject stem>`, `#/<subject stem>/<set stem>`, `#/progress` and
// `#/mistakes` (a test over the mistakes deck).
// A link or a reload lands on the screen it names; anything that names no screen is home.

import { type CatalogSet, findSubject, type Subject } from '../../bank/catalog.ts';

export type Route =
  | { readonly kind: 'home' }
  | { readonly kind: 'progress' }
  | { readonly kind: 'mistakes' }
  | { readonly kind: 'subject'; readonly subject: Subject }
  | { readonly kind: 'quiz'; readonly subject: Subject; readonly set: CatalogSet };

export const HOME: Route = { kind: 'home' };

/** No subject stem has these forms (they are `<number>_<code>`), so they name no subject. */
const PROGRESS = 'progress';
const MISTAKES = 'mistakes';

export function parseRoute(hash: string): Route {
  const [subjectStem, setStem, ...rest] = hash.replace(/^#\/?/, '').split('/').map(decoded);
  if (subjectStem === PROGRESS && setStem === undefined) return { kind: 'progress' };
  if (subjectStem === MISTAKES && setStem === undefined) return { kind: 'mistakes' };
  const subject = subjectStem ? findSubject(subjectStem) : undefined;
  if (!subject || rest.length > 0) return HOME;
  if (setStem === undefined || setStem === '') return { kind: 'subject', subject };
  const set = subject.sets.find((s) => s.stem === setStem);
  return set ? { kind: 'quiz', subject, set } : HOME;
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
    case 'subject':
      return `#/${route.subject.stem}`;
    case 'quiz':
      return `#/${route.subject.stem}/${route.set.stem}`;
  }
}

/** How deep the screen stands in the history: home 0, subject, progress and mistakes 1, quiz 2. */
export const depth = (route: Route) =>
  ({ home: 0, progress: 1, mistakes: 1, subject: 1, quiz: 2 })[route.kind];

/** The screens below `route`, from home up, so the back key walks down them. */
export function trail(route: Route): Route[] {
  if (route.kind === 'home') return [];
  if (route.kind === 'progress' || route.kind === 'mistakes') return [HOME];
  const subject: Route = { kind: 'subject', subject: route.subject };
  return route.kind === 'quiz' ? [HOME, subject] : [HOME];
}
