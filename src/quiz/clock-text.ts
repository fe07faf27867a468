/** Two digits at least; minutes are neither capped nor wrapped (100 minutes read "100"). */
const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * `times` seconds as minutes and seconds, "03 : 07": the same on the header's clock and on the
 * scorecard, so the time taken reads as the clock read.
 */
export function clockText(times: number): string {
  return `${pad(Math.floor(times / 60))} : ${pad(times % 60)}`;
}
