// The bridge on a phone, over Capacitor's plugins: the hardware back key and the exit (App), the
// lost network (Network), the platform's own dialogs (Dialog) and the advertising network (AdMob).
// The plugins are passed in, so tests drive the adapter with fakes.

import {
  type AdOptions,
  type BannerAdOptions,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import { showClosedScreen } from '../screens/closed-screen.ts';
import type { AdService, BannerRequest, Bridge } from './bridge.ts';
import { phoneEventHub } from './phone-events.ts';

interface ConnectionStatus {
  readonly connected: boolean;
}

/** The parts of the plugins the bridge uses, in the plugins' own shapes. */
export interface NativePlugins {
  isPluginAvailable(name: string): boolean;
  readonly app: {
    addListener(
      event: 'backButton',
      listener: (e: { readonly canGoBack: boolean }) => void,
    ): Promise<unknown>;
    exitApp(): Promise<void>;
  };
  readonly network: {
    getStatus(): Promise<ConnectionStatus>;
    addListener(
      event: 'networkStatusChange',
      listener: (status: ConnectionStatus) => void,
    ): Promise<unknown>;
  };
  readonly dialog: {
    confirm(options: { message: string }): Promise<{ value: boolean }>;
    alert(options: { message: string }): Promise<void>;
  };
  readonly admob: {
    initialize(): Promise<void>;
    showBanner(options: BannerAdOptions): Promise<void>;
    prepareInterstitial(options: AdOptions): Promise<unknown>;
    showInterstitial(): Promise<void>;
  };
}

/**
 * A fixed-size banner (320 × 50), not the adaptive one whose height varies: the screens can then
 * leave exactly its height free without listening to the service.
 */
export const BANNER_ROOM = 'calc(50px + env(safe-area-inset-bottom))';

const POSITIONS: Readonly<Record<BannerRequest['position'], BannerAdPosition>> = {
  'bottom-center': BannerAdPosition.BOTTOM_CENTER,
};

// An advertisement that fails to load goes unnoticed: no message, no retry.
const unnoticed = () => {};

function admobService(admob: NativePlugins['admob']): AdService {
  return {
    // The plugin shows a banner once loaded and holds an interstitial until asked: the two
    // `autoShow` values the requests carry.
    createBanner: ({ adId, position }) =>
      void admob
        .showBanner({ adId, position: POSITIONS[position], adSize: BannerAdSize.BANNER })
        .catch(unnoticed),
    prepareInterstitial: ({ adId }) => void admob.prepareInterstitial({ adId }).catch(unnoticed),
    showInterstitial: () => void admob.showInterstitial().catch(unnoticed),
  };
}

/** `run` is the app's run, ended when the platform will not end the app itself. */
export async function nativeBridge(
  win: Window,
  run: AbortController,
  plugins: NativePlugins,
): Promise<Bridge> {
  const { app, network, dialog, admob } = plugins;
  const hub = phoneEventHub();
  // iOS lets no app end itself: there the call fails, and the app ends its run and says so.
  const exit = () =>
    void app.exitApp().catch(() => {
      run.abort();
      showClosedScreen(win.document);
    });

  // With a listener the system's own back handling is off, so its default is done here.
  // A dialog marked for it (the question map) is closed by the key first, as Escape closes it.
  await app.addListener('backButton', ({ canGoBack }) => {
    void hub.backKey(() => {
      const dialog = win.document.querySelector<HTMLDialogElement>(
        'dialog[open][data-back-closes]',
      );
      if (dialog) dialog.close();
      else if (canGoBack) win.history.back();
      else exit();
    });
  });

  // Only a change from connected to not connected is a loss; a start without a network is none.
  let connected = (await network.getStatus()).connected;
  await network.addListener('networkStatusChange', (status) => {
    const lost = connected && !status.connected;
    connected = status.connected;
    if (lost) void hub.offline();
  });

  const ads = plugins.isPluginAvailable('AdMob') ? admobService(admob) : undefined;
  if (ads) win.document.documentElement.style.setProperty('--banner-room', BANNER_ROOM);
  // Ready once the advertising network has started, or failed to: that too goes unnoticed.
  void (ads ? admob.initialize() : Promise.resolve()).catch(unnoticed).then(() => hub.ready());

  return {
    events: hub,
    services: {
      userAgent: win.navigator.userAgent,
      ads,
      confirm: async (message) => (await dialog.confirm({ message })).value,
      alert: async (message) => {
        await dialog.alert({ message });
      },
      exitApp() {
        hub.end();
        exit();
      },
    },
  };
}
