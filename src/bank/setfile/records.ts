// The records a question set file defines. Read-only once read: a quiz only ever looks at them.

export const OPTION_LETTERS = ['A', 'B', 'C', 'D'] as const;
export type OptionLetter = (typeof OPTION_LETTERS)[number];

export type Options = readonly [string, string, string, string];

export interface Problem {
  readonly question: string;
  /** Picture file name relative to `assets/images/`; empty for none. */
  readonly image: string;
  readonly options: Options;
  readonly hint: string;
  readonly Answer: OptionLetter;
}

export interface Category {
  readonly category: string;
  readonly problems: readonly Problem[];
}

/** The value a set file defines: its categories, indexed from 0. */
export type Question = readonly Category[];

/** The quiz screen parameter: which category of `Question` the quiz runs. */
export interface QuizSetting {
  readonly categoryID: number;
}

/** Every quiz screen runs the first (and only) category of its set file. */
export const inputJSONString: QuizSetting = Object.freeze({ categoryID: 0 });

export function isOptionLetter(text: string): text is OptionLetter {
  return (OPTION_LETTERS as readonly string[]).includes(text);
}
