// @vitest-environment happy-dom
// The navigation screens' own parts: a back control on every screen but home, the mark on a set
// that holds no problems yet, a set's "Start new" that asks before it throws a test away, and Try again
// on a screen that could not be opened.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Subject, subjects } from '../../bank/catalog.ts';
import type { GuardedStore } from '../../progress/guarded.ts';
import type { RunningTest } from '../../progress/schema.ts';
import { running } from '../../progress/testing/records.ts';
import { homeScreen, messageScreen } from './nav-screens.ts';
import { subjectScreen } from './subject-screen.ts';

afterEach(() => document.body.replaceChildren());

const host = () => document.body.appendChild(document.createElement('div'));
const actions = () => ({ back: vi.fn(), retry: vi.fn() });
const entries = (root: HTMLElement) =>
  [...root.querySelectorAll('.entries a')].map((a) => [a.textContent, a.getAttribute('href')]);

describe('the subject screen', () => {
  const subject = subjects[0] as Subject;

  it.each([
    [
      'every set holds problems',
      [20, 20, 20, 20, 20],
      ['SET 1', 'SET 2', 'SET 3', 'SET 4', 'SET 5'],
    ],
    [
      'the deeper sets are not written yet',
      [20, 20, 0, 0, 0],
      [
        'SET 1',
        'SET 2',
        'SET 3 · no questions yet',
        'SET 4 · no questions yet',
        'SET 5 · no questions yet',
      ],
    ],
    [
      'only SET 4 is not written',
      [20, 20, 20, 0, 12],
      ['SET 1', 'SET 2', 'SET 3', 'SET 4 · no questions yet', 'SET 5'],
    ],
  ])('when %s, marks the empty ones and keeps every entry in order', (_, counts, labels) => {
    const root = host();
    const sets = subject.sets.map((s, i) => ({ ...s, problems: counts[i] ?? 0 }));
    subjectScreen(root, { ...subject, sets }, actions());
    expect(entries(root)).toEqual(sets.map((s, i) => [labels[i], `#/${subject.stem}/${s.stem}`]));
    // What a set is, under each written one: its question count, any number of them.
    const about = [...root.querySelectorAll('.entries li')].map(
      (li) => li.querySelector('.set-about')?.textContent ?? null,
    );
    expect(about).toEqual(counts.map((n) => (n === 0 ? null : `${n} questions`)));
  });

  it('has a back control labelled "Back" before its title, doing what the back key does', () => {
    const root = host();
    const screen = actions();
    subjectScreen(root, subject, screen);
    const bar = root.querySelector('.title-bar');
    expect([...(bar?.children ?? [])].map((e) => e.tagName)).toEqual(['BUTTON', 'H1']);
    root.querySelector<HTMLButtonElement>('.title-bar button[aria-label="Back"]')?.click();
    expect([screen.back.mock.calls.length, screen.retry.mock.calls.length]).toEqual([1, 0]);
  });
});

describe("a set's entry over a test kept unfinished", () => {
  const subject = subjects[0] as Subject;
  const stem = subject.sets[0]?.stem ?? '';

  /** Settles the store's reads and the question when the test says so. */
  function progressOf() {
    let answerRead: (test: RunningTest | undefined) => void = () => {};
    let answerAsked: (fresh: boolean) => void = () => {};
    const read = new Promise<RunningTest | undefined>((resolve) => {
      answerRead = resolve;
    });
    const store = {
      running: (s: string) => (s === stem ? read : Promise.resolve(undefined)),
      summaries: async () => new Map(),
      dropRunning: vi.fn(async () => {}),
    } as unknown as GuardedStore;
    const confirm = vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answerAsked = resolve;
        }),
    );
    return {
      progress: { store, confirm, save: async () => 'saved' as const },
      answerRead: (test: RunningTest | undefined) => answerRead(test),
      answerAsked: (fresh: boolean) => answerAsked(fresh),
    };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['never', true],
    ['while the learner is asked', false],
  ])(
    '"Start new" tapped, the screen left %s: the kept test is thrown away and the set opened only while the screen is shown',
    async (leave, acts) => {
      location.hash = '#/';
      const root = host();
      const { progress, answerRead, answerAsked } = progressOf();
      const screen = subjectScreen(root, subject, actions(), progress);
      answerRead(running('t', stem, 'AB-'));
      await settle();
      root.querySelector<HTMLButtonElement>('.start-new')?.click();
      await settle();
      if (leave === 'while the learner is asked') screen.close();
      answerAsked(true);
      await settle();
      expect({
        asked: progress.confirm.mock.calls,
        dropped: vi.mocked(progress.store.dropRunning).mock.calls,
        hash: location.hash,
      }).toEqual({
        asked: [
          [
            'Start a new test of SET 1? The unfinished one (2 of 3 answered) will be lost.',
            { accept: 'Start new', decline: 'Keep it' },
          ],
        ],
        dropped: acts ? [[stem]] : [],
        hash: acts ? `#/${subject.stem}/${stem}` : '#/',
      });
    },
  );

  it('the entry itself resumes the kept test: it asks nothing and throws nothing away', async () => {
    location.hash = '#/';
    const root = host();
    const { progress, answerRead } = progressOf();
    subjectScreen(root, subject, actions(), progress);
    answerRead(running('t', stem, 'AB-'));
    await settle();
    const entry = root.querySelector<HTMLAnchorElement>('.entries a');
    expect(entry?.getAttribute('href')).toBe(`#/${subject.stem}/${stem}`);
    entry?.click();
    await settle();
    expect([progress.confirm.mock.calls, vi.mocked(progress.store.dropRunning).mock.calls]).toEqual(
      [[], []],
    );
  });
});

describe('home and message screens', () => {
  it('home has no back control', () => {
    const root = host();
    homeScreen(root);
    expect(root.querySelectorAll('.title-bar button')).toHaveLength(0);
  });

  it('a screen that could not be opened offers Try again, and a way back', () => {
    const root = host();
    const screen = actions();
    messageScreen(root, 'Surveying - Set 1', 'This question set could not be loaded.', screen);
    const tryAgain = [...root.querySelectorAll('button')].find(
      (b) => b.textContent === 'Try again',
    );
    tryAgain?.click();
    root.querySelector<HTMLButtonElement>('button.back')?.click();
    expect([screen.retry.mock.calls.length, screen.back.mock.calls.length]).toEqual([1, 1]);
  });
});
