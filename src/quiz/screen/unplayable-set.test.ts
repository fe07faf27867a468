// @vitest-environment happy-dom
// A quiz screen asked for a set the bank does not hold shows why, reports it once, and throws
// nothing: the address router never asks for one, but nothing else guards the screen.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { NOT_LOADED, openQuizScreen } from './worksheet-screen.ts';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('openQuizScreen for a stem that names no set', () => {
  it.each([
    ['an unknown stem', 'NOPE'],
    ['an empty stem', ''],
    ['a stem in the wrong case', '01smset1'],
    ['the sample set, which ships with no screen', 'questions'],
    ['a path out of the bank', '../index'],
    ['a name every object has', 'constructor'],
    ['markup', '<img src=x onerror=alert(1)>'],
  ])('%s shows the message under the stem as its title', async (_what, stem) => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = document.createElement('div');
    document.body.append(host);
    const screen = await openQuizScreen(host, stem, { back() {}, retry() {} });
    expect(host.querySelector('.notice')?.textContent).toBe(NOT_LOADED);
    expect(host.querySelector('#topic')?.textContent).toBe(stem);
    expect(host.querySelectorAll('img, #timer, #pagebottom')).toHaveLength(0);
    expect(screen.title).toBe(stem);
    expect(report).toHaveBeenCalledTimes(1);
    screen.close();
    expect(host.children).toHaveLength(0);
  });
});
