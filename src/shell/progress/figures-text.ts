// What the Progress screen says of the figures: plain functions of them, so every wording is
// tested without a page.

import type { Period } from '../../progress/figures/activity.ts';
import { dayNumber } from '../../progress/figures/days.ts';
import type { Overall } from '../../progress/figures/overall.ts';
import type { Standing } from '../../progress/figures/subjects.ts';
import { percentRight, type Share } from '../../progress/figures/tallies.ts';

const plural = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

/** "72 % right", or "no answers yet". */
export function shareText(share: Share): string {
  const percent = percentRight(share);
  return percent === undefined ? 'no answers yet' : `${percent} % right`;
}

/** "3 h 5 min", "12 min", "40 s". */
export function studiedText(seconds: number): string {
  if (seconds < 60) return `${seconds} s`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes} min`;
  return `${Math.floor(minutes / 60)} h ${minutes % 60} min`;
}

/** The overall figures, each a label and its value. */
export const overallRows = (o: Overall): [string, string][] => [
  ['Questions seen', `${o.seen} of ${o.bank}`],
  ['Share right', shareText(o)],
  ['Time studied', studiedText(o.seconds)],
  ['Tests finished', String(o.finished)],
];

/** "34 of 100 mastered". */
export const masteredText = (s: Standing) => `${s.mastered} of ${s.problems} mastered`;

/** "40 of 100 seen · 72 % right". */
export const seenText = (s: Standing) => `${s.seen} of ${s.problems} seen · ${shareText(s)}`;

export const answersText = (n: number) => plural(n, 'answer');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2 Jan" of a local date, or "2 Jan 2026" when its year is not `year`. */
export function dayText(key: string, year?: number): string {
  const [y, m, d] = key.split('-').map(Number);
  const text = `${d} ${MONTHS[(m as number) - 1]}`;
  return y === year ? text : `${text} ${y}`;
}

/** A period's name in the table: its day, or its week "26 Oct – 1 Nov". */
export function periodText(p: Period, year: number): string {
  if (p.from === p.to) return dayText(p.from, year);
  return `${dayText(p.from, year)} – ${dayText(p.to, year)}`;
}

/** How many days a period spans. */
export const periodDays = (p: Period) => dayNumber(p.to) - dayNumber(p.from) + 1;
