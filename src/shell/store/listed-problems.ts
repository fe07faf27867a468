// The problems a list of the store's records names (the mistakes deck, the reviews due), as the
// bank holds them now: each set file read once, each problem with its set's label. A record whose
// set file no longer holds its problem (changed or removed) is gone; one whose set did not load
// is passed over, untouched.

import { findSet } from '../../bank/catalog.ts';
import { loadSetText } from '../../bank/set-files.ts';
import { readSetFile } from '../../bank/setfile/read.ts';
import type { Problem } from '../../bank/setfile/records.ts';
import { type KeyedSet, keyedSet } from '../../progress/test-record.ts';
import type { DeckItem } from './deck-recorder.ts';

export interface Listed {
  readonly problems: readonly Problem[];
  /** The label of each problem's set. */
  readonly origins: readonly string[];
  readonly items: readonly DeckItem[];
  /** The ids of records whose problem the bank no longer holds. */
  readonly gone: readonly string[];
}

/** A set's problems by key, read once per test; undefined for a set that does not load. */
export async function readSet(stem: string): Promise<KeyedSet | undefined> {
  try {
    const text = await loadSetText(stem);
    return keyedSet(text === undefined ? [] : (readSetFile(text, `${stem}.js`)[0]?.problems ?? []));
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

/** Up to `limit` of the problems of `records`, in their order. */
export async function listedProblems(
  records: Iterable<DeckItem & { readonly id: string }>,
  limit: number,
): Promise<Listed> {
  const sets = new Map<string, Promise<KeyedSet | undefined>>();
  const problems: Problem[] = [];
  const origins: string[] = [];
  const items: DeckItem[] = [];
  const gone: string[] = [];
  for (const record of records) {
    if (problems.length === limit) break;
    const set = sets.get(record.setStem) ?? readSet(record.setStem);
    sets.set(record.setStem, set);
    const keyed = await set;
    if (!keyed) continue;
    const problem = keyed.problems[keyed.keys.indexOf(record.key)];
    if (!problem) {
      gone.push(record.id);
      continue;
    }
    problems.push(problem);
    origins.push(findSet(record.setStem)?.label ?? record.setStem);
    items.push({ setStem: record.setStem, key: record.key });
  }
  return { problems, origins, items, gone };
}
