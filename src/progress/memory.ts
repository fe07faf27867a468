// The review schedule: each answer is a review of its problem's memory state under FSRS (the
// `ts-fsrs` package), a right answer rated Good and a wrong one Again, at the moment it was given.
// The scheduler is loaded only where answers are written, so the home screen never carries it.

import { DefaultScheduler, Rating } from 'ts-fsrs';
import type { MemoryCard } from './schema.ts';

export interface Memory {
  /** `card` after an answer at `at` (epoch ms); a problem never answered has no card yet. */
  review(card: MemoryCard | undefined, right: boolean, at: number): MemoryCard;
}

type Scheduler = Awaited<ReturnType<typeof DefaultScheduler<'FSRS-7'>>>;
type TheirCard = ReturnType<Scheduler['newCard']>;

const ours = ({ dueAt, lastReviewAt, cardId: _, ...state }: TheirCard): MemoryCard => ({
  due: dueAt.getTime(),
  lastReview: lastReviewAt === null ? null : lastReviewAt.getTime(),
  stability: state.stability,
  stabilityFast: state.stabilityFast,
  difficulty: state.difficulty,
  state: state.state,
  scheduleStatus: state.scheduleStatus,
  reps: state.reps,
  lapses: state.lapses,
  scheduledDays: state.scheduledDays,
  learningStep: state.learningStep,
});

const theirs = ({ due, lastReview, ...state }: MemoryCard): TheirCard =>
  ({
    ...state,
    dueAt: new Date(due),
    lastReviewAt: lastReview === null ? null : new Date(lastReview),
    // Only fuzz, which is off, reads it.
    cardId: 0,
  }) as TheirCard;

/** The schedule as this version keeps it: FSRS-7's own weights, no fuzz, so a replay is exact. */
export async function loadMemory(): Promise<Memory> {
  const scheduler = await DefaultScheduler({ version: 'FSRS-7', enableFuzz: false });
  return {
    review(card, right, at) {
      // A clock set back gives an answer before the last review: it counts as given with it.
      const now = new Date(Math.max(at, card?.lastReview ?? at));
      const before = card ? theirs(card) : scheduler.newCard({ now, cardId: 0 });
      const grade = right ? Rating.Good : Rating.Again;
      return ours(scheduler.review({ card: before, grade, now }).card);
    },
  };
}
