// The shell module `script`: what the app does with the phone's events. Ready sets up the ads, the
// back key asks whether to exit, and the network going and coming is told to the advertising, the
// one part of the app that needs it: every set plays offline, so a lost network closes nothing.
// Which events arrive at all is the business of the line a screen hands it (`phone-line.ts`).

import { AD_PAIRS, type AdPairs, platformFamily } from './ad-settings.ts';
import type { BackKeyEvent, PhoneEvents, PhoneServices } from './bridge.ts';

export const EXIT_QUESTION = 'Do you want to Exit?';

export interface Script {
  /** Called by every screen once it has loaded: subscribes the four handlers. */
  domLoaded(): void;
  onDeviceReady(): void;
  adSetter(): void;
  backCall(event: BackKeyEvent): Promise<void>;
  onOffline(): void;
  onOnline(): void;
}

export function script(line: PhoneEvents, phone: PhoneServices, pairs: AdPairs = AD_PAIRS): Script {
  const shell: Script = {
    domLoaded() {
      line.on('deviceready', shell.onDeviceReady);
      line.on('backbutton', shell.backCall);
      line.on('offline', shell.onOffline);
      line.on('online', shell.onOnline);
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

    onOffline() {
      phone.ads?.networkLost();
    },

    onOnline() {
      phone.ads?.networkBack();
    },
  };
  return shell;
}
