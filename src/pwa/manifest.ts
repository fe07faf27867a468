// What a browser needs to install Velmora: the web app manifest and the icons it names. Plain
// data, read by the build and by the script that renders the icons.

import type { ManifestOptions } from 'vite-plugin-pwa';

/** The title bar's blue; the launch screen and the status bar take it too. */
export const BRAND_BLUE = '#3b5998';

/** The rendered icons live here in the repository and under the same path in the build. */
export const WEB_ICON_FOLDER = 'assets/brand/web/';

export type IconPurpose = 'any' | 'maskable';

export interface WebIcon {
  readonly file: string;
  readonly size: number;
  readonly purpose: IconPurpose;
}

/**
 * "any" icons keep their rounded corners; "maskable" ones fill the square, so a launcher can cut
 * its own shape. Chrome installs with 192 and shows 512 on its launch screen; the smaller sizes
 * serve low-density screens.
 */
export const WEB_ICONS: readonly WebIcon[] = [
  ...[48, 72, 96, 144, 192, 512].map((size) => ({
    file: `icon-${size}.png`,
    size,
    purpose: 'any' as const,
  })),
  ...[192, 512].map((size) => ({
    file: `maskable-${size}.png`,
    size,
    purpose: 'maskable' as const,
  })),
];

/** Home-screen icon for iOS, which ignores the manifest's icons and rounds the corners itself. */
export const TOUCH_ICON: WebIcon = { file: 'apple-touch-icon.png', size: 180, purpose: 'maskable' };

export const manifest: Partial<ManifestOptions> = {
  id: './',
  name: 'Velmora',
  short_name: 'Velmora',
  description: 'Practice tests in civil engineering: 26 subjects, offline.',
  lang: 'en',
  dir: 'ltr',
  start_url: './',
  scope: './',
  display: 'standalone',
  // Laid out for a phone held upright; the native shells still turn with the device.
  orientation: 'portrait',
  theme_color: BRAND_BLUE,
  background_color: BRAND_BLUE,
  categories: ['education'],
  icons: WEB_ICONS.map((icon) => ({
    src: WEB_ICON_FOLDER + icon.file,
    sizes: `${icon.size}x${icon.size}`,
    type: 'image/png',
    purpose: icon.purpose,
  })),
};
