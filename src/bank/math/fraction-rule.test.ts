import { expect, test } from 'vitest';
import { fractionRule } from './fraction-rule.ts';

test.each<[number, number, string]>([
  // The font's rule (0.071 em) at the text size, in whole device pixels, at least one.
  [1, 16, '1px'],
  [2, 16, '1px'],
  [3, 16, '1px'],
  [2.625, 16, `${3 / 2.625}px`],
  [2, 32, '2.5px'],
  [1, 8, '1px'],
  [3, 5, `${1 / 3}px`],
])('at %s device pixels per px and %s px text, bars are %s thick', (ratio, size, rule) => {
  expect(fractionRule({ devicePixelRatio: ratio }, size)).toBe(rule);
});

test('a screen that reports no ratio is taken as one device pixel per px', () => {
  expect(fractionRule({ devicePixelRatio: 0 }, 16)).toBe('1px');
});
