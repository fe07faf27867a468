// Version 1: finished tests (by id, with an index by set), the test in progress of each set, and
// each set's summary.

import type { IDBPDatabase } from 'idb';
import type { ProgressSchema } from '../schema.ts';

export function toV1(db: IDBPDatabase<ProgressSchema>): void {
  db.createObjectStore('finished', { keyPath: 'id' }).createIndex('bySet', 'setStem');
  db.createObjectStore('running', { keyPath: 'setStem' });
  db.createObjectStore('summaries', { keyPath: 'setStem' });
}
