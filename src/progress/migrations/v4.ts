// Version 4: a record per problem (answers, last result, flag, review schedule; indexed by when it
// is due), a tally per day, and the settings. Which answers of a test kept before were right is
// known only from the bank's set files, which an upgrade cannot wait for: a database that held
// tests gets a mark, and the store replays them once it is open (`replay.ts`), in one write that
// also takes the mark away.

import type { IDBPDatabase, IDBPTransaction, StoreNames } from 'idb';
import { type ProgressSchema, SCHEMA_VERSION } from '../schema.ts';

export function toV4(
  db: IDBPDatabase<ProgressSchema>,
  tx: IDBPTransaction<ProgressSchema, StoreNames<ProgressSchema>[], 'versionchange'>,
): void {
  db.createObjectStore('problems', { keyPath: 'id' }).createIndex('byDue', 'card.due');
  db.createObjectStore('days', { keyPath: 'day' });
  const meta = db.createObjectStore('meta');
  // A request that fails aborts the upgrade, and the open reports it.
  void tx
    .objectStore('finished')
    .count()
    .then(async (n) => {
      if (n > 0) await meta.put({ v: SCHEMA_VERSION, pending: true }, 'replay');
    })
    .catch(() => {});
}
