import { describe, expect, it } from 'vitest';
import type { OptionLetter } from '../bank/setfile/records.ts';
import { category, platform, RecordingView } from './testing/fakes.ts';
import { GameQuestion } from './worksheet.ts';

const setting = { categoryID: 0 };

function start(answers: string) {
  const view = new RecordingView();
  const engine = new GameQuestion(
    setting,
    [category(answers)],
    view,
    platform([...answers].map((_, i) => i)),
  );
  engine.init();
  view.take();
  return { engine, view };
}

/** Plays `steps` ("n" Next, "p" Prev, "e" End Test, a letter answers) and forgets their updates. */
function play(engine: GameQuestion, view: RecordingView, steps: string) {
  for (const step of steps) {
    if (step === 'n') engine.gotoNextQuestion();
    else if (step === 'p') engine.gotoPrevQuestion();
    else if (step === 'e') engine.endExam();
    else engine.selectedOption(step as OptionLetter);
  }
  view.take();
}

describe('jumping to a question', () => {
  it.each([
    ['forward while the test runs', 'A', 4, 'nnn'],
    ['back to the first, answered', 'AnnB', 1, 'pp'],
    ['to the last after the end', 'Ae', 5, 'nnnn'],
    ['to a wrong answer in review', 'nBnne', 2, 'pp'],
  ])('%s makes the updates Next and Prev make, in their order', (_, before, k, paging) => {
    const jumped = start('AAAAA');
    const paged = start('AAAAA');
    play(jumped.engine, jumped.view, before);
    play(paged.engine, paged.view, before);
    jumped.engine.gotoQuestion(k);
    play(paged.engine, paged.view, paging.slice(0, -1));
    if (paging.endsWith('n')) paged.engine.gotoNextQuestion();
    else paged.engine.gotoPrevQuestion();
    const calls = jumped.view.take();
    expect(calls[0]).toBe(`counter Question ${k} of 5`);
    expect(calls).toEqual(paged.view.take());
  });

  it.each([0, 6, 2.5, Number.NaN, 3])(
    'a jump to %s (nowhere, or where it stands) does nothing',
    (k) => {
      const { engine, view } = start('AAAAA');
      play(engine, view, 'nn');
      engine.gotoQuestion(k);
      expect(view.take()).toEqual([]);
    },
  );

  it('after a jump, answers, Next and Prev go on from the new position', () => {
    const { engine, view } = start('ABCD');
    engine.gotoQuestion(3);
    engine.selectedOption('C');
    engine.gotoNextQuestion();
    engine.gotoPrevQuestion();
    engine.gotoPrevQuestion();
    const counters = view.take().filter((c) => c.startsWith('counter'));
    expect(counters).toEqual([3, 4, 3, 2].map((k) => `counter Question ${k} of 4`));
    expect(engine.state().answers).toEqual([0, 0, 3, 0]);
  });
});
