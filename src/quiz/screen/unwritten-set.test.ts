// @vitest-environment happy-dom
// A set of the catalog whose file is not written yet opens as an empty set: "no questions yet"
// under its label, nothing reported, and no way to try again, since no file is coming.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_QUESTIONS, openQuizScreen } from './worksheet-screen.ts';

vi.mock('virtual:written-sets', () => ({ default: ['04_SurSet1', '04_SurSet2'] }));
vi.mock('../../bank/set-files.ts', () => ({ loadSetText: () => undefined }));

afterEach(() => document.body.replaceChildren());

describe('openQuizScreen for a set not written yet', () => {
  it('says the set has no questions yet, under its label', async () => {
    const report = vi.spyOn(console, 'error');
    const host = document.body.appendChild(document.createElement('div'));
    const screen = await openQuizScreen(host, '04_SurSet4', { back() {}, retry() {} });
    expect(host.querySelector('.notice')?.textContent).toBe(NO_QUESTIONS);
    expect(host.querySelector('#topic')?.textContent).toBe('Surveying - Set 4');
    expect(host.querySelectorAll('.notice button')).toHaveLength(0);
    expect(report).not.toHaveBeenCalled();
    screen.close();
  });
});
