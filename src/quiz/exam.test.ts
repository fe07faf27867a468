import { describe, expect, it } from 'vitest';
import { examPolicy, type TestPolicy } from './test-policy.ts';
import type { TestState } from './test-state.ts';
import { category, platform, RecordingView } from './testing/fakes.ts';
import { GameQuestion } from './worksheet.ts';

const setting = { categoryID: 0 };

/** A started exam over problems answered by `answers`, shown in their own order. */
function sit(answers: string, policy: TestPolicy = examPolicy(600, 'third'), from?: TestState) {
  const view = new RecordingView();
  const p = platform([...answers].map((_, i) => i));
  const heard: string[] = [];
  const listener = {
    answered: (s: TestState) => heard.push(`answered ${s.answers.join(',')}`),
    ended: (s: TestState) => heard.push(`ended ${s.answers.join(',')}`),
    flagged: (i: number, on: boolean) => heard.push(`flagged ${i} ${on}`),
  };
  const engine = new GameQuestion(
    setting,
    [category(answers, {}, { 0: 'Why', 1: 'Why', 2: 'Why' })],
    view,
    p,
    { from, listener },
    policy,
  );
  engine.init();
  return { engine, view, timer: p.timer, heard };
}

const noMarks = (calls: readonly string[]) =>
  calls.filter((c) => /^(tag|badge \d badge-(success|important))|^explanation [^h]/.test(c));

describe('an exam', () => {
  it('starts its countdown at the limit and shows what is answered, never a mark', () => {
    const { view } = sit('ABC');
    const calls = view.take();
    expect(calls.slice(0, 3)).toEqual([
      'label Surveying - Set 1',
      'clock 10 : 00',
      'counter Question 1 of 3',
    ]);
    expect(calls).toContain('tally 0 answered · 3 unanswered · 0 flagged');
  });

  it('selects an answer, changes it, clears it, and shows neither marks nor explanations', () => {
    const { engine, view, heard } = sit('ABC');
    view.take();
    engine.selectedOption('B');
    expect(view.take()).toEqual(['selected 2', 'tally 1 answered · 2 unanswered · 0 flagged']);
    engine.selectedOption('B');
    expect(view.take()).toEqual([]);
    engine.selectedOption('A');
    expect(view.take()).toEqual(['selected 1']);
    engine.gotoNextQuestion();
    engine.gotoPrevQuestion();
    const shown = view.take();
    expect(shown.filter((c) => c.startsWith('selected'))).toEqual(['selected none', 'selected 1']);
    expect(noMarks(shown)).toEqual([]);
    engine.clearAnswer();
    expect(view.take()).toEqual(['selected none', 'tally 0 answered · 3 unanswered · 0 flagged']);
    expect(heard).toEqual(['answered -2,0,0', 'answered 1,0,0', 'answered 0,0,0']);
  });

  it('asks before every submit with what is unanswered and flagged, then marks and explains', () => {
    const { engine, view, heard, timer } = sit('ABC');
    engine.selectedOption('C');
    engine.toggleFlag();
    engine.gotoNextQuestion();
    engine.selectedOption('B');
    view.take();
    engine.requestEnd();
    expect(view.take()).toEqual(['confirm submit 1 1']);
    expect(engine.state().ended).toBe(false);
    engine.confirmedEnd();
    const calls = view.take();
    expect(calls).toEqual([
      'end off',
      'tile total 2/3 Total Number of Questions Answered',
      'tile right 1/3 Total Correct Answers',
      'tile mistake 1/3 Total Wrong Answers',
      'tile time 00 : 00 Time Taken',
      'selected none',
      'tally ',
      'badge 2 badge-success',
      'tag 2 correct',
      'explanation |Why',
      'note ',
      'scorecard',
    ]);
    expect(heard.at(-1)).toBe('ended -3,2,0');
    expect(timer.running).toBe(0);
    // Review shows the marks exactly as a practice test does.
    engine.gotoPrevQuestion();
    expect(view.take()).toEqual(
      expect.arrayContaining(['badge 3 badge-important', 'badge 1 badge-success', 'tag 3 fail']),
    );
    engine.selectedOption('A');
    engine.clearAnswer();
    expect(view.take()).toEqual([]);
  });

  it('asks at Next on the last question even with every question answered', () => {
    const { engine, view } = sit('A');
    engine.selectedOption('A');
    view.take();
    engine.gotoNextQuestion();
    expect(view.take()).toEqual(['confirm submit 0 0']);
  });

  it('notes 5 minutes and 1 minute left, and submits itself at zero', () => {
    const { engine, view, timer } = sit('AB', examPolicy(301, 'none'));
    engine.selectedOption('A');
    view.take();
    timer.tick(1);
    expect(view.take()).toEqual(['clock 05 : 00', 'note 5 minutes left.']);
    timer.tick(240);
    expect(view.take().at(-1)).toBe('note 1 minute left.');
    engine.requestEnd();
    view.take();
    timer.tick(60);
    const calls = view.take();
    expect(calls.slice(-2)).toEqual(['scorecard', 'note Time is up: the test was submitted.']);
    expect(calls).toEqual(expect.arrayContaining(['tile time 05 : 01 Time Taken', 'tally ']));
    expect(timer.running).toBe(0);
    // The question asked before the end is void: saying yes to it changes nothing.
    engine.confirmedEnd();
    expect(view.take()).toEqual([]);
  });

  it('picks up a kept exam with the time it had left, and submits one whose time ran out', () => {
    const kept = { order: [0, 1], answers: [1, 0], position: 2, seconds: 290, ended: false };
    const { view, timer } = sit('AB', examPolicy(600, 'third'), kept);
    expect(view.take().slice(1, 3)).toEqual(['clock 05 : 10', 'counter Question 2 of 2']);
    timer.tick(10);
    expect(view.take().slice(-2)).toEqual(['clock 05 : 00', 'note 5 minutes left.']);
    const late = sit('AB', examPolicy(290, 'third'), kept);
    expect(late.view.take().slice(-2)).toEqual([
      'scorecard',
      'note Time is up: the test was submitted.',
    ]);
    expect(late.heard).toEqual(['ended 1,0']);
  });

  it('with no time limit counts up as practice does', () => {
    const { view, timer } = sit('AB', examPolicy(undefined, 'quarter'));
    expect(view.take()).not.toContain('clock 00 : 00');
    timer.tick(2);
    expect(view.take()).toEqual(['clock 00 : 01', 'clock 00 : 02']);
  });
});

