// `npm run icons`: renders the drawn mark (assets/brand/mark.svg) into the web icons, and into the
// Android launcher icons and launch pictures when the Android project exists.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { BRAND_BLUE } from '../src/pwa/manifest.ts';
import { renderPng } from './pictures/render.ts';
import {
  ANDROID_ICON_BACKGROUND,
  ANDROID_RES,
  ANDROID_TARGETS,
  androidIconBackground,
  type Target,
  WEB_TARGETS,
} from './pictures/targets.ts';

export const MARK = 'assets/brand/mark.svg';

function write(path: string, content: Buffer | string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

function renderAll(mark: string, folder: string, targets: readonly Target[]): void {
  for (const target of targets) write(join(folder, target.path), renderPng(mark, target));
  console.info(`${targets.length} pictures in ${folder || './'}`);
}

/** `--web` renders the web icons alone, leaving a generated Android project as it is. */
export function main(args: readonly string[] = []): number {
  const mark = readFileSync(MARK, 'utf8');
  renderAll(mark, '', WEB_TARGETS);
  if (args.includes('--web')) return 0;
  if (!existsSync(ANDROID_RES)) {
    console.info(`no ${ANDROID_RES}: run \`npx cap add android\`, then this again`);
    return 0;
  }
  renderAll(mark, ANDROID_RES, ANDROID_TARGETS);
  write(join(ANDROID_RES, ANDROID_ICON_BACKGROUND), androidIconBackground(BRAND_BLUE));
  return 0;
}
