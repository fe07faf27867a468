/** Two digits at least; minutes are neither capped nor wrapped (100 minutes read "100"). */
const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** `times` seconds as minutes and seconds joined by `separator`: "03 : 07" or "03:07". */
export function clockText(times: number, separator: string): string {
  return pad(Math.floor(times / 60)) + separator + pad(times % 60);
}
