// Builds the expression tree of one span from its tokens. Grammar of the subset we read:
//
//   row      = { item }                  to the end, or to a closing bracket inside a group
//   item     = scripted { "/" scripted } a fraction takes only the adjacent scripted terms
//   scripted = term { "_" script [ "^" script ] | "^" script }
//   script   = "@" (the degree ring) | term
//   term     = token | "(" row ")" | "sqrt" term | function { scripts } [ scripted ] | "text(" … ")"
//
// An opening bracket with no partner runs to the end of the span; a closing bracket with none
// shows as itself, and so does a script or fraction sign with nothing to take. Which brackets
// show is decided later, when the tree is drawn.
//
// Nothing here throws and nothing nests without bound: past MAX_HEIGHT levels the parser lays the
// rest out flat, so a hostile 100,000-character span costs linear time and yields a tree shallow
// enough for every later stage to walk recursively.

import type { Token } from './tokenize.ts';

export type MathExpr =
  | { readonly kind: 'number'; readonly text: string }
  | { readonly kind: 'variable'; readonly text: string }
  | { readonly kind: 'greek'; readonly text: string; readonly spoken: string }
  | { readonly kind: 'function'; readonly name: string; readonly spoken: string }
  | { readonly kind: 'operator'; readonly text: string }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'word'; readonly text: string }
  | { readonly kind: 'degree' }
  | Group
  | Sqrt
  | Apply
  | Scripts
  | Fraction
  | Row;

interface Composite {
  /** Levels of nesting below and including this node; leaves count 0. */
  readonly height: number;
  /** Whether it stands taller than a line of text (holds a fraction or a root): brackets grow. */
  readonly tall: boolean;
}
export interface Group extends Composite {
  readonly kind: 'group';
  readonly open: string;
  /** Null when the span ends before the group is closed. */
  readonly close: string | null;
  readonly body: readonly MathExpr[];
}
export interface Sqrt extends Composite {
  readonly kind: 'sqrt';
  readonly arg: MathExpr | null;
}
export interface Apply extends Composite {
  readonly kind: 'apply';
  /** The function name, possibly carrying its own scripts (`sec^2`). */
  readonly fn: MathExpr;
  readonly arg: MathExpr;
}
export interface Scripts extends Composite {
  readonly kind: 'scripts';
  readonly base: MathExpr;
  readonly sub: MathExpr | null;
  readonly sup: MathExpr | null;
}
export interface Fraction extends Composite {
  readonly kind: 'fraction';
  readonly num: MathExpr;
  readonly den: MathExpr;
}
/**
 * Items side by side, with their signs spelled out: what a construct becomes past MAX_HEIGHT.
 * Extended in place while parsing, never after. Rows are the only nodes that may stand above
 * MAX_HEIGHT, a few levels for each level of brackets, roots or functions they come from.
 */
export interface Row {
  readonly kind: 'row';
  readonly items: MathExpr[];
  height: number;
  tall: boolean;
}

/** Deep enough for any formula a person writes, shallow enough for every recursive walk. */
export const MAX_HEIGHT = 32;

export function parse(tokens: readonly Token[]): MathExpr[] {
  return new Parser(tokens).span();
}

export const heightOf = (e: MathExpr): number => ('height' in e ? e.height : 0);
export const isTall = (e: MathExpr | null): boolean => e !== null && 'tall' in e && e.tall;

// Leaves are immutable, so each sign needs one object however often it is written.
const operators = new Map<string, MathExpr>();
function operator(text: string): MathExpr {
  let leaf = operators.get(text);
  if (leaf === undefined) {
    leaf = { kind: 'operator', text };
    if (operators.size < 256) operators.set(text, leaf);
  }
  return leaf;
}

const DEGREE: MathExpr = { kind: 'degree' };

/** Tokens that can begin the argument of a function name. */
const ARGUMENT_START: ReadonlySet<Token['kind']> = new Set([
  'number',
  'variable',
  'greek',
  'function',
  'sqrt',
  'text',
  'open',
]);

class Parser {
  private at = 0;
  private depth = 0;

  constructor(private readonly tokens: readonly Token[]) {}

  span(): MathExpr[] {
    const items: MathExpr[] = [];
    for (let t = this.peek(); t !== undefined; t = this.peek()) {
      if (t.kind === 'close') {
        this.at++;
        items.push(operator(t.text));
      } else {
        this.item(items);
      }
    }
    return items;
  }

  /** Reads one item onto `items`; a fraction takes the last item there as its numerator. */
  private item(items: MathExpr[]): void {
    if (this.peek()?.kind !== 'over') {
      items.push(this.scripted());
      return;
    }
    this.at++;
    const num = items.pop();
    const den = this.startsTerm() ? this.scripted() : undefined;
    if (num !== undefined && den !== undefined) {
      items.push(fraction(num, den));
      return;
    }
    if (num !== undefined) items.push(num);
    items.push(operator('/'));
    if (den !== undefined) items.push(den);
  }

  private scripted(): MathExpr {
    return this.scriptsAfter(this.term());
  }

