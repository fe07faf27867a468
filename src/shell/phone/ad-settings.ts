// The advertising unit identifiers and which pair a device gets. They are build settings: one
// banner and one interstitial unit serve every platform family. The defaults are the advertising
// network's public test units, so no real account is ever built in by accident.

export interface AdPair {
  readonly banner: string;
  readonly interstitial: string;
}

export type PlatformFamily = 'android' | 'ios' | 'other';

export type AdPairs = Readonly<Record<PlatformFamily, AdPair>>;

/** The network's public test units (fixed-size banner, interstitial). */
export const TEST_UNITS: AdPair = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
};

const built: AdPair = {
  banner: import.meta.env.VITE_ADMOB_BANNER_ID || TEST_UNITS.banner,
  interstitial: import.meta.env.VITE_ADMOB_INTERSTITIAL_ID || TEST_UNITS.interstitial,
};

export const AD_PAIRS: AdPairs = { android: built, ios: built, other: built };

/** Searched in order, in any letter case; the first match wins, and no match is "other". */
const FAMILIES: readonly (readonly [PlatformFamily, RegExp])[] = [
  ['android', /android/i],
  ['ios', /ipod|iphone|ipad/i],
];

export function platformFamily(userAgent: string): PlatformFamily {
  return FAMILIES.find(([, pattern]) => pattern.test(userAgent))?.[0] ?? 'other';
}
