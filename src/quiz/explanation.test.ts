// The engine decides when a question's explanation shows; the recording view sees each decision.
import { describe, expect, it } from 'vitest';
import type { OptionLetter } from '../bank/setfile/records.ts';
import { category, platform, RecordingView } from './testing/fakes.ts';
import { GameQuestion } from './worksheet.ts';

/** Three problems keyed A, B, C with explanations, except the one named empty. */
function start(emptyHint?: number) {
  const hints = { 0: 'Why `a`.', 1: 'Why b.', 2: 'Why c.' } as Record<number, string>;
  if (emptyHint !== undefined) hints[emptyHint] = '';
  const view = new RecordingView();
  const engine = new GameQuestion(
    { categoryID: 0 },
    [category('ABC', {}, hints)],
    view,
    platform([0, 1, 2]),
  );
  engine.init();
  return { engine, view };
}

const explanations = (calls: string[]) => calls.filter((c) => c.startsWith('explanation'));

describe('explanations', () => {
  it('stay hidden while a running question is unanswered', () => {
    const { engine, view } = start();
    engine.gotoNextQuestion();
    engine.gotoPrevQuestion();
    expect(explanations(view.take())).toEqual([]);
  });

  it.each([
    ['right', 'A'],
    ['wrong', 'D'],
  ])('show at once after a %s answer, after its marks, and again on paging back', (_, tap) => {
    const { engine, view } = start();
    view.take();
    engine.selectedOption(tap as OptionLetter);
    const calls = view.take();
    expect(calls.at(-1)).toBe('explanation |Why `a`.');
    engine.gotoNextQuestion();
    const next = view.take();
    // Hidden for the unanswered next question, before its typesetting request.
    expect(next.indexOf('explanation hidden')).toBeLessThan(next.indexOf('typeset'));
    engine.gotoPrevQuestion();
    const back = view.take();
    expect(explanations(back)).toEqual(['explanation |Why `a`.']);
    expect(back.indexOf('explanation |Why `a`.')).toBeGreaterThan(
      back.lastIndexOf('tag 1 correct'),
    );
    expect(back.indexOf('explanation |Why `a`.')).toBeLessThan(back.indexOf('typeset'));
  });

  it('after the end show on every question, naming the right letter where none was given', () => {
    const { engine, view } = start();
    engine.selectedOption('A');
    engine.endExam();
    engine.gotoNextQuestion();
    engine.gotoNextQuestion();
    expect(explanations(view.take())).toEqual([
      'explanation |Why `a`.',
      'explanation The right answer is B.|Why b.',
      'explanation The right answer is C.|Why c.',
    ]);
  });

  it('ending on an unanswered question explains it before the scorecard opens', () => {
    const { engine, view } = start();
    view.take();
    engine.endExam();
    expect(view.take().slice(-2)).toEqual([
      'explanation The right answer is A.|Why `a`.',
      'scorecard',
    ]);
  });

  it('never show for a problem with an empty hint, answered or after the end', () => {
    const { engine, view } = start(1);
    engine.gotoNextQuestion();
    engine.selectedOption('B');
    engine.endExam();
    engine.gotoNextQuestion();
    engine.gotoPrevQuestion();
    expect(explanations(view.take())).toEqual([
      'explanation The right answer is C.|Why c.',
      'explanation hidden',
    ]);
  });
});
