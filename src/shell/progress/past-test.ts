// A finished test reopened from the history: its problems in the order shown, its answers and
// their marks, its explanations, exactly as it ended, for review only. A problem changed or
// removed from the bank since is shown as a page that says so, with the letter that was tapped.

import { findSet } from '../../bank/catalog.ts';
import { OPTION_LETTERS, type OptionLetter, type Problem } from '../../bank/setfile/records.ts';
import { endedAnswers } from '../../progress/ended-answers.ts';
import type { FinishedTest } from '../../progress/schema.ts';
import type { KeyedSet } from '../../progress/test-record.ts';
import type { ProblemList } from '../../quiz/problem-list.ts';
import { h } from '../../quiz/screen/element.ts';
import type { QuizKeeper } from '../../quiz/screen/quiz-keeper.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { openListScreen } from '../../quiz/screen/worksheet-screen.ts';
import { examPolicy, PRACTICE } from '../../quiz/test-policy.ts';
import { HISTORY_TITLE } from '../screens/bar-links.ts';
import { barScreen } from '../screens/nav-screens.ts';
import type { ScreenProgress } from '../screens/progress-marks.ts';
import { readSet } from '../store/listed-problems.ts';
import { testTitle } from './history-text.ts';

export const NOT_KEPT = 'This test is not kept on this phone.';
export const GONE = (letter: OptionLetter | null) =>
  'This question has been changed or removed from the question bank since this test, so it ' +
  `cannot be shown as it was. ${letter ? `You answered ${letter}.` : 'You left it unanswered.'}`;
const NO_OPTION = '(no longer in the question bank)';

/** The page of a problem gone since: its mark stands at the letter tapped, as the score counted it. */
function gonePage(letter: OptionLetter | null, entry: number): Problem {
  const row = Math.abs(entry);
  const other = OPTION_LETTERS[row === 1 ? 1 : 0] as OptionLetter;
  return {
    question: GONE(letter),
    image: '',
    options: [NO_OPTION, NO_OPTION, NO_OPTION, NO_OPTION],
    hint: '',
    Answer: entry > 0 ? (letter as OptionLetter) : other,
  };
}

export async function openPastTest(
  slot: HTMLElement,
  id: string,
  { store }: ScreenProgress,
  actions: ScreenActions,
): Promise<Screen> {
  const test = await store.finishedTest(id);
  const doc = slot.ownerDocument;
  if (!test)
    return barScreen(
      slot,
      HISTORY_TITLE,
      h(doc, 'p', { class: 'notice', role: 'status' }, NOT_KEPT),
      {
        back: actions.back,
      },
    );
  const stemAt = (k: number) => test.stems?.[k] ?? test.setStem;
  const sets = new Map<string, Promise<KeyedSet | undefined>>();
  for (let k = 0; k < test.order.length; k++)
    if (!sets.has(stemAt(k))) sets.set(stemAt(k), readSet(stemAt(k)));
  const shown = await Promise.all(
    test.order.map(async (key, k) => {
      const set = await sets.get(stemAt(k));
      return set?.problems[set.keys.indexOf(key)];
    }),
  );
  const answers = endedAnswers(test, shown);
  const list: ProblemList = {
    category: testTitle(test),
    problems: shown.map((p, k) => p ?? gonePage(test.answers[k] ?? null, answers[k] ?? 0)),
    ...(test.stems && {
      origins: test.stems.map((stem) => findSet(stem)?.label ?? stem),
      stems: test.stems,
    }),
  };
  const ended = endedKeeper(test, answers);
  const policy =
    test.mode === 'exam' ? examPolicy(undefined, test.build?.marking ?? 'none') : PRACTICE;
  return openListScreen(slot, list, actions, ended, { policy, ended: true });
}

/** Hands the engine the test as it stood at its end, and keeps nothing: it ended long ago. */
function endedKeeper(test: FinishedTest, answers: readonly number[]): QuizKeeper {
  const nothing = () => {};
  return {
    resume: () => ({
      order: test.order.map((_, k) => k),
      answers,
      position: 1,
      seconds: test.seconds,
      ended: false,
    }),
    started: nothing,
    answered: nothing,
    ended: nothing,
    closed: nothing,
  };
}
