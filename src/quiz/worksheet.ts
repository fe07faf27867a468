// The quiz engine: one practice test over one category, its whole state and every rule of it.
// It changes the screen only through `QuizView`, in a fixed order, and returns nothing.

import {
  type Category,
  OPTION_LETTERS,
  type OptionLetter,
  type Problem,
  type Question,
  type QuizSetting,
} from '../bank/setfile/records.ts';
import { clockText } from './clock-text.ts';
import { explanationFor, sameExplanation } from './explanation.ts';
import { defaultPlatform, type EnginePlatform } from './platform.ts';
import type { ProblemList } from './problem-list.ts';
import { getRandom } from './random-order.ts';
import { positionsOf, type ReviewFilter } from './review-filter.ts';
import { fitsTest, type TestListener, type TestState } from './test-state.ts';
import { type Explanation, type QuizView, ROWS, type Row } from './view.ts';

export { getRandom };

const PICTURES = 'assets/images/';

/** The row whose badge shows `letter`: "A" is row 1, "D" row 4. */
const rowOf = (letter: OptionLetter) => (OPTION_LETTERS.indexOf(letter) + 1) as Row;

/** A test picked up where it stood, and who hears of its answers and its end. */
export interface TestKeeping {
  readonly from?: TestState | undefined;
  readonly listener?: TestListener | undefined;
}

export class GameQuestion {
  private readonly Quest: Category;
  private readonly CtProblems: number;
  private readonly nums: readonly number[];
  private currProb = 1;
  /** Per position: 0 unanswered, +r answered right on row r, −r answered wrong on row r. */
  private readonly flagTesting: number[];
  private flagEnd = false;
  private times = 0;
  private InterID: unknown;
  /** What the explanation region shows, so an update is made only when that changes. */
  private explained: Explanation | null = null;
  /** Per problem, the set it comes from, for a test over problems of many sets. */
  private readonly origins: readonly string[] | undefined;
  /** Which questions review pages through; every one until the learner narrows it. */
  private filter: ReviewFilter = 'All';
  /** The positions `filter` keeps, in order. */
  private kept: readonly number[];
  /** The end the learner was asked about, made if they say yes. */
  private askedEnd: (() => void) | undefined;

  constructor(
    pSetting: QuizSetting,
    pQuest: Question,
    private readonly view: QuizView,
    private readonly platform: EnginePlatform = defaultPlatform,
    private readonly keeping: TestKeeping = {},
  ) {
    const quest = pQuest[pSetting.categoryID];
    if (!quest) throw new RangeError(`categoryID ${pSetting.categoryID} names no category`);
    // The screen shows its own message for a set without problems and never gets here with one.
    if (quest.problems.length === 0) throw new RangeError('a test needs at least one problem');
    this.Quest = quest;
    this.CtProblems = quest.problems.length;
    this.origins = (quest as ProblemList).origins;
    const { from } = keeping;
    if (from && !fitsTest(from, this.CtProblems))
      throw new RangeError('the saved test does not fit this category');
    // A picked-up test draws no order: the random source is left as a fresh test would find it.
    this.nums = from
      ? [...from.order]
      : getRandom(this.CtProblems, this.CtProblems, platform.random);
    this.flagTesting = from ? [...from.answers] : new Array<number>(this.CtProblems).fill(0);
    this.currProb = from?.position ?? 1;
    this.times = from?.seconds ?? 0;
    this.kept = positionsOf('All', this.flagTesting);
  }

  /** The test as it stands, to be kept. */
  state(): TestState {
    return {
      order: this.nums,
      answers: [...this.flagTesting],
      position: this.currProb,
      seconds: this.times,
      ended: this.flagEnd,
    };
  }

  init(): void {
    this.InterID = this.platform.timer.start(() => this.CountingTime(), 1000);
    this.view.categoryLabel(this.Quest.category);
    // A picked-up test's clock goes on from where it stood.
    if (this.times > 0) this.view.clock(clockText(this.times));
    this.UpdateProblem();
  }

  selectedOption(pOptID: OptionLetter): void {
    if (this.entry !== 0 || this.flagEnd) return;
    const r = rowOf(pOptID);
    this.flagTesting[this.currProb - 1] = pOptID === this.problem.Answer ? r : -r;
    this.displayMark();
    this.explain();
    this.keeping.listener?.answered(this.state());
  }

  gotoNextQuestion(): void {
    const next = this.kept.find((k) => k > this.currProb);
    if (next !== undefined) this.goto(next);
    else if (this.filter === 'All')
      this.endAsked(() => {
        this.view.buttonState('Next', false);
        this.endExam();
      });
  }

  /** End Test: ends the test, but asks first while any question is unanswered. */
  requestEnd(): void {
    this.endAsked(() => this.endExam());
  }

  /** The learner said yes to the end that was asked: it goes ahead as it would have at once. */
  confirmedEnd(): void {
    const end = this.askedEnd;
    this.askedEnd = undefined;
    if (end && !this.flagEnd) end();
  }

