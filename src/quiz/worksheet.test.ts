import { describe, expect, it } from 'vitest';
import type { OptionLetter } from '../bank/setfile/records.ts';
import { category, platform, RecordingView } from './testing/fakes.ts';
import { GameQuestion } from './worksheet.ts';

const setting = { categoryID: 0 };

/** A started engine over problems answered by `answers`, shown in `order` (identity by default). */
function start(answers: string, order = [...answers].map((_, i) => i), images = {}) {
  const view = new RecordingView();
  const p = platform(order);
  const engine = new GameQuestion(setting, [category(answers, images)], view, p);
  engine.init();
  view.take();
  return { engine, view, timer: p.timer };
}

const showing = (
  k: number,
  n: number,
  problem: number,
  marks: string[] = [],
  buttons = ['Prev on', 'Next on'],
) => [
  `counter Question ${k} of ${n}`,
  `question Q${problem}`,
  'picture hidden',
  ...[1, 2, 3, 4].map((r) => `badge ${r} badge-info`),
  ...['A', 'B', 'C', 'D'].map((l, i) => `option ${i + 1} Q${problem}-${l}`),
  ...marks,
  'typeset',
  ...buttons,
  'scroll',
];

/** The scorecard's updates; `marks` are those of the question on screen, unanswered at the end. */
const card = (
  answered: number,
  right: number,
  wrong: number,
  n: number,
  time: string,
  marks: string[] = [],
) => [
  `tile total ${answered}/${n} Total Number of Questions Answered`,
  `tile right ${right}/${n} Total Correct Answers`,
  `tile mistake ${wrong}/${n} Total Wrong Answers`,
  `tile time ${time} Time Taken`,
  ...marks,
  'scorecard',
];

