// Version 3: finished tests are numbered in the order they were kept (`seq`, indexed), so a set's
// last test is the one kept last, whatever the phone's clock said. Tests kept before are numbered
// by when they ended, the one order known for them.

import type { IDBPTransaction, StoreNames } from 'idb';
import type { ProgressSchema } from '../schema.ts';

export function toV3(
  _db: unknown,
  tx: IDBPTransaction<ProgressSchema, StoreNames<ProgressSchema>[], 'versionchange'>,
): void {
  const finished = tx.objectStore('finished');
  finished.createIndex('bySeq', 'seq', { unique: true });
  // A request that fails aborts the upgrade, and the open reports it.
  void finished
    .getAll()
    .then((tests) =>
      Promise.all(
        tests
          .sort((a, b) => a.endedAt - b.endedAt || (a.id < b.id ? -1 : 1))
          .map((test, i) => finished.put({ ...test, seq: i + 1 })),
      ),
    )
    .catch(() => {});
}
