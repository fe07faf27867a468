import { describe, expect, it } from 'vitest';
import type { TestState } from './test-state.ts';
import { category, platform, RecordingView, scripted } from './testing/fakes.ts';
import { GameQuestion } from './worksheet.ts';

const setting = { categoryID: 0 };

function keptEngine(answers: string, from?: TestState) {
  const view = new RecordingView();
  const heard: string[] = [];
  const states: TestState[] = [];
  const hear = (what: string) => (s: TestState) => {
    heard.push(`${what} ${s.answers.join(',')}`);
    states.push(s);
    view.calls.push(what);
  };
  const listener = { answered: hear('answered'), ended: hear('ended') };
  const p = from
    ? { ...platform([]), random: scripted([]) }
    : platform([...answers].map((_, i) => i));
  const engine = new GameQuestion(setting, [category(answers)], view, p, { from, listener });
  return { engine, view, heard, states, timer: p.timer };
}

describe('a test kept and picked up again', () => {
  it('reports its state after each answer and at its end, after the marks are drawn', () => {
    const { engine, view, heard } = keptEngine('ABC');
    engine.init();
    view.take();
    engine.selectedOption('B');
    expect(view.take().slice(-2)).toEqual(['tag 2 fail', 'answered']);
    engine.selectedOption('C'); // already answered: nothing to report
    engine.gotoNextQuestion();
    engine.selectedOption('B');
    engine.endExam();
    expect(view.take().slice(-2)).toEqual(['scorecard', 'ended']);
    expect(heard).toEqual(['answered -2,0,0', 'answered -2,2,0', 'ended -2,2,0']);
  });

  it('its state holds order, answers, position and clock; later changes do not alter it', () => {
    const { engine, timer } = keptEngine('ABCD');
    engine.init();
    engine.gotoNextQuestion();
    engine.selectedOption('B');
    timer.tick(75);
    const state = engine.state();
    expect(state).toEqual({
      order: [0, 1, 2, 3],
      answers: [0, 2, 0, 0],
      position: 2,
      seconds: 75,
      ended: false,
    });
    engine.gotoNextQuestion();
    engine.selectedOption('A');
    expect(state.answers).toEqual([0, 2, 0, 0]);
  });

  it('picks up at the saved position with its marks and clock, drawing no new order', () => {
    const from: TestState = {
      order: [2, 0, 1],
      answers: [0, -3, 0],
      position: 2,
      seconds: 187,
      ended: false,
    };
    const { engine, view, timer, states } = keptEngine('ABC', from);
    engine.init();
    const shown = view.take();
    expect(shown.slice(0, 3)).toEqual([
      'label Surveying - Set 1',
      'clock 03 : 07',
      'counter Question 2 of 3',
    ]);
    expect(shown).toContain('question Q0');
    expect(shown.filter((c) => c.startsWith('tag'))).toEqual(['tag 1 correct', 'tag 3 fail']);
    timer.tick();
    expect(view.take()).toEqual(['clock 03 : 08']);
    engine.selectedOption('D'); // answered before the reload: final
    engine.gotoPrevQuestion();
    engine.selectedOption('C');
    engine.endExam();
    expect(states.map((s) => s.answers)).toEqual([
      [3, -3, 0],
      [3, -3, 0],
    ]);
    expect(view.take()).toContain('tile time 03 : 08 Time Taken');
  });

  it.each<[string, Partial<TestState>]>([
    ['an order of another length', { order: [0, 1] }],
    ['an order that repeats a problem', { order: [0, 0, 1] }],
    ['an answer that names no row', { answers: [5, 0, 0] }],
    ['a position past the end', { position: 4 }],
    ['a negative clock', { seconds: -1 }],
    ['a test that has ended', { ended: true }],
  ])('refuses to pick up %s', (_, change) => {
    const from = { order: [0, 1, 2], answers: [0, 0, 0], position: 1, seconds: 0, ended: false };
    expect(() => keptEngine('ABC', { ...from, ...change })).toThrow(RangeError);
  });
});
