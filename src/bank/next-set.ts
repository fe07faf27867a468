// Which set follows another: the subject's next set, or after a subject's last set the next
// subject's first, and after the last subject the first again. Sets without problems are passed.

import { type CatalogSet, sets } from './catalog.ts';

export function nextSet(stem: string, all: readonly CatalogSet[] = sets): CatalogSet | undefined {
  const at = all.findIndex((s) => s.stem === stem);
  if (at < 0) return undefined;
  for (let i = 1; i < all.length; i++) {
    const next = all[(at + i) % all.length] as CatalogSet;
    if (next.problems > 0) return next;
  }
  return undefined;
}
