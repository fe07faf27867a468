// A quantity stays on the line of its unit. Where a number and its unit meet across the edge of a
// math span ("20 `text(N)/text(mm)^2`", "`= 16` percent"), the spaces between them become one
// no-break space, which shows as the space it replaces and gives the line no place to break.

import type { RichNode } from './nodes.ts';

/** Words that name a unit after a number, as the bank writes them in plain text. */
const UNIT_WORDS: ReadonlySet<string> = new Set([
  'percent',
  'rupees',
  'crore',
  'lakh',
  'seconds',
  'second',
  'minutes',
  'minute',
  'hours',
  'hour',
  'days',
  'day',
  'years',
  'year',
  'degrees',
  'degree',
  'mm',
  'cm',
  'm',
  'km',
  'N',
  'kN',
  'kPa',
  'MPa',
  'GPa',
  'kg',
  'tonnes',
  'litres',
  'cumec',
  'cumecs',
]);

const NBSP = '\u00a0';
const ENDS_WITH_NUMBER = /\d[ \t\r\n]+$/;
const LEADING_UNIT = /^[ \t\r\n]+([A-Za-z]+)(?![A-Za-z0-9])/;
/** A span whose last term is a number, perhaps closing a bracket: `= 16`, `L/(V/3.6)`. */
const SPAN_ENDS_WITH_NUMBER = /\d[)\]}]*\s*$/;
/** A span that opens with a unit: `text(kN)`, `text(N)/text(mm)^2`. */
const SPAN_STARTS_WITH_UNIT = /^\s*text\s*\(/;

/** The nodes of one stretch of text with a no-break space between each number and its unit. */
export function keepUnitsWithNumbers(nodes: RichNode[]): RichNode[] {
  for (let i = 0; i + 1 < nodes.length; i++) {
    const [here, next] = [nodes[i] as RichNode, nodes[i + 1] as RichNode];
    if (here.kind === 'text' && next.kind === 'math' && SPAN_STARTS_WITH_UNIT.test(next.source)) {
      if (ENDS_WITH_NUMBER.test(here.text))
        nodes[i] = { kind: 'text', text: here.text.replace(/[ \t\r\n]+$/, NBSP) };
    } else if (
      here.kind === 'math' &&
      next.kind === 'text' &&
      SPAN_ENDS_WITH_NUMBER.test(here.source)
    ) {
      const unit = LEADING_UNIT.exec(next.text);
      if (unit?.[1] !== undefined && UNIT_WORDS.has(unit[1]))
        nodes[i + 1] = { kind: 'text', text: next.text.replace(/^[ \t\r\n]+/, NBSP) };
    }
  }
  return nodes;
}
