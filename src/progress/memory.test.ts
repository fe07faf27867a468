import { describe, expect, it } from 'vitest';
import { loadMemory } from './memory.ts';

const AT = Date.parse('2027-01-02T09:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('the review schedule', () => {
  it('a right answer puts a problem off for days, a wrong one brings it back within minutes', async () => {
    const memory = await loadMemory();
    const right = memory.review(undefined, true, AT);
    const wrong = memory.review(undefined, false, AT);
    expect(right).toMatchObject({ lastReview: AT, reps: 1, lapses: 0 });
    expect(right.due - AT).toBeGreaterThan(2 * DAY);
    expect(wrong.due - AT).toBeLessThan(HOUR);
    // Right again when due puts it off for longer; wrong then is a lapse, due again soon.
    const again = memory.review(right, true, right.due);
    expect(again.due - right.due).toBeGreaterThan(right.due - AT);
    const lapse = memory.review(right, false, right.due);
    expect(lapse).toMatchObject({ reps: 2, lapses: 1 });
    expect(lapse.due - right.due).toBeLessThan(HOUR);
  });

  it('is the same for the same answers at the same moments, and survives a clock set back', async () => {
    const [a, b] = await Promise.all([loadMemory(), loadMemory()]);
    const play = (m: typeof a) =>
      [true, false, true, true].reduce<ReturnType<typeof m.review> | undefined>(
        (card, right, i) => m.review(card, right, AT + i * DAY),
        undefined,
      );
    expect(play(a)).toEqual(play(b));
    const right = a.review(undefined, true, AT);
    const early = a.review(right, true, AT - DAY);
    expect(early.lastReview).toBe(AT);
    expect(Number.isFinite(early.due)).toBe(true);
  });
});
