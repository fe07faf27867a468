// Which set follows another: the subject's other set, or after a subject's last set the next
// subject's first, and after the last subject the first again. Sets without problems are passed.

import { type CatalogSet, sets } from './catalog.ts';

export function nextSet(stem: string): CatalogSet | undefined {
  const at = sets.findIndex((s) => s.stem === stem);
  if (at < 0) return undefined;
  for (let i = 1; i < sets.length; i++) {
    const next = sets[(at + i) % sets.length] as CatalogSet;
    if (next.problems > 0) return next;
  }
  return undefined;
}