describe('flags', () => {
  it('toggle on the question, follow it from page to page and are told by problem', () => {
    const view = new RecordingView();
    const heard: string[] = [];
    const engine = new GameQuestion(setting, [category('ABC')], view, platform([2, 0, 1]), {
      listener: { answered() {}, ended() {}, flagged: (i, on) => heard.push(`${i} ${on}`) },
    });
    engine.init();
    view.take();
    engine.toggleFlag();
    expect(view.take()).toEqual(['flag on']);
    engine.gotoNextQuestion();
    expect(view.take()).toContain('flag off');
    engine.gotoPrevQuestion();
    expect(view.take()).toContain('flag on');
    engine.toggleFlag();
    expect(heard).toEqual(['2 true', '2 false']);
    expect(view.take()).toEqual(['flag off']);
  });

  it('start from the flags the problems carry, and are counted in the submit question', () => {
    const { engine, view } = sit('ABC');
    view.take();
    engine.knownFlags([false, true, true]);
    expect(view.take()).toEqual(['tally 0 answered · 3 unanswered · 2 flagged']);
    expect(engine.flagged()).toEqual([false, true, true]);
    engine.gotoNextQuestion();
    expect(view.take()).toContain('flag on');
    engine.requestEnd();
    expect(view.take()).toEqual(['confirm submit 3 2']);
  });

  it('can be set after the end, in review', () => {
    const { engine, view } = sit('A');
    engine.requestEnd();
    engine.confirmedEnd();
    view.take();
    engine.toggleFlag();
    expect(view.take()).toEqual(['flag on']);
  });
});
