// Version 2: the mistakes deck, one record per problem the learner answered wrong and has not yet
// learnt, named by set stem and problem key.

import type { IDBPDatabase } from 'idb';
import type { ProgressSchema } from '../schema.ts';

export function toV2(db: IDBPDatabase<ProgressSchema>): void {
  db.createObjectStore('deck', { keyPath: 'id' });
}
