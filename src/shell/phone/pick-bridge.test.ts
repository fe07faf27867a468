// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { Bridge } from './bridge.ts';
import { pickBridge } from './pick-bridge.ts';

const NATIVE: Bridge = {
  events: { on() {} },
  services: {
    userAgent: 'native',
    ads: undefined,
    confirm: async () => true,
    saveFile: async () => 'saved',
    exitApp() {},
  },
};

describe('picking the bridge', () => {
  it.each([
    ['no Capacitor runtime', undefined, 'web'],
    ['a Capacitor runtime on the web', { isNativePlatform: () => false }, 'web'],
    ['an old runtime without the test', {}, 'web'],
    ['a native Capacitor runtime', { isNativePlatform: () => true }, 'native'],
  ])('%s: the %s bridge', async (_, runtime, expected) => {
    Object.assign(window, { Capacitor: runtime });
    const loadNative = vi.fn(async () => NATIVE);
    const bridge = await pickBridge(window, new AbortController(), loadNative);
    expect(bridge === NATIVE ? 'native' : 'web').toBe(expected);
    expect(loadNative).toHaveBeenCalledTimes(expected === 'native' ? 1 : 0);
  });

  it('falls back to the web bridge, with a report, when the native one fails to load', async () => {
    Object.assign(window, { Capacitor: { isNativePlatform: () => true } });
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('chunk failed');
    const bridge = await pickBridge(window, new AbortController(), async () => {
      throw failure;
    });
    expect(bridge.services.userAgent).toBe(navigator.userAgent);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('native bridge'), failure);
    report.mockRestore();
  });
});
