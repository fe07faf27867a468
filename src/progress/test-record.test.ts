import { describe, expect, it } from 'vitest';
import type { Problem } from '../bank/setfile/records.ts';
import type { TestState } from '../quiz/test-state.ts';
import { finishedRecord, keyedSet, resumeState, runningRecord } from './test-record.ts';

const problem = (n: number, Answer: Problem['Answer']): Problem => ({
  question: `Q${n}`,
  image: '',
  options: ['a', 'b', 'c', 'd'],
  hint: '',
  Answer,
});
const problems = [problem(0, 'A'), problem(1, 'B'), problem(2, 'C')];
const who = { id: 't', setStem: 'S1', startedAt: 10 };
const state: TestState = {
  order: [2, 0, 1],
  answers: [3, -4, 0],
  position: 3,
  seconds: 42,
  ended: false,
};

describe('a test as it is stored', () => {
  it('names problems by key and answers by letter, and picks up exactly as it stood', () => {
    const set = keyedSet(problems);
    const kept = runningRecord(who, state, set, 99);
    expect(kept.order).toEqual([set.keys[2], set.keys[0], set.keys[1]]);
    expect(kept.answers).toEqual(['C', 'D', null]);
    expect(resumeState(kept, set)).toEqual(state);
    // The file's order may change between versions: the test still picks up.
    expect(
      resumeState(kept, keyedSet([problems[1], problems[2], problems[0]] as Problem[])),
    ).toEqual({
      ...state,
      order: [1, 2, 0],
    });
  });

  it.each<[string, Problem[]]>([
    [
      'a problem it showed was edited',
      [problems[0], { ...problem(1, 'B'), question: 'new' }, problems[2]] as Problem[],
    ],
    ['a problem was removed', problems.slice(0, 2)],
    ['a problem was added', [...problems, problem(3, 'D')]],
  ])('is not picked up when %s', (_, now) => {
    const kept = runningRecord(who, state, keyedSet(problems), 99);
    expect(resumeState(kept, keyedSet(now))).toBeUndefined();
  });

  it('a finished test counts right, wrong and unanswered', () => {
    const done = finishedRecord(who, { ...state, ended: true }, keyedSet(problems), 500);
    expect(done).toMatchObject({ right: 1, wrong: 1, unanswered: 1, endedAt: 500, seconds: 42 });
  });
});
