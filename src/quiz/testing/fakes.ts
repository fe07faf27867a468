// Test doubles for the engine's outside world: a view that records every screen update as a line,
// a timer ticked by hand, and a random source that plays back a script.

import type { Category, Problem } from '../../bank/setfile/records.ts';
import type { EnginePlatform, RandomSource } from '../platform.ts';
import type { Explanation, QuizView } from '../view.ts';

export class RecordingView implements QuizView {
  calls: string[] = [];
  take(): string[] {
    const calls = this.calls;
    this.calls = [];
    return calls;
  }
  private log = (...parts: unknown[]) => this.calls.push(parts.join(' '));
  categoryLabel = (text: string) => this.log('label', text);
  counter = (text: string) => this.log('counter', text);
  origin = (text: string) => this.log('origin', text);
  clock = (text: string) => this.log('clock', text);
  questionText = (markup: string) => this.log('question', markup);
  picture = (path: string | null) => this.log('picture', path ?? 'hidden');
  optionText = (row: number, markup: string) => this.log('option', row, markup);
  badgeState = (row: number, state: string) => this.log('badge', row, state);
  tag = (row: number, tag: string) => this.log('tag', row, tag);
  explanation = (content: Explanation | null) =>
    this.log('explanation', content === null ? 'hidden' : `${content.lead}|${content.markup}`);
  buttonState = (button: string, enabled: boolean) => this.log(button, enabled ? 'on' : 'off');
  typeset = () => this.log('typeset');
  scrollToTop = () => this.log('scroll');
  scorecardTile = (tile: string, value: string, descript: string) =>
    this.log('tile', tile, value, descript);
  showScorecard = () => this.log('scorecard');
  confirmEnd = (unanswered: number) => this.log('confirm end', unanswered);
  confirmSubmit = (unanswered: number, flagged: number) =>
    this.log('confirm submit', unanswered, flagged);
  selected = (row: number | null) => this.log('selected', row ?? 'none');
  flag = (on: boolean) => this.log('flag', on ? 'on' : 'off');
  tally = (text: string) => this.log('tally', text);
  timeNote = (text: string) => this.log('note', text);
}

export class ManualTimer {
  private ticks = new Map<number, () => void>();
  private next = 1;
  started: number[] = [];
  start = (tick: () => void, periodMs: number) => {
    this.started.push(periodMs);
    this.ticks.set(this.next, tick);
    return this.next++;
  };
  cancel = (handle: unknown) => void this.ticks.delete(handle as number);
  get running() {
    return this.ticks.size;
  }
  tick(times = 1) {
    for (let i = 0; i < times; i++) for (const t of this.ticks.values()) t();
  }
}

/** Plays `values` in turn; throws when the script runs out, so a test never loops for ever. */
export function scripted(values: readonly number[]): RandomSource {
  let i = 0;
  return () => {
    const v = values[i++];
    if (v === undefined) throw new Error('random script exhausted');
    return v;
  };
}

/** Draws that make `getRandom` return exactly `order`. */
export const drawsFor = (order: readonly number[]) => order.map((n) => (n + 0.5) / order.length);

export function platform(order: readonly number[]): EnginePlatform & { timer: ManualTimer } {
  return { timer: new ManualTimer(), random: scripted(drawsFor(order)) };
}

/** Problem i asks "Qi", options "Qi-A" to "Qi-D", and is answered by `answers[i]`. */
export function category(
  answers: string,
  images: Record<number, string> = {},
  hints: Record<number, string> = {},
): Category {
  const problems = [...answers].map(
    (Answer, i): Problem => ({
      question: `Q${i}`,
      image: images[i] ?? '',
      options: [`Q${i}-A`, `Q${i}-B`, `Q${i}-C`, `Q${i}-D`],
      hint: hints[i] ?? '',
      Answer: Answer as Problem['Answer'],
    }),
  );
  return { category: 'Surveying - Set 1', problems };
}
