import { Window as DomWindow } from 'happy-dom';
import { describe, expect, it, vi } from 'vitest';
import { CLOSED_TEXT } from '../screens/closed-screen.ts';
import { BANNER_ROOM, type NativePlugins, nativeBridge } from './native-bridge.ts';
import { settle } from './testing/fake-phone.ts';

type Status = { connected: boolean };

/** Capacitor's plugins as fakes that write their calls down; the test fires their listeners. */
function fakePlugins({
  connected = true,
  admob = true,
  failingAds = false,
  exitRefused = false,
  openDialog = false,
  writeRefused = false,
  shareCancelled = false,
} = {}) {
  const calls: string[] = [];
  const log = (...parts: unknown[]) => calls.push(parts.map((p) => JSON.stringify(p)).join(' '));
  let backButton: ((e: { canGoBack: boolean }) => void) | undefined;
  let networkChange: ((s: Status) => void) | undefined;
  const ad = (name: string) => async (options?: unknown) => {
    log(name, ...(options === undefined ? [] : [options]));
    if (failingAds) throw new Error('no fill');
  };
  const plugins: NativePlugins = {
    isPluginAvailable: (name) => name === 'AdMob' && admob,
    app: {
      addListener: async (_, listener) => {
        backButton = listener;
      },
      exitApp: async () => {
        log('exitApp');
        if (exitRefused) throw new Error('not implemented on iOS');
      },
    },
    network: {
      getStatus: async () => ({ connected }),
      addListener: async (_, listener) => {
        networkChange = listener;
      },
    },
    dialog: {
      confirm: async (options) => {
        log('confirm', options);
        return { value: true };
      },
    },
    filesystem: {
      writeFile: async (options) => {
        log('writeFile', options);
        if (writeRefused) throw new Error('disk full');
        return { uri: `file:///cache/${options.path}` };
      },
    },
    share: {
      share: async (options) => {
        log('share', options);
        if (shareCancelled) throw new Error('Share canceled');
        return {};
      },
    },
    admob: {
      initialize: ad('initialize'),
      showBanner: ad('showBanner'),
      removeBanner: ad('removeBanner'),
      prepareInterstitial: ad('prepareInterstitial'),
      showInterstitial: ad('showInterstitial'),
    },
  };
  const style = new Map<string, string>();
  const win = {
    navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 14)' },
    history: { back: () => log('history.back') },
    document: {
      querySelector: (selector: string) =>
        openDialog && selector.includes('data-back-closes')
          ? { close: () => log('dialog.close') }
          : null,
      documentElement: { style: { setProperty: (k: string, v: string) => style.set(k, v) } },
    },
  } as unknown as Window;
  return {
    calls,
    style,
    plugins,
    start: () => nativeBridge(win, new AbortController(), plugins),
    pressBack: (canGoBack: boolean) => backButton?.({ canGoBack }),
    network: (s: Status) => networkChange?.(s),
  };
}