describe('GameQuestion', () => {
  it('makes no update before init, then starts the clock and shows position 1 in order', () => {
    const view = new RecordingView();
    const p = platform([2, 0, 1]);
    const engine = new GameQuestion(setting, [category('ABC')], view, p);
    expect(view.calls).toEqual([]);
    expect(p.timer.started).toEqual([]);
    engine.init();
    expect(p.timer.started).toEqual([1000]);
    expect(view.take()).toEqual([
      'label Surveying - Set 1',
      ...showing(1, 3, 2, [], ['Prev on', 'Next on', 'Prev off']),
    ]);
  });

  it.each([
    ['a right answer marks only its row', 'C', 'C', ['badge 3 badge-success', 'tag 3 correct']],
    [
      'a wrong answer below the right one',
      'B',
      'D',
      ['badge 4 badge-important', 'badge 2 badge-success', 'tag 2 correct', 'tag 4 fail'],
    ],
    [
      'a wrong answer above the right one',
      'D',
      'A',
      ['badge 1 badge-important', 'badge 4 badge-success', 'tag 1 fail', 'tag 4 correct'],
    ],
  ])('%s', (_, answer, tapped, marks) => {
    const { engine, view } = start(`${answer}A`);
    engine.selectedOption(tapped as OptionLetter);
    expect(view.take()).toEqual(marks);
    for (const again of ['A', 'B', 'C', 'D'] as const) engine.selectedOption(again);
    expect(view.take()).toEqual([]);
    engine.gotoNextQuestion();
    engine.gotoPrevQuestion();
    expect(view.take().slice(-13)).toEqual(
      showing(1, 2, 0, marks, ['Prev on', 'Next on', 'Prev off']).slice(-13),
    );
  });

  it('pages forward through every problem once and back to the start', () => {
    const order = [3, 0, 4, 1, 2];
    const { engine, view } = start('ABCDA', order);
    const seen = [];
    for (let k = 2; k <= 5; k++) {
      engine.gotoNextQuestion();
      const calls = view.take();
      expect(calls[0]).toBe(`counter Question ${k} of 5`);
      seen.push(calls[1]);
    }
    expect(seen).toEqual(order.slice(1).map((i) => `question Q${i}`));
    for (let k = 4; k >= 1; k--) engine.gotoPrevQuestion();
    expect(view.calls.at(-16)).toBe('counter Question 1 of 5');
    view.take();
    engine.gotoPrevQuestion();
    expect(view.take()).toEqual([]);
  });

  it('shows a named picture and hides it again for the next problem', () => {
    const { engine, view } = start('AB', [1, 0], { 0: 'truss.svg' });
    engine.gotoNextQuestion();
    engine.gotoPrevQuestion();
    const pictures = view.take().filter((c) => c.startsWith('picture'));
    expect(pictures).toEqual(['picture assets/images/truss.svg', 'picture hidden']);
  });

  it('End Test at 3 of 20 with two right answers', () => {
    const { engine, view, timer } = start('A'.repeat(20));
    engine.selectedOption('A');
    engine.gotoNextQuestion();
    engine.selectedOption('A');
    engine.gotoNextQuestion();
    timer.tick(187);
    view.take();
    engine.endExam();
    // The question on screen, left unanswered, shows its right answer under the scorecard.
    const marks = ['badge 1 badge-success', 'tag 1 correct'];
    expect(view.take()).toEqual(['end off', ...card(2, 2, 0, 20, '03 : 07', marks)]);
    expect(timer.running).toBe(0);
  });

  it('ending with nothing answered gives 0/N three times', () => {
    const { engine, view } = start('ABCD');
    engine.endExam();
    const marks = ['badge 1 badge-success', 'tag 1 correct'];
    expect(view.take()).toEqual(['end off', ...card(0, 0, 0, 4, '00 : 00', marks)]);
  });

  it.each([
    ['End Test', 'ABC', 'A', 0, 2],
    ['End Test, one question left', 'ABC', 'AB', 1, 1],
    ['Next at N', 'ABC', 'A', 2, 2],
    ['Next at N, nothing answered', 'ABC', '', 2, 3],
  ])(
    '%s with questions unanswered asks first and changes nothing else',
    (way, answers, chosen, at, left) => {
      const { engine, view, timer } = start(answers);
      for (const [k, letter] of [...chosen].entries()) {
        engine.selectedOption(letter as OptionLetter);
        if (k < at) engine.gotoNextQuestion();
      }
      while (engine.state().position < at + 1) engine.gotoNextQuestion();
      view.take();
      if (way.startsWith('End Test')) engine.requestEnd();
      else engine.gotoNextQuestion();
      expect(view.take()).toEqual([`confirm end ${left}`]);
      expect([engine.state().ended, timer.running]).toEqual([false, 1]);
      // The learner said "End test": the screen ends it.
      engine.endExam();
      expect(view.take()).toContain('scorecard');
    },
  );

  it('End Test with every question answered ends at once, as does Next at N', () => {
    for (const end of ['requestEnd', 'gotoNextQuestion'] as const) {
      const { engine, view } = start('AB');
      engine.selectedOption('A');
      engine.gotoNextQuestion();
      engine.selectedOption('A');
      view.take();
      engine[end]();
      const calls = view.take();
      expect(calls).not.toContain('confirm end 0');
      expect(calls.filter((c) => c !== 'Next off')).toEqual([
        'end off',
        ...card(2, 1, 1, 2, '00 : 00'),
      ]);
    }
  });

  it('in review an unanswered question marks its right option, as an answered one does', () => {
    const { engine, view } = start('ABC');
    engine.selectedOption('A');
    engine.gotoNextQuestion();
    engine.endExam();
    view.take();
    engine.gotoNextQuestion();
    const calls = view.take();
    const marks = calls.slice(calls.indexOf('option 4 Q2-D') + 1, calls.indexOf('typeset'));
    expect(marks).toEqual(['badge 3 badge-success', 'tag 3 correct']);
  });

  it('Next at N ends the test; afterwards answers are refused and Next stops at N', () => {
    const { engine, view, timer } = start('ABC');
    engine.selectedOption('B');
    engine.gotoNextQuestion();
    engine.selectedOption('B');
    engine.gotoNextQuestion();
    engine.selectedOption('C');
    view.take();
    engine.gotoNextQuestion();
    expect(view.take()).toEqual(['Next off', 'end off', ...card(3, 2, 1, 3, '00 : 00')]);
    timer.tick(5);
    engine.selectedOption('C');
    expect(view.take()).toEqual([]);
    engine.gotoPrevQuestion();
    engine.gotoPrevQuestion();
    expect(view.take().slice(-9, -4)).toEqual([
      'badge 2 badge-important',
      'badge 1 badge-success',
      'tag 1 correct',
      'tag 2 fail',
      'typeset',
    ]);
    engine.gotoNextQuestion();
    engine.gotoNextQuestion();
    expect(view.take().slice(-4)).toEqual(['Prev on', 'Next on', 'Next off', 'scroll']);
  });

  it('End Test while at N leaves Next on; Next then ends again with the same figures', () => {
    const { engine, view } = start('AB');
    engine.gotoNextQuestion();
    engine.selectedOption('B');
    view.take();
    engine.endExam();
    const first = view.take();
    expect(first).toEqual(['end off', ...card(1, 1, 0, 2, '00 : 00')]);
    expect(first).not.toContain('Next off');
    engine.gotoNextQuestion();
    expect(view.take()).toEqual(['Next off', ...first]);
  });

  it('a set of one problem: Prev always off and Next ends the answered test at once', () => {
    const { engine, view } = start('D');
    engine.selectedOption('D');
    view.take();
    engine.gotoNextQuestion();
    expect(view.take()).toEqual(['Next off', 'end off', ...card(1, 1, 0, 1, '00 : 00')]);
  });

  it.each([
    [59, '00 : 59'],
    [60, '01 : 00'],
    [187, '03 : 07'],
    [3600, '60 : 00'],
    [6000, '100 : 00'],
  ])('after %i ticks the clock and the scorecard read %s', (ticks, clock) => {
    const { engine, view, timer } = start('AB');
    timer.tick(ticks);
    const calls = view.take();
    expect(calls).toHaveLength(ticks);
    expect(calls.at(-1)).toBe(`clock ${clock}`);
    engine.endExam();
    timer.tick(3);
    expect(view.take()).toContain(`tile time ${clock} Time Taken`);
  });

  it('refuses a categoryID that names no category and a category without problems', () => {
    const view = new RecordingView();
    expect(() => new GameQuestion({ categoryID: 1 }, [category('A')], view, platform([0]))).toThrow(
      RangeError,
    );
    expect(() => new GameQuestion(setting, [category('')], view, platform([]))).toThrow(RangeError);
  });
});
