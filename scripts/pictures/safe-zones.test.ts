import { describe, expect, it } from 'vitest';
import { LAYOUTS, type LayoutName, markReach } from './compose.ts';

// How far from the middle each kind of picture is sure to be shown, as a share of its shorter
// side: what the platform may cut away lies outside.
const SHOWN: readonly [LayoutName, number, string][] = [
  ['maskable', 0.4, 'a maskable icon keeps a circle of 40 % radius'],
  ['round', 0.5, 'the round launcher icon is its own circle'],
  ['foreground', 33 / 108, 'an adaptive icon shows the middle 66 dp of 108'],
  ['rounded', 0.5, 'a rounded square cuts only its corners'],
  ['launch', 0.5, 'a launch picture is scaled to the screen whole'],
];

describe('every kind of picture shows the whole mark', () => {
  it.each(SHOWN)('%s reaches no further than %d of its side: %s', (name, shown) => {
    expect(markReach(LAYOUTS[name])).toBeLessThanOrEqual(shown);
  });
});
