import type { RandomSource } from './platform.ts';

/**
 * `length` distinct integers from 0 to `Range` − 1 in random order, by rejection: a draw already
 * taken is dropped. With `length` = `Range` every order is equally likely.
 */
export function getRandom(
  Range: number,
  length: number,
  random: RandomSource = Math.random,
): number[] {
  // More values than there are integers to draw from would never finish.
  if (!(length <= Range))
    throw new RangeError(`getRandom: length ${length} exceeds Range ${Range}`);
  const list: number[] = [];
  while (list.length < length) {
    const n = Math.floor(random() * Range);
    if (!list.includes(n)) list.push(n);
  }
  return list;
}
