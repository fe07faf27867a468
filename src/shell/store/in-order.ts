// The tab's reads see its own writes. A write is fetched and started later than it is asked for
// (its code and the review schedule load first), so a screen shown just after a quiz was left
// could read the store before that quiz's last answer is in it: each read waits for the writes
// asked for before it, failed or not.

import type { GuardedStore } from '../../progress/guarded.ts';

type Operation = (...args: never[]) => Promise<unknown>;

const WRITES = [
  'saveRunning',
  'dropRunning',
  'finish',
  'recordAnswers',
  'forget',
  'flag',
  'saveSettings',
  'reset',
  'importFile',
] as const;

const READS = [
  'summaries',
  'running',
  'runningTests',
  'counts',
  'history',
  'deck',
  'problems',
  'dueCount',
  'due',
  'days',
  'settings',
  'exportFile',
] as const;

export function inOrder(store: GuardedStore): GuardedStore {
  let written: Promise<unknown> = Promise.resolve();
  const out: Record<string, Operation> = Object.create(store);
  for (const name of WRITES) {
    const write = store[name] as Operation;
    out[name] = (...args) => {
      const done = write(...args);
      written = Promise.all([written, done.catch(() => {})]);
      return done;
    };
  }
  for (const name of READS) {
    const read = store[name] as Operation;
    out[name] = (...args) => written.then(() => read(...args));
  }
  return out as unknown as GuardedStore;
}
