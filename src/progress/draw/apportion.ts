// Shares of a whole number among groups in proportion to their sizes (the largest remainder
// method): each group gets the whole part of its share, and what is left goes one by one to the
// largest remainders, equal ones in a random order so no group is always favoured.

/** `n` shared among `sizes` (n at most their sum): no share is above its group's size. */
export function apportion(sizes: readonly number[], n: number, random: () => number): number[] {
  const total = sizes.reduce((a, b) => a + b, 0);
  if (total === 0) return sizes.map(() => 0);
  const groups = sizes.map((size) => {
    const exact = (size * n) / total;
    return { share: Math.floor(exact), rest: exact - Math.floor(exact), tie: random() };
  });
  const left = n - groups.reduce((a, g) => a + g.share, 0);
  const order = [...groups].sort((a, b) => b.rest - a.rest || a.tie - b.tie);
  for (const g of order.slice(0, left)) g.share++;
  return groups.map((g) => g.share);
}
