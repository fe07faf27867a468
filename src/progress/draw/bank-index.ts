// The bank's index as the draw and the create screen read it, unpacked once a run from the
// module the build writes (`build/bank-index.ts`).

import data from 'virtual:bank-index';
import { findSet, subjects } from '../../bank/catalog.ts';
import type { Topic } from '../../bank/topics/topic-file.ts';
import { type BankEntry, entryId } from './bank-entry.ts';

export interface BankIndex {
  /** Every written problem, subject by subject in the catalog's order, set by set. */
  readonly entries: readonly BankEntry[];
  /** Each subject's topics by its catalog code, in its topic file's order. */
  readonly topics: ReadonlyMap<string, readonly Topic[]>;
  /** By a problem's record id: where it begins in its set file's text, to be read alone. */
  readonly starts: ReadonlyMap<string, number>;
}

let unpacked: BankIndex | undefined;

export function bankIndex(): BankIndex {
  unpacked ??= unpack();
  return unpacked;
}

function unpack(): BankIndex {
  const topics = new Map(
    subjects.map((s) => [
      s.code,
      (data.topics[s.stem] ?? []).map(([id, title]) => ({ id, title })),
    ]),
  );
  const entries: BankEntry[] = [];
  const starts = new Map<string, number>();
  for (const [setStem, [keys, tags, at]] of Object.entries(data.sets)) {
    const subject = findSet(setStem)?.subject.code;
    if (!subject) continue;
    const ids = topics.get(subject) ?? [];
    keys.split(' ').forEach((key, i) => {
      const entry = { subject, setStem, key, topic: ids[tags[i] ?? -1]?.id ?? '' };
      entries.push(entry);
      starts.set(entryId(entry), at[i] ?? -1);
    });
  }
  return { entries, topics, starts };
}
