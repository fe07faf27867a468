import { describe, expect, it } from 'vitest';
import type { TestState } from '../../quiz/test-state.ts';
import { deckTally } from './deck-recorder.ts';

const items = ['k0', 'k1', 'k2'].map((key) => ({ setStem: 'S1', key }));
const state = (answers: number[], seconds: number): TestState => ({
  order: [2, 0, 1],
  answers,
  position: 1,
  seconds,
  ended: false,
});

describe('the answers a test tells the store', () => {
  it('each once, with the time on the clock since the last told going with the first of a batch', () => {
    const tally = deckTally(items, 't1');
    expect(tally.untold(state([1, 0, 0], 40))).toMatchObject([
      { key: 'k2', right: true, testId: 't1', seconds: 40 },
    ]);
    expect(tally.untold(state([1, 0, 0], 55))).toEqual([]);
    const next = tally.untold(state([1, -2, 3], 90));
    expect(next.map((a) => [a.key, a.right, a.seconds])).toEqual([
      ['k0', false, 50],
      ['k1', true, 0],
    ]);
  });

  it('a test picked up again tells only what was answered since, and the time since', () => {
    const tally = deckTally(items, 't1', state([1, 0, 0], 40));
    expect(tally.untold(state([1, -1, 0], 70)).map((a) => [a.key, a.seconds])).toEqual([
      ['k0', 30],
    ]);
  });
});
