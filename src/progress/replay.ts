// Tests kept before version 4 told no problem records and no days: their answers are replayed
// into them once, in the order the tests were kept, each answer rated at its test's end. Which
// answers were right is read from the set as the bank holds it now; of a problem changed or
// removed since, it is known only when its test had all its answers right, or none.

import type { OptionLetter } from '../bank/setfile/records.ts';
import type { DeckAnswer } from './deck.ts';
import type { Memory } from './memory.ts';
import { byDay, withAnswer, withDay } from './problems.ts';
import type { DayTally, FinishedTest, ProblemKey, ProblemRecord } from './schema.ts';

/** Whether each answer of a test was right, or undefined where it cannot be told (or none given). */
export function marksOf(
  test: FinishedTest,
  keys: ReadonlyMap<ProblemKey, OptionLetter> | undefined,
): (boolean | undefined)[] {
  const answered = test.order.length - test.unanswered;
  const all = test.right === answered ? true : test.right === 0 ? false : undefined;
  return test.answers.map((letter, i) => {
    if (letter === null) return undefined;
    const key = keys?.get(test.order[i] as string);
    return key === undefined ? all : key === letter;
  });
}

/** The answers of `tests`, oldest first, as the store would have heard them. */
export function replayedAnswers(
  tests: readonly FinishedTest[],
  keysOf: (setStem: string) => ReadonlyMap<ProblemKey, OptionLetter> | undefined,
): DeckAnswer[] {
  const order = [...tests].sort(
    (a, b) =>
      (a.seq ?? 0) - (b.seq ?? 0) ||
      a.endedAt - b.endedAt ||
      (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
  );
  return order.flatMap((test) => {
    const stems = test.stems ?? [];
    return marksOf(test, keysOf(test.setStem)).flatMap((right, i) =>
      right === undefined
        ? []
        : [
            {
              setStem: stems[i] ?? test.setStem,
              key: test.order[i] as string,
              right,
              testId: test.id,
              at: test.endedAt,
            },
          ],
    );
  });
}

/** The days of `tests`: their answers and right answers by the day each ended, and their clocks. */
export function replayedDays(tests: readonly FinishedTest[]): Map<string, DayTally> {
  const out = new Map<string, DayTally>();
  for (const test of tests) {
    const answered = test.order.length - test.unanswered;
    const marks = Array.from({ length: answered }, (_, i) => ({
      right: i < test.right,
      at: test.endedAt,
      seconds: i === 0 ? test.seconds : 0,
    }));
    for (const [day, sum] of byDay(marks))
      out.set(day, withDay(out.get(day), day, sum.answered, sum.right, sum.seconds));
  }
  return out;
}

/** `records` after `answers`, in their order. */
export function replayedProblems(
  records: ReadonlyMap<string, ProblemRecord>,
  answers: readonly DeckAnswer[],
  memory: Memory | undefined,
): Map<string, ProblemRecord> {
  const out = new Map(records);
  for (const answer of answers) {
    const id = `${answer.setStem}/${answer.key}`;
    out.set(id, withAnswer(out.get(id), answer, memory));
  }
  return out;
}
