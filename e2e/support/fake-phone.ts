// A phone under the built app: the runtime that Android's web view announces to Capacitor, with
// the plugins the native bridge uses answered by a script that writes every call down. The test
// plays the phone: its network changes, and the answers of the platform's confirmation.

import type { Page } from 'playwright-core';

/** What the fake's plugins offer, as the native runtime lists them to Capacitor. */
const HEADERS = {
  App: { addListener: 'callback', exitApp: 'promise' },
  Network: { addListener: 'callback', getStatus: 'promise' },
  Dialog: { confirm: 'promise' },
  Filesystem: { writeFile: 'promise' },
  Share: { share: 'promise' },
  AdMob: {
    initialize: 'promise',
    showBanner: 'promise',
    removeBanner: 'promise',
    prepareInterstitial: 'promise',
    showInterstitial: 'promise',
  },
};

/** Installed before the app starts; `connected` is the network at the start. */
export const fakePhone = (connected = true) => `{
  const headers = ${JSON.stringify(HEADERS)};
  const calls = [];
  const listeners = {};
  const answers = [];
  let status = { connected: ${connected}, connectionType: ${connected ? "'wifi'" : "'none'"} };
  const answer = {
    'Network.getStatus': () => status,
    'Dialog.confirm': () => ({ value: answers.shift() ?? false }),
    'Filesystem.writeFile': (options) => ({ uri: 'file:///cache/' + options.path }),
    'Share.share': () => ({}),
  };
  window.androidBridge = { postMessage() {} };
  window.Capacitor = {
    isNativePlatform: () => true,
    PluginHeaders: Object.entries(headers).map(([name, methods]) => ({
      name,
      methods: Object.entries(methods).map(([method, rtype]) => ({ name: method, rtype })),
    })),
    nativePromise: async (plugin, method, options) => {
      calls.push(plugin + '.' + method + (options === undefined ? '' : ' ' + JSON.stringify(options)));
      return answer[plugin + '.' + method]?.(options);
    },
    nativeCallback: (plugin, method, options, callback) => {
      listeners[plugin + '.' + options.eventName] = callback;
      return plugin + '.' + options.eventName;
    },
  };
  window.fakePhone = {
    calls: () => [...calls],
    answer: (accepted) => answers.push(accepted),
    network(connected) {
      status = { connected, connectionType: connected ? 'wifi' : 'none' };
      listeners['Network.networkStatusChange']?.(status);
    },
    back: (canGoBack) => listeners['App.backButton']?.({ canGoBack }),
  };
}`;

interface FakePhoneHandle {
  calls(): string[];
  answer(accepted: boolean): void;
  network(connected: boolean): void;
  back(canGoBack: boolean): void;
}

type WithPhone = Window & { fakePhone: FakePhoneHandle };

/** Drives the fake phone of a page opened with `fakePhone()` as its init script. */
export const phoneOf = (page: Page) => ({
  /** Every plugin call made so far, in order. */
  calls: () => page.evaluate(() => (window as unknown as WithPhone).fakePhone.calls()),
  /** The plugin calls made after the first `from`. */
  callsFrom: async (from: number) =>
    (await page.evaluate(() => (window as unknown as WithPhone).fakePhone.calls())).slice(from),
  /** The answer of the next confirmation. */
  answer: (accepted: boolean) =>
    page.evaluate((a) => (window as unknown as WithPhone).fakePhone.answer(a), accepted),
  network: (connected: boolean) =>
    page.evaluate((c) => (window as unknown as WithPhone).fakePhone.network(c), connected),
  /** The hardware back key; `canGoBack` is whether the web view has a page to go back to. */
  back: (canGoBack: boolean) =>
    page.evaluate((c) => (window as unknown as WithPhone).fakePhone.back(c), canGoBack),
});
