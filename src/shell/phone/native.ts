// Loads Capacitor's plugins and builds the native bridge. Only a phone imports this module, so
// the web build never fetches it.

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Dialog } from '@capacitor/dialog';
import { Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import { Share } from '@capacitor/share';
import { AdMob } from '@capacitor-community/admob';
import type { Bridge } from './bridge.ts';
import { nativeBridge } from './native-bridge.ts';

export const loadNativeBridge = (win: Window, run: AbortController): Promise<Bridge> =>
  nativeBridge(win, run, {
    isPluginAvailable: (name) => Capacitor.isPluginAvailable(name),
    app: App,
    network: Network,
    dialog: Dialog,
    filesystem: Filesystem,
    share: Share,
    admob: AdMob,
  });
