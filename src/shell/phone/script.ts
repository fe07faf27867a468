// The shell module `script`: what the app does with the phone's events. Ready sets up the ads, the
// back key asks whether to exit, a lost network says so and ends the app. Which events arrive at
// all is the business of the line a screen hands it (`phone-line.ts`), not of these handlers.

import { AD_PAIRS, type AdPairs, platformFamily } from './ad-settings.ts';
import type { BackKeyEvent, PhoneEvents, PhoneServices } from './bridge.ts';

export const EXIT_QUESTION = 'Do you want to Exit?';
export const NETWORK_LOST =
  'Cannot connect to the network.\nCheck your network connection or settings.';

export interface Script {
  /** Called by every screen once it has loaded: subscribes the three handlers. */
  domLoaded(): void;
  onDeviceReady(): void;
  adSetter(): void;
  backCall(event: BackKeyEvent): Promise<void>;
  onOffline(): Promise<void>;
}

export function script(line: PhoneEvents, phone: PhoneServices, pairs: AdPairs = AD_PAIRS): Script {
  const shell: Script = {
    domLoaded() {
      line.on('deviceready', shell.onDeviceReady);
      line.on('backbutton', shell.backCall);
      line.on('offline', shell.onOffline);
    },

    onDeviceReady() {
      shell.adSetter();
    },

    adSetter() {
      const pair = pairs[platformFamily(phone.userAgent)];
      phone.ads?.createBanner({ adId: pair.banner, position: 'bottom-center', autoShow: true });
      phone.ads?.prepareInterstitial({ adId: pair.interstitial, autoShow: false });
    },

    async backCall(event) {
      event.preventDefault();
      if (!(await phone.confirm(EXIT_QUESTION))) return;
      // Not awaited: the app ends at once, whether or not the advertisement has appeared.
      phone.ads?.showInterstitial();
      phone.exitApp();
    },

    async onOffline() {
      await phone.alert(NETWORK_LOST);
      phone.exitApp();
    },
  };
  return shell;
}