  private scriptsAfter(first: MathExpr): MathExpr {
    let base = first;
    for (let sign = this.peek(); sign?.kind === 'sub' || sign?.kind === 'sup'; sign = this.peek()) {
      this.at++;
      const script = this.script();
      if (script === null) return flat([base, operator(sign.kind === 'sub' ? '_' : '^')]);
      if (sign.kind === 'sup' || this.peek()?.kind !== 'sup') {
        base = sign.kind === 'sup' ? scripts(base, null, script) : scripts(base, script, null);
        continue;
      }
      this.at++;
      const sup = this.script();
      base =
        sup === null
          ? flat([scripts(base, script, null), operator('^')])
          : scripts(base, script, sup);
      if (sup === null) return base;
    }
    return base;
  }

  private script(): MathExpr | null {
    const t = this.peek();
    if (t?.kind === 'operator' && t.written === '@') {
      this.at++;
      return DEGREE;
    }
    return this.startsTerm() ? this.term() : null;
  }

  private term(): MathExpr {
    const t = this.tokens[this.at++];
    if (t === undefined) return operator('');
    const deep = this.depth >= MAX_HEIGHT;
    switch (t.kind) {
      // Tokens are immutable and shaped like the leaves they become, so they serve as them.
      case 'number':
      case 'variable':
      case 'word':
      case 'text':
      case 'greek':
      case 'operator':
        return t;
      case 'close':
        return operator(t.text);
      case 'sub':
        return operator('_');
      case 'sup':
        return operator('^');
      case 'over':
        return operator('/');
      case 'open': {
        if (deep) return operator(t.text);
        this.depth++;
        const inside = this.group(t.text);
        this.depth--;
        return inside;
      }
      case 'sqrt': {
        if (deep) return operator('√');
        this.depth++;
        const arg = this.startsTerm() ? this.term() : null;
        this.depth--;
        return sqrt(arg);
      }
      case 'function': {
        if (deep) return t;
        this.depth++;
        const applied = this.application(t);
        this.depth--;
        return applied;
      }
    }
  }

  private group(open: string): MathExpr {
    const body: MathExpr[] = [];
    for (let t = this.peek(); t !== undefined; t = this.peek()) {
      if (t.kind === 'close') {
        this.at++;
        return group(open, t.text, body);
      }
      this.item(body);
    }
    return group(open, null, body);
  }

  /** A function name carries the scripts written directly after it (`sec^2`), then its argument. */
  private application(name: MathExpr): MathExpr {
    const fn = this.scriptsAfter(name);
    const next = this.peek();
    if (next === undefined || !ARGUMENT_START.has(next.kind)) return fn;
    return apply(fn, this.scripted());
  }

  private startsTerm(): boolean {
    const t = this.peek();
    return t !== undefined && t.kind !== 'close' && t.kind !== 'over';
  }

  private peek(): Token | undefined {
    return this.tokens[this.at];
  }
}

// Each builder nests its parts when the result stays within MAX_HEIGHT, and otherwise lays them
// out flat with their signs spelled out, which shows what was written.

function scripts(base: MathExpr, sub: MathExpr | null, sup: MathExpr | null): MathExpr {
  const height = 1 + Math.max(heightOf(base), sub ? heightOf(sub) : 0, sup ? heightOf(sup) : 0);
  if (height <= MAX_HEIGHT) return { kind: 'scripts', base, sub, sup, height, tall: isTall(base) };
  const parts = [base];
  if (sub) parts.push(operator('_'), sub);
  if (sup) parts.push(operator('^'), sup);
  return flat(parts);
}

function fraction(num: MathExpr, den: MathExpr): MathExpr {
  const height = 1 + Math.max(heightOf(num), heightOf(den));
  if (height <= MAX_HEIGHT) return { kind: 'fraction', num, den, height, tall: true };
  return flat([num, operator('/'), den]);
}

function group(open: string, close: string | null, body: readonly MathExpr[]): MathExpr {
  let height = 1;
  let tall = false;
  for (const item of body) {
    height = Math.max(height, 1 + heightOf(item));
    tall ||= isTall(item);
  }
  if (height <= MAX_HEIGHT) return { kind: 'group', open, close, body, height, tall };
  const items = [operator(open), ...body];
  if (close !== null) items.push(operator(close));
  return { kind: 'row', items, height, tall };
}

function sqrt(arg: MathExpr | null): MathExpr {
  const height = 1 + (arg ? heightOf(arg) : 0);
  if (height <= MAX_HEIGHT) return { kind: 'sqrt', arg, height, tall: true };
  return flat([operator('√'), arg ?? operator('')]);
}

function apply(fn: MathExpr, arg: MathExpr): MathExpr {
  const height = 1 + Math.max(heightOf(fn), heightOf(arg));
  if (height <= MAX_HEIGHT) return { kind: 'apply', fn, arg, height, tall: isTall(arg) };
  return flat([fn, arg]);
}

/**
 * Lays parts side by side. A leading row is extended in place, which keeps a long chain such as
 * `x^2^2^2…` linear; other rows stay whole as items, so no part is ever copied twice.
 */
function flat(parts: readonly MathExpr[]): Row {
  const first = parts[0];
  const row: Row =
    first?.kind === 'row'
      ? first
      : {
          kind: 'row',
          items: first ? [first] : [],
          height: 1 + (first ? heightOf(first) : 0),
          tall: first ? isTall(first) : false,
        };
  for (let i = 1; i < parts.length; i++) {
    const part = parts[i] as MathExpr;
    row.items.push(part);
    if (row.height <= heightOf(part)) row.height = 1 + heightOf(part);
    row.tall ||= isTall(part);
  }
  return row;
}
