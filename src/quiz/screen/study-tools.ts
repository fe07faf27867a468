// The quiz screen's study tools, beside its specified controls: the question map behind the
// counter, the review choice above the question once the test has ended, and the scorecard's
// figures and actions. Each works through the engine's operations, as the buttons do.

import { findSet } from '../../bank/catalog.ts';
import { subjectRows } from '../exam-result.ts';
import { marksOf, marksText } from '../marking.ts';
import { type ProblemList, type Retry, retryOf } from '../problem-list.ts';
import { mapCells } from '../question-map.ts';
import { firstToReview } from '../review-filter.ts';
import type { TestPolicy } from '../test-policy.ts';
import type { TestState } from '../test-state.ts';
import type { GameQuestion } from '../worksheet.ts';
import { buildExamResult, type ExamResult } from './exam-result.ts';
import { buildQuestionMap } from './question-map.ts';
import type { QuizKeeper } from './quiz-keeper.ts';
import { buildReviewChoice } from './review-filter.ts';
import { buildScorecardStudy, type ScorecardStudy } from './scorecard-study.ts';
import type { Skeleton } from './skeleton.ts';

export interface StudyOptions {
  /** What the test runs over, for a retry of its mistakes. */
  readonly list: ProblemList;
  readonly keeper?: QuizKeeper | undefined;
  readonly policy: TestPolicy;
  /** The result names the weakest subjects of the sitting. */
  readonly weakest: boolean;
  /** Plays a retry in place of this test. */
  readonly retry: (retry: Retry) => void;
  /** Opens the next set; absent for a test that belongs to no set. */
  readonly nextSet?: (() => void) | undefined;
}

export interface StudyTools {
  /** The test has ended and its scorecard is shown. */
  ended(state: TestState): void;
}

/**
 * `engine` reads the screen's engine, made after the tools; `turn` wraps an operation that changes
 * the question, as Prev and Next are wrapped.
 */
export function connectStudyTools(
  s: Skeleton,
  engine: () => GameQuestion,
  turn: <A extends unknown[]>(operation: (...args: A) => void) => (...args: A) => void,
  signal: AbortSignal,
  options: StudyOptions,
): StudyTools {
  const doc = s.page.ownerDocument;
  const map = buildQuestionMap(
    doc,
    turn((k: number) => engine().gotoQuestion(k)),
    signal,
  );
  s.page.append(map.dialog);
  s.questNum.addEventListener(
    'click',
    () => {
      const e = engine();
      map.show(mapCells(e.state(), e.pageable(), e.flagged(), e.marksShown), e.marksShown);
    },
    { signal },
  );

  const choice = buildReviewChoice(
    doc,
    turn((f) => engine().reviewFilter(f)),
    signal,
  );
  s.QuestTitle.before(choice.fieldset);

  const card = buildScorecardStudy(doc);
  s.tileList.before(card.lead);
  s.tileList.after(card.lines);
  s.scorecardBody.after(card.actions);
  const exam = options.policy.mode === 'exam' ? buildExamResult(doc) : undefined;
  if (exam) card.lines.after(exam.section);
  // A best that cannot be read leaves its line out.
  void options.keeper?.bestBefore?.().then(
    (best) => card.best(best),
    () => {},
  );

  return {
    ended(state) {
      choice.show(state.answers);
      const retry = retryOf(options.list, state);
      card.draw(state, {
        review() {
          s.scorecard.close();
          turn(() => engine().gotoQuestion(firstToReview(state.answers)))();
          // The dialog hands focus back to End Test, which the ended test has disabled.
          s.questNum.focus();
        },
        retry: retry && (() => options.retry(retry)),
        nextSet: options.nextSet,
      });
      if (exam) drawExam(exam, card, state, options);
    },
  };
}

/**
 * An exam's scorecard leads with its marks; its rows per subject name each problem's subject by
 * its set, and a list of no sets is one row.
 */
function drawExam(
  exam: ExamResult,
  card: ScorecardStudy,
  state: TestState,
  { list, policy, weakest }: StudyOptions,
): void {
  card.marks(marksText(marksOf(state.answers, policy.marking)));
  const subjects = list.problems.map(
    (_, i) => findSet(list.stems?.[i] ?? '')?.subject.title ?? list.category,
  );
  exam.draw(subjectRows(state, subjects, policy.marking), weakest);
}
