// The order in which the benchmark pages through a set, shared by the driver and the pages so
// that both engines draw the same questions in the same order.

/**
 * The problems one sweep shows after question 1, in order: Next up to the last question, then
 * Prev back to the first (a tap on Next at the last question would end the test instead).
 */
export function sweep(count: number): number[] {
  const forward = Array.from({ length: count - 1 }, (_, i) => i + 1);
  const back = Array.from({ length: count - 1 }, (_, i) => count - 2 - i);
  return [...forward, ...back];
}
