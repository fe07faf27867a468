import { describe, expect, it } from 'vitest';
import { type ProblemList, retryOf } from './problem-list.ts';
import type { TestState } from './test-state.ts';
import { category, platform, RecordingView } from './testing/fakes.ts';
import { GameQuestion } from './worksheet.ts';

const ended = (order: number[], answers: number[]): TestState => ({
  order,
  answers,
  position: 1,
  seconds: 30,
  ended: true,
});

describe('a retry of the mistakes', () => {
  it('takes the wrong and unanswered problems in the order shown, labelled "- Retry"', () => {
    const retry = retryOf(category('ABCDA'), ended([4, 2, 0, 3, 1], [-1, 3, 0, 4, -2]));
    expect(retry?.picked).toEqual([4, 0, 1]);
    expect(retry?.list.category).toBe('Surveying - Set 1 - Retry');
    expect(retry?.list.problems.map((p) => p.question)).toEqual(['Q4', 'Q0', 'Q1']);
    expect(retry?.list.origins).toBeUndefined();
  });

  it('is none when every answer was right; a retry of a retry keeps one suffix', () => {
    expect(retryOf(category('AB'), ended([0, 1], [1, 2]))).toBeUndefined();
    const again = retryOf(
      { ...category('AB'), category: 'My mistakes - Retry', origins: ['S1', 'S2'] },
      ended([1, 0], [0, 1]),
    );
    expect(again?.list.category).toBe('My mistakes - Retry');
    expect(again?.list.origins).toEqual(['S2']);
  });

  it('plays exactly the picked problems, each once, in a new order', () => {
    const retry = retryOf(category('ABCDA'), ended([0, 1, 2, 3, 4], [0, 1, -1, 1, 0]));
    const view = new RecordingView();
    const list = retry?.list as ProblemList;
    const engine = new GameQuestion({ categoryID: 0 }, [list], view, platform([2, 0, 1]));
    engine.init();
    engine.gotoNextQuestion();
    engine.gotoNextQuestion();
    const calls = view.take();
    expect(calls[0]).toBe('label Surveying - Set 1 - Retry');
    expect(calls.filter((c) => c.startsWith('question'))).toEqual([
      'question Q4',
      'question Q0',
      'question Q2',
    ]);
    expect(calls.filter((c) => c.startsWith('counter')).at(-1)).toBe('counter Question 3 of 3');
  });

  it('a list from many sets shows each problem’s set right under the counter', () => {
    const list: ProblemList = {
      ...category('AB'),
      origins: ['Surveying - Set 2', 'Hydraulics - Set 1'],
    };
    const view = new RecordingView();
    const engine = new GameQuestion({ categoryID: 0 }, [list], view, platform([1, 0]));
    engine.init();
    engine.gotoNextQuestion();
    expect(view.take().filter((c) => /^(counter|origin)/.test(c))).toEqual([
      'counter Question 1 of 2',
      'origin Hydraulics - Set 1',
      'counter Question 2 of 2',
      'origin Surveying - Set 2',
    ]);
  });
});
