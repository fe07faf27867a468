// The bridge on a phone, over Capacitor's plugins: the hardware back key and the exit (App), the
// network going and coming (Network), the platform's own dialog (Dialog), files handed to the
// learner (Filesystem, then the share sheet of Share) and the advertising network (AdMob).
// The plugins are passed in, so tests drive the adapter with fakes.

import { Directory, Encoding } from '@capacitor/filesystem';
import {
  type AdOptions,
  type BannerAdOptions,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import { showClosedScreen } from '../screens/closed-screen.ts';
import type { AdService, BannerRequest, Bridge, SavedFile } from './bridge.ts';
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
    confirm(options: {
      message: string;
      okButtonTitle?: string;
      cancelButtonTitle?: string;
    }): Promise<{ value: boolean }>;
  };
  readonly filesystem: {
    writeFile(options: {
      path: string;
      data: string;
      directory: Directory;
      encoding: Encoding;
    }): Promise<{ uri: string }>;
  };
  readonly share: {
    share(options: { title?: string; files?: string[]; dialogTitle?: string }): Promise<unknown>;
  };
  readonly admob: {
    initialize(): Promise<void>;
    showBanner(options: BannerAdOptions): Promise<void>;
    removeBanner(): Promise<void>;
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

/**
 * The banner asked for is held, and requested only while there is a network: the plugin would
 * otherwise go on refreshing it offline, each refresh a failed request.
 */
function admobService(admob: NativePlugins['admob'], connected: boolean): AdService {
  let banner: BannerRequest | undefined;
  let online = connected;
  const requestBanner = () => {
    if (!banner || !online) return;
    const { adId, position } = banner;
    void admob
      .showBanner({ adId, position: POSITIONS[position], adSize: BannerAdSize.BANNER })
      .catch(unnoticed);
  };
  return {
    // The plugin shows a banner once loaded and holds an interstitial until asked: the two
    // `autoShow` values the requests carry.
    createBanner(request) {
      banner = request;
      requestBanner();
    },
    prepareInterstitial: ({ adId }) => void admob.prepareInterstitial({ adId }).catch(unnoticed),
    showInterstitial: () => void admob.showInterstitial().catch(unnoticed),
    networkLost() {
      const shown = online && banner;
      online = false;
      if (shown) void admob.removeBanner().catch(unnoticed);
    },
    networkBack() {
      if (online) return;
      online = true;
      requestBanner();
    },
  };
}

/**
 * A web view saves no downloads: the file is written to the app's cache, where the share sheet
 * can reach it, and offered there (to Files, Drive, a message). Leaving the sheet without a
 * choice is no failure: the file was handed over, and the learner chose not to keep it.
 */
async function shareFile(
  filesystem: NativePlugins['filesystem'],
  share: NativePlugins['share'],
  { name, text }: SavedFile,
): Promise<'saved' | 'failed'> {
  let uri: string;
  try {
    ({ uri } = await filesystem.writeFile({
      path: name,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    }));
  } catch (error) {
    console.error('The file could not be written:', error);
    return 'failed';
  }
  await share
    .share({ title: name, files: [uri], dialogTitle: 'Save or send the file' })
    .catch((error: unknown) => console.info('The share sheet closed:', error));
  return 'saved';
}

/** `run` is the app's run, ended when the platform will not end the app itself. */
export async function nativeBridge(
  win: Window,
  run: AbortController,
  plugins: NativePlugins,
): Promise<Bridge> {
  const { app, network, dialog, admob, filesystem, share } = plugins;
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

  // Only a change is reported: from connected to not, a loss; from not connected to connected, a
  // return. A start without a network is no loss, though its end is a return.
  let connected = (await network.getStatus()).connected;
  const atStart = connected;
  await network.addListener('networkStatusChange', (status) => {
    const changed = connected !== status.connected;
    connected = status.connected;
    if (changed) void (connected ? hub.online() : hub.offline());
  });

  const ads = plugins.isPluginAvailable('AdMob') ? admobService(admob, atStart) : undefined;
  if (ads) win.document.documentElement.style.setProperty('--banner-room', BANNER_ROOM);
  // Ready once the advertising network has started, or failed to: that too goes unnoticed.
  void (ads ? admob.initialize() : Promise.resolve()).catch(unnoticed).then(() => hub.ready());

  return {
    events: hub,
    services: {
      userAgent: win.navigator.userAgent,
      ads,
      confirm: async (message, labels) => {
        const titles = labels && {
          okButtonTitle: labels.accept,
          cancelButtonTitle: labels.decline,
        };
        return (await dialog.confirm({ message, ...titles })).value;
      },
      saveFile: (file) => shareFile(filesystem, share, file),
      exitApp() {
        hub.end();
        exit();
      },
    },
  };
}
