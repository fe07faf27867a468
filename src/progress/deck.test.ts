import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { type DeckAnswer, deckChange, playable } from './deck.ts';
import { readProgressFile } from './progress-file.ts';
import { SCHEMA_VERSION } from './schema.ts';
import { type progressStore, writeTx } from './store.ts';
import { fresh } from './testing/records.ts';

const answer = (key: string, right: boolean, testId: string, at = 1_000): DeckAnswer => ({
  setStem: 'S1',
  key,
  right,
  testId,
  at,
});

const ids = async (store: ReturnType<typeof progressStore>) =>
  (await store.deck()).map((e) => e.key);

describe('the mistakes deck', () => {
  it.each<[string, DeckAnswer[], string | undefined]>([
    ['a wrong answer joins', [answer('k', false, 't1')], 'k:t1:'],
    ['a right answer alone joins nothing', [answer('k', true, 't1')], undefined],
    [
      'one right answer later keeps it',
      [answer('k', false, 't1'), answer('k', true, 't2')],
      'k:t1:t2',
    ],
    [
      'two right answers in one later test count once',
      [answer('k', false, 't1'), answer('k', true, 't2'), answer('k', true, 't2')],
      'k:t1:t2',
    ],
    [
      'right in the test it was missed in counts for nothing',
      [answer('k', false, 't1'), answer('k', true, 't1')],
      'k:t1:',
    ],
    [
      'right in two different later tests, it leaves',
      [answer('k', false, 't1'), answer('k', true, 't2'), answer('k', true, 't3')],
      undefined,
    ],
    [
      'missed again, it starts over',
      [
        answer('k', false, 't1'),
        answer('k', true, 't2'),
        answer('k', false, 't3'),
        answer('k', true, 't4'),
      ],
      'k:t3:t4',
    ],
  ])('%s', (_, answers, expected) => {
    let entry: Parameters<typeof deckChange>[0];
    for (const a of answers) {
      const change = deckChange(entry, a);
      if (change && 'put' in change) entry = change.put;
      else if (change) entry = undefined;
    }
    expect(entry && `${entry.key}:${entry.missedIn}:${entry.rightIn.join(',')}`).toBe(expected);
  });

  it('the store keeps its rules, orders by the oldest miss and counts the deck', async () => {
    const { store } = await fresh();
    await store.recordAnswers([
      answer('late', false, 't1', 3_000),
      answer('early', false, 't1', 1_000),
    ]);
    await store.recordAnswers([
      answer('mid', false, 't2', 2_000),
      answer('early', true, 't2', 2_000),
    ]);
    expect(await ids(store)).toEqual(['early', 'mid', 'late']);
    await store.recordAnswers([answer('early', true, 't3', 4_000), answer('late', true, 't3')]);
    expect(await ids(store)).toEqual(['mid', 'late']);
  });

  it('a write cut off halfway leaves the deck as it was', async () => {
    const { db, store } = await fresh();
    await store.recordAnswers([answer('k', false, 't1')]);
    const cut = writeTx(db, ['deck'], async (tx) => {
      await tx.objectStore('deck').clear();
      throw new Error('the page closed');
    });
    await expect(cut).rejects.toThrow('the page closed');
    expect(await ids(store)).toEqual(['k']);
  });

  it('travels with export and import: the later miss wins, nothing is counted twice', async () => {
    const t = (n: number) => Date.UTC(2026, 0, 1) + n;
    const from = (await fresh()).store;
    await from.recordAnswers([answer('a', false, 't1', t(1)), answer('b', false, 't1', t(5))]);
    await from.recordAnswers([answer('a', true, 't2', t(2))]);
    const text = JSON.stringify(await from.exportFile(new Date(t(6))));
    const reading = readProgressFile(text, t(6));
    if (!reading.ok) throw new Error(reading.problem);

    const { store } = await fresh();
    await store.recordAnswers([answer('b', false, 'x1', t(3)), answer('c', false, 'x1', t(4))]);
    await store.importFile(reading.file);
    await store.importFile(reading.file);
    const deck = await store.deck();
    expect(deck.map((e) => `${e.key}:${e.missedIn}:${e.rightIn.join(',')}`)).toEqual([
      'a:t1:t2',
      'c:x1:',
      'b:t1:',
    ]);
  });

  it('a file of version 1, which had no deck, still imports', async () => {
    const file = JSON.stringify({
      format: 'velmora-progress',
      version: 1,
      exportedAt: new Date(0).toISOString(),
      finished: [],
      running: [],
    });
    const reading = readProgressFile(file);
    expect(reading.ok && reading.file.deck).toEqual([]);
    const damaged = JSON.parse(file);
    damaged.version = 2;
    damaged.deck = [{ id: 'S1/k', setStem: 'S1', key: 'k' }];
    expect(readProgressFile(JSON.stringify(damaged))).toEqual({ ok: false, problem: 'damaged' });
  });

  it.each<[string, string, number, boolean]>([
    ['in a set not written', 'k', 0, false],
    ["a copy beyond its set's count", 'k~21', 20, false],
    ['a problem of a written set', 'k', 20, true],
    ['its last possible copy', 'k~20', 20, true],
  ])('an entry %s (%s in a set of %i) is told playable or not', (_, key, problems, expected) => {
    const entry = {
      v: SCHEMA_VERSION,
      id: `S1/${key}`,
      setStem: 'S1',
      key,
      missedAt: 1_000,
      missedIn: 't1',
      rightIn: [],
    };
    expect(playable(entry, problems)).toBe(expected);
  });
});
