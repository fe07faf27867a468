import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { MARK } from '../render-pictures.ts';
import { renderPng } from './render.ts';
import { WEB_TARGETS } from './targets.ts';

const mark = readFileSync(MARK, 'utf8');

it.each(WEB_TARGETS.map((t) => [t.path, t] as const))(
  '%s is the current rendering of the mark (else run `npm run icons`)',
  (path, target) => {
    expect(readFileSync(path).equals(renderPng(mark, target))).toBe(true);
  },
);
