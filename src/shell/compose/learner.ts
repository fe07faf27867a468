// What the compose screens read and keep of the learner: each problem's history, for the pools and
// the draw, and the last choices of "Create a test". Without a store, nothing is known: every
// problem is not seen yet, and the choices last for the run.

import type { History } from '../../progress/draw/pools.ts';
import type { GuardedStore } from '../../progress/guarded.ts';
import type { CreateChoices } from './choices.ts';

export interface Learner {
  history(): Promise<History>;
  lastChoices(): Promise<CreateChoices | undefined>;
  saveChoices(choices: CreateChoices): Promise<void>;
}

let forTheRun: CreateChoices | undefined;

export function learner(_store: GuardedStore | undefined): Learner {
  return {
    history: async () => new Map(),
    lastChoices: async () => forTheRun,
    async saveChoices(choices) {
      forTheRun = choices;
    },
  };
}