describe('native bridge', () => {
  it.each<[string, boolean, boolean, string[], boolean?]>([
    ['a screen that takes the key over', true, true, []],
    ['none, with a screen below', false, true, ['"history.back"']],
    ['none, on the first screen', false, false, ['"exitApp"']],
    ['none, with the question map open', false, true, ['"dialog.close"'], true],
  ])('back key taken over by %s: %j', async (_, takenOver, canGoBack, expected, openDialog) => {
    const phone = fakePlugins({ admob: false, openDialog });
    const { events } = await phone.start();
    if (takenOver) events.on('backbutton', (e) => e.preventDefault());
    phone.pressBack(canGoBack);
    await settle();
    expect(phone.calls).toEqual(expected);
  });

  it.each([
    ['a loss', true, [false], 1, 0],
    ['a start without a network, staying so', false, [false, false], 0, 0],
    ['a start without a network, then a loss', false, [true, false], 1, 1],
    ['a loss reported twice', true, [false, false], 1, 0],
    ['two losses', true, [false, true, false], 2, 1],
    ['the network coming back, reported twice', false, [true, true], 0, 1],
  ])('network: %s is %i losses and %i returns', async (_, atStart, changes, losses, returns) => {
    const phone = fakePlugins({ connected: atStart, admob: false });
    const { events } = await phone.start();
    const heard = { offline: 0, online: 0 };
    events.on('offline', () => {
      heard.offline++;
    });
    events.on('online', () => {
      heard.online++;
    });
    for (const connected of changes) phone.network({ connected });
    await settle();
    expect(heard).toEqual({ offline: losses, online: returns });
  });

  it.each([
    ['with a network', true, ['show'], ['show', 'remove', 'show']],
    ['started without one', false, [], ['show']],
  ])(
    'the banner %s: requested only while there is a network, again when it is back',
    async (_, atStart, atReady, after) => {
      const phone = fakePlugins({ connected: atStart });
      const { services } = await phone.start();
      await settle();
      const banners = () =>
        phone.calls.flatMap((c) =>
          c.startsWith('"showBanner"') ? ['show'] : c === '"removeBanner"' ? ['remove'] : [],
        );
      services.ads?.createBanner({ adId: 'b', position: 'bottom-center', autoShow: true });
      expect(banners()).toEqual(atReady);
      services.ads?.networkLost();
      services.ads?.networkLost();
      services.ads?.networkBack();
      services.ads?.networkBack();
      expect(banners()).toEqual(after);
    },
  );

  it('starts the ad network before ready, asks for a fixed bottom banner and keeps its room', async () => {
    const phone = fakePlugins();
    const { events, services } = await phone.start();
    const order: string[] = [];
    events.on('deviceready', () => {
      order.push(...phone.calls);
    });
    await settle();
    expect(order).toEqual(['"initialize"']);
    services.ads?.createBanner({ adId: 'b', position: 'bottom-center', autoShow: true });
    services.ads?.prepareInterstitial({ adId: 'i', autoShow: false });
    services.ads?.showInterstitial();
    expect(phone.calls.slice(1)).toEqual([
      '"showBanner" {"adId":"b","position":"BOTTOM_CENTER","adSize":"BANNER"}',
      '"prepareInterstitial" {"adId":"i"}',
      '"showInterstitial"',
    ]);
    expect(phone.style.get('--banner-room')).toBe(BANNER_ROOM);
  });

  it('without the ad plugin: no service, no room kept, and ready still comes', async () => {
    const phone = fakePlugins({ admob: false });
    const { events, services } = await phone.start();
    let ready = false;
    events.on('deviceready', () => {
      ready = true;
    });
    await settle();
    expect([services.ads, phone.style.size, ready, phone.calls]).toEqual([undefined, 0, true, []]);
  });

  it('ads that fail to load go unnoticed', async () => {
    const phone = fakePlugins({ failingAds: true });
    const { events, services } = await phone.start();
    let ready = false;
    events.on('deviceready', () => {
      ready = true;
    });
    services.ads?.createBanner({ adId: 'b', position: 'bottom-center', autoShow: true });
    services.ads?.showInterstitial();
    await settle();
    expect(ready).toBe(true);
  });

  it("uses the platform's confirmation, and after the exit delivers nothing more", async () => {
    const phone = fakePlugins({ admob: false });
    const { events, services } = await phone.start();
    expect(await services.confirm('Sure?')).toBe(true);
    let heard = 0;
    events.on('offline', () => {
      heard++;
    });
    services.exitApp();
    phone.network({ connected: false });
    phone.pressBack(true);
    await settle();
    expect(heard).toBe(0);
    expect(phone.calls).toEqual(['"confirm" {"message":"Sure?"}', '"exitApp"']);
  });

  it('where the platform will not end the app, the run ends and the closed screen shows', async () => {
    const phone = fakePlugins({ admob: false, exitRefused: true });
    const dom = new DomWindow();
    const run = new AbortController();
    const { services } = await nativeBridge(dom as unknown as Window, run, phone.plugins);
    services.exitApp();
    await settle();
    expect([run.signal.aborted, dom.document.body.textContent]).toEqual([true, CLOSED_TEXT]);
    await dom.happyDOM.close();
  });

  const FILE = { name: 'velmora-progress-2027-01-02.json', type: 'application/json', text: '{}' };
  const WRITE =
    '"writeFile" {"path":"velmora-progress-2027-01-02.json","data":"{}","directory":"CACHE","encoding":"utf8"}';
  const SHARE =
    '"share" {"title":"velmora-progress-2027-01-02.json","files":["file:///cache/velmora-progress-2027-01-02.json"],"dialogTitle":"Save or send the file"}';

  it.each<[string, Parameters<typeof fakePlugins>[0], string, string[], string]>([
    [
      'writes the file to the cache, then opens the share sheet on it',
      {},
      'saved',
      [WRITE, SHARE],
      '',
    ],
    [
      'a share sheet left without a choice still handed the file over',
      { shareCancelled: true },
      'saved',
      [WRITE, SHARE],
      'info',
    ],
    [
      'a file that cannot be written is not offered',
      { writeRefused: true },
      'failed',
      [WRITE],
      'error',
    ],
  ])('a file handed to the learner: %s', async (_, options, outcome, calls, said) => {
    const phone = fakePlugins({ admob: false, ...options });
    const { services } = await phone.start();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    expect(await services.saveFile(FILE)).toBe(outcome);
    expect(phone.calls).toEqual(calls);
    expect([error.mock.calls.length > 0, info.mock.calls.length > 0]).toEqual([
      said === 'error',
      said === 'info',
    ]);
    error.mockRestore();
    info.mockRestore();
  });
});
