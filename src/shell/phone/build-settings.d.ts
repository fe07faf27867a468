// The build settings the shell reads (see README, "Native shell and advertising").

interface ImportMetaEnv {
  /** The banner unit, `ca-app-pub-<16 digits>/<10 digits>`; the network's test unit when unset. */
  readonly VITE_ADMOB_BANNER_ID?: string;
  /** The interstitial unit, same publisher as the banner; the network's test unit when unset. */
  readonly VITE_ADMOB_INTERSTITIAL_ID?: string;
}