  gotoPrevQuestion(): void {
    const prev = this.kept.findLast((k) => k < this.currProb);
    if (prev !== undefined) this.goto(prev);
  }

  /**
   * Shows the question at position `k`, as Next and Prev would: from the question map, or to start
   * review. A position review does not page through, or the one on screen, changes nothing.
   */
  gotoQuestion(k: number): void {
    if (k !== this.currProb && this.kept.includes(k)) this.goto(k);
  }

  /** The positions Prev, Next and the question map page through, in order. */
  pageable(): readonly number[] {
    return this.kept;
  }

  /** Which questions review pages through. */
  reviewing(): ReviewFilter {
    return this.filter;
  }

  /**
   * After the end: pages only through the questions `filter` keeps, from the one on screen if it
   * is kept, else from the first kept. A choice that keeps no question changes nothing.
   */
  reviewFilter(filter: ReviewFilter): void {
    const kept = positionsOf(filter, this.flagTesting);
    if (!this.flagEnd || kept.length === 0) return;
    this.filter = filter;
    this.kept = kept;
    this.goto(kept.includes(this.currProb) ? this.currProb : (kept[0] as number));
  }

  endExam(): void {
    const { view, CtProblems: n } = this;
    const wasEnded = this.flagEnd;
    this.flagEnd = true;
    this.platform.timer.cancel(this.InterID);
    view.buttonState('end', false);
    const CtCorrect = this.flagTesting.filter((e) => e > 0).length;
    const CtMistake = this.flagTesting.filter((e) => e < 0).length;
    const unanswered = n - CtCorrect - CtMistake;
    view.scorecardTile('total', `${n - unanswered}/${n}`, 'Total Number of Questions Answered');
    view.scorecardTile('right', `${CtCorrect}/${n}`, 'Total Correct Answers');
    view.scorecardTile('mistake', `${CtMistake}/${n}`, 'Total Wrong Answers');
    view.scorecardTile('time', clockText(this.times), 'Time Taken');
    if (this.entry === 0 && !wasEnded) this.displayMark();
    this.explain();
    view.showScorecard();
    this.keeping.listener?.ended(this.state());
  }

  /** No test ends by one stray tap: with questions left unanswered the learner is asked first. */
  private endAsked(end: () => void): void {
    const unanswered = this.flagTesting.filter((e) => e === 0).length;
    if (this.flagEnd || unanswered === 0) {
      end();
      return;
    }
    this.askedEnd = end;
    this.view.confirmEnd(unanswered);
  }

  private CountingTime(): void {
    this.times++;
    this.view.clock(clockText(this.times));
  }

  private goto(k: number): void {
    this.currProb = k;
    this.UpdateProblem();
  }

  private UpdateProblem(): void {
    const { view, currProb: k, CtProblems: n, kept } = this;
    const place = kept.indexOf(k);
    view.counter(
      this.filter === 'All'
        ? `Question ${k} of ${n}`
        : `${this.filter} ${place + 1} of ${kept.length}`,
    );
    if (this.origins) view.origin(this.origins[this.nums[k - 1] as number] ?? '');
    const p = this.problem;
    view.questionText(p.question);
    view.picture(p.image === '' ? null : PICTURES + p.image);
    for (const r of ROWS) view.badgeState(r, 'badge-info');
    for (const r of ROWS) view.optionText(r, p.options[r - 1] as string);
    if (this.entry !== 0 || this.flagEnd) this.displayMark();
    this.explain();
    view.typeset();
    view.buttonState('Prev', true);
    view.buttonState('Next', true);
    if (place === 0) view.buttonState('Prev', false);
    if (place === kept.length - 1 && (this.flagEnd || this.filter !== 'All'))
      view.buttonState('Next', false);
    view.scrollToTop();
  }

  /**
   * Marks the question at `currProb`: the right row always, the chosen row if wrong. One left
   * unanswered is marked so only after the end, its right row as an answered one's.
   */
  private displayMark(): void {
    const { view } = this;
    const e = this.entry;
    const c = rowOf(this.problem.Answer);
    if (e === c || e === 0) {
      view.badgeState(c, 'badge-success');
      view.tag(c, 'correct');
      return;
    }
    const s = Math.abs(e) as Row;
    view.badgeState(s, 'badge-important');
    view.badgeState(c, 'badge-success');
    for (const r of ROWS) {
      if (r === s) view.tag(s, 'fail');
      if (r === c) view.tag(c, 'correct');
    }
  }

  private explain(): void {
    const content = explanationFor(this.problem, this.entry, this.flagEnd);
    if (sameExplanation(content, this.explained)) return;
    this.explained = content;
    this.view.explanation(content);
  }

  private get problem(): Problem {
    return this.Quest.problems[this.nums[this.currProb - 1] as number] as Problem;
  }

  private get entry(): number {
    return this.flagTesting[this.currProb - 1] as number;
  }
}
