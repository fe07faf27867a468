import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { progressFile } from './progress-file.ts';
import { openProgressDb, type ProgressStore, progressStore } from './store.ts';
import { finished, freshName, running } from './testing/records.ts';

afterEach(() => vi.restoreAllMocks());

/** Every transaction from now on is aborted as it starts: storage cleared, or the connection closing. */
function closing() {
  const transaction = IDBDatabase.prototype.transaction;
  vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (
    this: IDBDatabase,
    ...args: Parameters<IDBDatabase['transaction']>
  ) {
    const tx = transaction.apply(this, args);
    tx.abort();
    return tx;
  });
}

const answer = { setStem: 'S1', key: 'k0', right: false, testId: 't1', at: 1_000 };

describe('a connection that closes under every operation', () => {
  it.each<[string, (s: ProgressStore) => Promise<unknown>]>([
    ['summaries', (s) => s.summaries()],
    ['running', (s) => s.running('S1')],
    ['saveRunning', (s) => s.saveRunning(running('t1', 'S1', 'A-'))],
    ['saveRunning with the deck', (s) => s.saveRunning(running('t1', 'S1', 'A-'), [answer])],
    ['dropRunning', (s) => s.dropRunning('S1')],
    ['finish', (s) => s.finish(finished('t1', 'S1', 'A-'), [answer])],
    ['counts', (s) => s.counts()],
    ['deck', (s) => s.deck()],
    ['recordAnswers', (s) => s.recordAnswers([answer])],
    ['exportFile', (s) => s.exportFile(new Date(0))],
    ['importFile', (s) => s.importFile(progressFile([finished('t2', 'S1', 'A')], [], new Date(0)))],
  ])('%s fails, and leaves no rejection unhandled', async (_, operation) => {
    const store = progressStore(await openProgressDb(freshName()));
    closing();
    await expect(operation(store)).rejects.toBeDefined();
    // Whatever settles later, settles here, inside this test.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});
