// The schema's steps, in order: an upgrade runs every step above the version the database holds,
// so a database of any earlier version arrives at the current one. A new step is a new file here
// and one more entry below (and `SCHEMA_VERSION` raised to match): a new kind of record gets its
// store, and its type in `ProgressSchema`, from its step; a step that changes a record's shape
// rewrites the old records inside the upgrade's own transaction, which it is handed.

import type { IDBPDatabase, IDBPTransaction, StoreNames } from 'idb';
import type { ProgressSchema } from '../schema.ts';
import { toV1 } from './v1.ts';
import { toV2 } from './v2.ts';
import { toV3 } from './v3.ts';
import { toV4 } from './v4.ts';

export type Step = (
  db: IDBPDatabase<ProgressSchema>,
  tx: IDBPTransaction<ProgressSchema, StoreNames<ProgressSchema>[], 'versionchange'>,
) => void;

/** Step i brings a database from version i to version i + 1. */
export const STEPS: readonly Step[] = [toV1, toV2, toV3, toV4];

export function upgrade(
  db: IDBPDatabase<ProgressSchema>,
  oldVersion: number,
  newVersion: number,
  tx: IDBPTransaction<ProgressSchema, StoreNames<ProgressSchema>[], 'versionchange'>,
): void {
  for (let version = oldVersion; version < newVersion; version++) STEPS[version]?.(db, tx);
}
