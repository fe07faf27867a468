// Every picture the app ships, with its pixel size and layout: the web icons named by the
// manifest, and the Android launcher icons and launch pictures at each screen density.

import { TOUCH_ICON, WEB_ICON_FOLDER, WEB_ICONS, type WebIcon } from '../../src/pwa/manifest.ts';
import type { LayoutName } from './compose.ts';

export interface Target {
  /** Relative to the folder the set is written into. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly layout: LayoutName;
}

const webTarget = (icon: WebIcon): Target => ({
  path: WEB_ICON_FOLDER + icon.file,
  width: icon.size,
  height: icon.size,
  layout: icon.purpose === 'any' ? 'rounded' : 'maskable',
});

export const WEB_TARGETS: readonly Target[] = [...WEB_ICONS, TOUCH_ICON].map(webTarget);

/** Where the Android project keeps its resources, when it has been generated. */
export const ANDROID_RES = 'android/app/src/main/res/';

type Density = readonly [name: string, scale: number, portrait: readonly [number, number]];

/** Launcher icons are 48 dp (adaptive foregrounds 108 dp); launch pictures take the usual sizes. */
const DENSITIES: readonly Density[] = [
  ['mdpi', 1, [320, 480]],
  ['hdpi', 1.5, [480, 800]],
  ['xhdpi', 2, [720, 1280]],
  ['xxhdpi', 3, [960, 1600]],
  ['xxxhdpi', 4, [1280, 1920]],
];

const square = (path: string, side: number, layout: LayoutName): Target => ({
  path,
  width: side,
  height: side,
  layout,
});

export const ANDROID_TARGETS: readonly Target[] = [
  ...DENSITIES.flatMap(([name, scale, [w, h]]): Target[] => [
    square(`mipmap-${name}/ic_launcher.png`, 48 * scale, 'rounded'),
    square(`mipmap-${name}/ic_launcher_round.png`, 48 * scale, 'round'),
    square(`mipmap-${name}/ic_launcher_foreground.png`, 108 * scale, 'foreground'),
    { path: `drawable-port-${name}/splash.png`, width: w, height: h, layout: 'launch' },
    { path: `drawable-land-${name}/splash.png`, width: h, height: w, layout: 'launch' },
  ]),
  // The fallback for screens of no listed density.
  { path: 'drawable/splash.png', width: 480, height: 320, layout: 'launch' },
];

/** The adaptive icon's background, behind the foreground above. */
export const ANDROID_ICON_BACKGROUND = 'values/ic_launcher_background.xml';

export const androidIconBackground = (colour: string) =>
  [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<resources>',
    `    <color name="ic_launcher_background">${colour}</color>`,
    '</resources>',
    '',
  ].join('\n');
