import { describe, expect, it } from 'vitest';
import { panelLayout } from './layout.ts';

describe('panelLayout', () => {
  it.each([
    ['a wide desktop window', 1000, 800, false, { width: 705, height: 794, marginBlock: 3 }],
    [
      'a window exactly as wide as the panel',
      705,
      600,
      false,
      { width: 705, height: 594, marginBlock: 0 },
    ],
    ['a narrow desktop window', 600, 800, false, { width: 575, height: 794, marginBlock: 0 }],
    ['a phone', 390, 844, true, { width: 390, height: 838, marginBlock: 0 }],
    [
      'a touch screen wider than the panel',
      1024,
      768,
      true,
      { width: 1024, height: 762, marginBlock: 3 },
    ],
  ])('%s', (_, width, height, touch, layout) => {
    expect(panelLayout({ width, height }, touch)).toEqual(layout);
  });
});
