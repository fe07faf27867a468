// The subjects nearest to a query that found nothing, by the letter triples they share (Dice's
// coefficient over each one's trigrams), so a misspelt or half-remembered subject still shows.

import type { Subject } from '../catalog.ts';

function trigrams(text: string): Set<string> {
  const padded = ` ${text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()} `;
  const grams = new Set<string>();
  for (let i = 0; i + 3 <= padded.length; i++) grams.add(padded.slice(i, i + 3));
  return grams;
}

function likeness(a: Set<string>, b: Set<string>): number {
  let shared = 0;
  for (const gram of a) if (b.has(gram)) shared++;
  return a.size + b.size === 0 ? 0 : (2 * shared) / (a.size + b.size);
}

/** Up to `count` subjects that share a letter triple with `query`, most alike first; ties keep the
 * catalog's order. */
export function closestSubjects(query: string, subjects: readonly Subject[], count = 3): Subject[] {
  const asked = trigrams(query);
  return subjects
    .map((subject) => ({ subject, score: likeness(asked, trigrams(subject.title)) }))
    .filter((s) => s.score > 0)
    .sort((a, b) => b.score - a.score)
    .slice(0, count)
    .map((s) => s.subject);
}
