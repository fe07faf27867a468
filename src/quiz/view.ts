// What the quiz engine may change on its screen: one method per screen update. The engine knows
// nothing else of the screen, so it runs the same against the DOM and against a recording fake.

export type Row = 1 | 2 | 3 | 4;
export const ROWS: readonly Row[] = [1, 2, 3, 4];

export type BadgeState = 'badge-info' | 'badge-success' | 'badge-important';
export type Tag = 'correct' | 'fail';
export type Button = 'Prev' | 'end' | 'Next';
export type Tile = 'total' | 'right' | 'mistake' | 'time';

/** What the explanation region below the options shows. */
export interface Explanation {
  /** A plain sentence before the explanation, such as "The right answer is C."; empty for none. */
  readonly lead: string;
  /** The problem's hint, rich text. */
  readonly markup: string;
}

export interface QuizView {
  /** `topic`: the category label, plain text. */
  categoryLabel(text: string): void;
  /** `questNum`: "Question k of N". */
  counter(text: string): void;
  /** Under the counter, in a test over problems of many sets: the label of the problem's set. */
  origin(text: string): void;
  /** `timer`: "mm : ss". */
  clock(text: string): void;
  /** `QuestTitle`: rich text, replacing what it held. */
  questionText(markup: string): void;
  /** `descriptionImg`: the picture's path, or null to hide it. */
  picture(path: string | null): void;
  /** The text block of row r: rich text, replacing everything in it, tags included. */
  optionText(row: Row, markup: string): void;
  badgeState(row: Row, state: BadgeState): void;
  /** Appends a tag below what the row's text block holds. */
  tag(row: Row, tag: Tag): void;
  /** The explanation region below the options: drawn with this content, or hidden for null. */
  explanation(content: Explanation | null): void;
  buttonState(button: Button, enabled: boolean): void;
  /** Queues one typesetting pass over the screen; returns at once. */
  typeset(): void;
  scrollToTop(): void;
  scorecardTile(tile: Tile, value: string, descript: string): void;
  showScorecard(): void;
  /**
   * Asks whether to end a test with `unanswered` questions left; returns at once. The screen calls
   * the engine's `confirmedEnd` only if the learner says so.
   */
  confirmEnd(unanswered: number): void;
  /**
   * An exam's "Submit": asks whether to submit it with `unanswered` questions left and `flagged`
   * flagged; the screen calls `confirmedEnd` only if the learner says so.
   */
  confirmSubmit(unanswered: number, flagged: number): void;
  /** While marks are not shown: the row of the answer given, drawn as selected, or null for none. */
  selected(row: Row | null): void;
  /** The "Flag" toggle of the question on screen: pressed or not. */
  flag(on: boolean): void;
  /** While an exam runs, what is answered, unanswered and flagged; empty to show none. */
  tally(text: string): void;
  /** A note on the countdown, shown and announced politely: "5 minutes left."; empty for none. */
  timeNote(text: string): void;
}
