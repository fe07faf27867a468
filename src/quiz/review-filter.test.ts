import { describe, expect, it } from 'vitest';
import type { OptionLetter } from '../bank/setfile/records.ts';
import { firstToReview, positionsOf } from './review-filter.ts';
import { category, platform, RecordingView } from './testing/fakes.ts';
import { GameQuestion } from './worksheet.ts';

/** Five questions, all keyed A: answered by `letters` ("-" leaves one), then ended at `at`. */
function reviewed(letters: string, at = 1) {
  const view = new RecordingView();
  const engine = new GameQuestion(
    { categoryID: 0 },
    [category('AAAAA')],
    view,
    platform([0, 1, 2, 3, 4]),
  );
  engine.init();
  [...letters].forEach((letter, i) => {
    if (letter !== '-') engine.selectedOption(letter as OptionLetter);
    if (i < letters.length - 1) engine.gotoNextQuestion();
  });
  engine.endExam();
  engine.gotoQuestion(at);
  view.take();
  return { engine, view };
}

const counters = (calls: string[]) => calls.filter((c) => c.startsWith('counter'));
const buttons = (calls: string[]) => calls.filter((c) => /^(Prev|Next) /.test(c));

describe('review that filters', () => {
  it.each([
    ['All', [0, 3, -2, 0, 1], [1, 2, 3, 4, 5]],
    ['Wrong', [0, 3, -2, 0, -1], [3, 5]],
    ['Unanswered', [0, 3, -2, 0, 1], [1, 4]],
  ] as const)('%s keeps the positions it names', (filter, answers, positions) => {
    expect(positionsOf(filter, answers)).toEqual(positions);
  });

  it.each([
    [[1, 1, -2, 0], 3],
    [[1, 0, -2], 2],
    [[1, 1], 1],
  ])('review of %j starts at %i', (answers, k) => {
    expect(firstToReview(answers)).toBe(k);
  });

  it('"Wrong" jumps to the first wrong one, then Next and Prev page among the wrong only', () => {
    const { engine, view } = reviewed('AB-CA');
    engine.reviewFilter('Wrong');
    const first = view.take();
    expect(counters(first)).toEqual(['counter Wrong 1 of 2']);
    expect(first[1]).toBe('question Q1');
    expect(buttons(first)).toEqual(['Prev on', 'Next on', 'Prev off']);
    engine.gotoNextQuestion();
    const second = view.take();
    expect(counters(second)).toEqual(['counter Wrong 2 of 2']);
    expect(second[1]).toBe('question Q3');
    expect(buttons(second)).toEqual(['Prev on', 'Next on', 'Next off']);
    engine.gotoNextQuestion(); // disabled: the screen never calls it, and it does nothing
    engine.gotoQuestion(1); // not wrong: the map does not offer it
    expect(view.take()).toEqual([]);
    engine.gotoPrevQuestion();
    expect(counters(view.take())).toEqual(['counter Wrong 1 of 2']);
  });

  it('a question on screen that the choice keeps stays; "All" gives the plain counter back', () => {
    const { engine, view } = reviewed('-A--A', 4);
    engine.reviewFilter('Unanswered');
    expect(counters(view.take())).toEqual(['counter Unanswered 3 of 3']);
    engine.reviewFilter('All');
    const all = view.take();
    expect(counters(all)).toEqual(['counter Question 4 of 5']);
    expect(buttons(all)).toEqual(['Prev on', 'Next on']);
  });

  it('a choice that keeps nothing, or one made while the test runs, changes nothing', () => {
    const { engine, view } = reviewed('AAAAA');
    engine.reviewFilter('Wrong');
    engine.reviewFilter('Unanswered');
    expect(view.take()).toEqual([]);
    const running = new GameQuestion({ categoryID: 0 }, [category('AB')], view, platform([0, 1]));
    running.init();
    view.take();
    running.reviewFilter('Unanswered');
    expect(view.take()).toEqual([]);
  });
});
