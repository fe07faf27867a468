// Where a long span may wrap. Chromium never breaks a line inside a <math> element, so a worked
// chain such as `M = (w L^2)/8 = (20 xx 6^2)/8 = 90 text(kN m)` would run past the edge of a phone
// screen. Such a span is set as several inline <math> pieces, each but the last ending with one of
// the span's top-level relation signs, and the line may break between them, as a printed
// calculation breaks after its = signs. A short formula stays whole, and nothing breaks inside
// brackets, fractions, roots or scripts, so a quantity keeps its unit.

import type { MathExpr } from './parse.ts';

const RELATIONS: ReadonlySet<string> = new Set(['=', '≈', '≠', '<', '>', '≤', '≥']);

/** Up to this many shown characters a formula fits any line of text and stays whole. */
export const LONGEST_WHOLE = 20;

/** The items of a span in pieces that may stand on different lines; one piece when it stays whole. */
export function pieces(items: readonly MathExpr[]): (readonly MathExpr[])[] {
  // Most spans hold no relation between two items at all: they are done without measuring.
  let relations = 0;
  for (let i = 1; i < items.length - 1; i++) if (isRelation(items[i] as MathExpr)) relations++;
  if (relations === 0 || breadth(items) <= LONGEST_WHOLE) return [items];
  const out: MathExpr[][] = [];
  let piece: MathExpr[] = [];
  items.forEach((item, i) => {
    piece.push(item);
    // A break needs something on both sides: a span that opens with "=" keeps it with what follows.
    if (isRelation(item) && piece.length > 1 && i < items.length - 1) {
      out.push(piece);
      piece = [];
    }
  });
  if (piece.length > 0) out.push(piece);
  return out;
}

const isRelation = (e: MathExpr) => e.kind === 'operator' && RELATIONS.has(e.text);

/** About how many characters wide the items are set; a fraction is as wide as its wider part. */
function breadth(items: readonly MathExpr[]): number {
  let n = 0;
  for (const item of items) n += width(item);
  return n;
}

function width(e: MathExpr): number {
  switch (e.kind) {
    case 'number':
    case 'variable':
    case 'text':
    case 'word':
      return e.text.length;
    case 'function':
      return e.name.length;
    case 'greek':
    case 'constant':
    case 'degree':
    case 'space':
      return 1;
    case 'operator':
      // Signs stand between spaces.
      return 2;
    case 'group':
      return 2 + breadth(e.body);
    case 'sqrt':
      return 1 + (e.arg === null ? 0 : width(e.arg));
    case 'root':
      return 1 + (e.arg === null ? 0 : width(e.arg));
    case 'unary':
      return (e.meaning.kind === 'fenced' ? 2 : 0) + width(e.arg);
    case 'color':
      return width(e.arg);
    case 'stack':
      return Math.max(width(e.mark), width(e.base));
    case 'matrix':
      // Cells stand a little apart.
      return e.rows.reduce(
        (most, cells) =>
          Math.max(
            most,
            cells.reduce((n, c) => n + 1 + breadth(c), 1),
          ),
        1,
      );
    case 'apply':
      return width(e.fn) + width(e.arg);
    case 'scripts':
      return width(e.base) + Math.max(e.sub ? width(e.sub) : 0, e.sup ? width(e.sup) : 0);
    case 'fraction':
      return Math.max(width(e.num), width(e.den));
    case 'row':
      return breadth(e.items);
  }
}
