// What the draw knows of each problem of the bank: where it stands and what it teaches, never its
// text. Built once a run from the bank's index (`build/bank-index.ts`), so choosing a test reads
// no set file; only the problems drawn have their sets loaded, to be played.

import { deckId } from '../deck.ts';
import type { ProblemKey } from '../schema.ts';

export interface BankEntry {
  /** The subject's catalog code, e.g. "Sur", as a built test names its subjects. */
  readonly subject: string;
  readonly setStem: string;
  readonly key: ProblemKey;
  /** The topic id from the subject's topic file; '' for a problem it does not tag. */
  readonly topic: string;
}

/** How the store names a problem's record. */
export const entryId = (e: Pick<BankEntry, 'setStem' | 'key'>) => deckId(e.setStem, e.key);
