// The quiz engine: one test over one category, its whole state and every rule of it, sat as its
// policy says (a practice test or an exam). It changes the screen only through `QuizView`, in a
// fixed order, and returns nothing.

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
import { PRACTICE, type TestPolicy } from './test-policy.ts';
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

/** The countdown's notes: at these seconds left, and when it reaches zero. */
const TIME_NOTES: ReadonlyMap<number, string> = new Map([
  [300, '5 minutes left.'],
  [60, '1 minute left.'],
  [0, 'Time is up: the test was submitted.'],
]);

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
  /** Per position: flagged to come back to. A flag belongs to the problem, not to this test. */
  private readonly flags: boolean[];
  /** What the screen shows of the flag, the selection and the tally, so each changes only then. */
  private flagShown = false;
  private selectionShown: Row | 0 = 0;
  private tallied = '';

  constructor(
    pSetting: QuizSetting,
    pQuest: Question,
    private readonly view: QuizView,
    private readonly platform: EnginePlatform = defaultPlatform,
    private readonly keeping: TestKeeping = {},
    private readonly policy: TestPolicy = PRACTICE,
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
    this.flags = new Array<boolean>(this.CtProblems).fill(false);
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
    // A picked-up test's clock goes on from where it stood; a countdown starts at its limit.
    if (this.times > 0 || this.policy.clock.runs === 'down') this.view.clock(this.clockReading());
    this.UpdateProblem();
    // A test kept as its time ran out is submitted as soon as it is picked up.
    if (this.timeLeft() === 0) this.timeUp();
  }

  /**
   * Answers the question on screen. Under a policy whose answers may change, another letter
   * changes the answer; otherwise the first answer is final.
   */
  selectedOption(pOptID: OptionLetter): void {
    if (this.flagEnd || (this.entry !== 0 && !this.policy.answersChange)) return;
    const r = rowOf(pOptID);
    const entry = pOptID === this.problem.Answer ? r : -r;
    if (entry === this.entry) return;
    this.flagTesting[this.currProb - 1] = entry;
    if (this.marksShown) {
      this.displayMark();
      this.explain();
    } else this.showSelection();
    this.keeping.listener?.answered(this.state());
  }

  /** "Clear": takes back the answer on screen, where answers may change. */
  clearAnswer(): void {
    if (this.flagEnd || !this.policy.answersChange || this.entry === 0) return;
    this.flagTesting[this.currProb - 1] = 0;
    this.showSelection();
    this.keeping.listener?.answered(this.state());
  }

  /** "Flag": marks the question on screen to come back to, or takes its flag away. */
  toggleFlag(): void {
    const k = this.currProb - 1;
    const on = !this.flags[k];
    this.flags[k] = on;
    this.showFlag();
    this.keeping.listener?.flagged?.(this.nums[k] as number, on);
  }

  /** The flags the problems already carry, per problem index, once they have been read. */
  knownFlags(flagged: readonly boolean[]): void {
    this.nums.forEach((i, k) => {
      this.flags[k] = flagged[i] === true;
    });
    this.showFlag();
  }

  /** Per position: whether the question is flagged. */
  flagged(): readonly boolean[] {
    return this.flags;
  }

  /** Whether answers show as right or wrong yet: as they are given, or once the test has ended. */
  get marksShown(): boolean {
    return this.policy.marksAt === 'answer' || this.flagEnd;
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
    const hidden = this.policy.marksAt === 'end';
    const CtCorrect = this.flagTesting.filter((e) => e > 0).length;
    const CtMistake = this.flagTesting.filter((e) => e < 0).length;
    const unanswered = n - CtCorrect - CtMistake;
    view.scorecardTile('total', `${n - unanswered}/${n}`, 'Total Number of Questions Answered');
    view.scorecardTile('right', `${CtCorrect}/${n}`, 'Total Correct Answers');
    view.scorecardTile('mistake', `${CtMistake}/${n}`, 'Total Wrong Answers');
    view.scorecardTile('time', clockText(this.times), 'Time Taken');
    if (!wasEnded && (this.entry === 0 || hidden)) {
      this.showSelection();
      this.displayMark();
    }
    this.explain();
    this.showTally();
    // A note of the time left says nothing once the test has ended.
    if (this.policy.clock.runs === 'down') view.timeNote('');
    view.showScorecard();
    this.keeping.listener?.ended(this.state());
  }

  /**
   * No test ends by one stray tap: with questions left unanswered the learner is asked first. An
   * exam is always asked about, with what is left unanswered and flagged.
   */
  private endAsked(end: () => void): void {
    const unanswered = this.flagTesting.filter((e) => e === 0).length;
    const exam = this.policy.mode === 'exam';
    if (this.flagEnd || (unanswered === 0 && !exam)) {
      end();
      return;
    }
    this.askedEnd = end;
    if (exam) this.view.confirmSubmit(unanswered, this.flags.filter(Boolean).length);
    else this.view.confirmEnd(unanswered);
  }

  private CountingTime(): void {
    this.times++;
    this.view.clock(this.clockReading());
    const left = this.timeLeft();
    if (left === undefined || left > 0) {
      const note = left === undefined ? undefined : TIME_NOTES.get(left);
      if (note) this.view.timeNote(note);
    } else this.timeUp();
  }

  /** Seconds left on a countdown, never below zero; undefined for a clock that counts up. */
  private timeLeft(): number | undefined {
    const { clock } = this.policy;
    return clock.runs === 'down' ? Math.max(0, clock.limit - this.times) : undefined;
  }

  private clockReading(): string {
    return clockText(this.timeLeft() ?? this.times);
  }

  /** The countdown reached zero: the test is submitted by itself, whatever was being asked. */
  private timeUp(): void {
    this.askedEnd = undefined;
    this.endExam();
    this.view.timeNote(TIME_NOTES.get(0) as string);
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
    this.showTally();
    if (this.origins) view.origin(this.origins[this.nums[k - 1] as number] ?? '');
    const p = this.problem;
    view.questionText(p.question);
    view.picture(p.image === '' ? null : PICTURES + p.image);
    for (const r of ROWS) view.badgeState(r, 'badge-info');
    for (const r of ROWS) view.optionText(r, p.options[r - 1] as string);
    if (this.marksShown && (this.entry !== 0 || this.flagEnd)) this.displayMark();
    else this.showSelection();
    this.explain();
    this.showFlag();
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

  /** The selected look of the answer on screen, while its marks are not shown. */
  private showSelection(): void {
    const row = this.marksShown ? 0 : (Math.abs(this.entry) as Row | 0);
    if (row === this.selectionShown) return;
    this.selectionShown = row;
    this.view.selected(row === 0 ? null : row);
    this.showTally();
  }

  private showFlag(): void {
    const on = this.flags[this.currProb - 1] === true;
    if (on !== this.flagShown) {
      this.flagShown = on;
      this.view.flag(on);
    }
    this.showTally();
  }

  /** While an exam runs, what is answered, unanswered and flagged; nothing once it has ended. */
  private showTally(): void {
    if (this.policy.marksAt === 'answer') return;
    const answered = this.flagTesting.filter((e) => e !== 0).length;
    const flagged = this.flags.filter(Boolean).length;
    const text = this.flagEnd
      ? ''
      : `${answered} answered · ${this.CtProblems - answered} unanswered · ${flagged} flagged`;
    if (text === this.tallied) return;
    this.tallied = text;
    this.view.tally(text);
  }

  private explain(): void {
    // Marks not shown yet: explained as if unanswered, which shows no explanation while it runs.
    const entry = this.marksShown ? this.entry : 0;
    const content = explanationFor(this.problem, entry, this.flagEnd);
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
