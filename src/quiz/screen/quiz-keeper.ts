// The quiz screen's seam for whoever keeps tests: it asks once where the test starts, hands over
// a way to read the test's state, passes on the engine's answers and end, and says when the screen
// closes. The screen knows nothing of where or how tests are kept.

import type { Problem } from '../../bank/setfile/records.ts';
import type { BestScore } from '../score-figures.ts';
import type { TestListener, TestState } from '../test-state.ts';

export interface QuizKeeper extends TestListener {
  /** A saved state of a test over `problems` to pick up, or undefined for a fresh test. */
  resume(problems: readonly Problem[]): TestState | undefined;
  /** The test runs; `current` reads its state whenever the keeper needs it. */
  started(current: () => TestState): void;
  /** The screen is being discarded (the back key, or a move to another screen). */
  closed(): void;
  /**
   * The set's best score before this test, for its scorecard; absent for a test of no set, and
   * failing when the tests before cannot be read.
   */
  bestBefore?(): Promise<BestScore | undefined>;
  /** Which problems of `resume`'s list carry a flag, each by its index; absent, none. */
  flags?(): Promise<readonly boolean[]>;
  /** Who keeps a retry of this test's problems at `picked` (their indices in `resume`'s list). */
  retry?(picked: readonly number[]): QuizKeeper;
}
