// @vitest-environment happy-dom
// The navigation screens' own parts: a back control on every screen but home, the mark on a set
// that holds no problems yet, and Try again on a screen that could not be opened.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Subject, subjects } from '../../bank/catalog.ts';
import { homeScreen, messageScreen, subjectScreen } from './nav-screens.ts';

afterEach(() => document.body.replaceChildren());

const host = () => document.body.appendChild(document.createElement('div'));
const actions = () => ({ back: vi.fn(), retry: vi.fn() });
const entries = (root: HTMLElement) =>
  [...root.querySelectorAll('.entries a')].map((a) => [a.textContent, a.getAttribute('href')]);

describe('the subject screen', () => {
  const subject = subjects[0] as Subject;
  const [first, second] = subject.sets;
  if (!first || !second) throw new Error('a subject has two sets');

  it.each([
    ['both sets hold problems', [20, 20], ['SET 1', 'SET 2']],
    ['its second set holds none', [20, 0], ['SET 1', 'SET 2 · no questions yet']],
    ['neither holds any', [0, 0], ['SET 1 · no questions yet', 'SET 2 · no questions yet']],
  ])('when %s, marks the empty ones and keeps every entry', (_, [one, two], labels) => {
    const root = host();
    const sets = [
      { ...first, problems: one },
      { ...second, problems: two },
    ] as unknown as Subject['sets'];
    subjectScreen(root, { ...subject, sets }, actions());
    expect(entries(root)).toEqual([
      [labels[0], `#/${subject.stem}/${first.stem}`],
      [labels[1], `#/${subject.stem}/${second.stem}`],
    ]);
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
