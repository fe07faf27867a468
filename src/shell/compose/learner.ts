// What the compose screens read and keep of the learner: each problem's history, for the pools and
// the draw, and the last choices of "Create a test", kept in the store's settings. Without a store
// nothing is known: every problem is not seen yet, and the choices last for the run.

import type { History } from '../../progress/draw/pools.ts';
import type { GuardedStore } from '../../progress/guarded.ts';
import type { CreateChoices } from '../../progress/schema.ts';
import { DEFAULT_CHOICES } from './choices.ts';

export interface Learner {
  history(): Promise<History>;
  lastChoices(): Promise<CreateChoices | undefined>;
  /** The first choices, before any were made: an exam's time limit and marking as in Settings. */
  firstChoices(): Promise<CreateChoices>;
  saveChoices(choices: CreateChoices): Promise<void>;
}

let forTheRun: CreateChoices | undefined;

export function learner(store: GuardedStore | undefined): Learner {
  return {
    history: async () => new Map((await store?.problems())?.map((r) => [r.id, r])),
    lastChoices: async () => forTheRun ?? (await store?.settings())?.create,
    firstChoices: async () => ({ ...DEFAULT_CHOICES, ...(await store?.settings())?.exam }),
    async saveChoices(choices) {
      forTheRun = choices;
      await store?.saveSettings({ create: choices });
    },
  };
}
