// Builds the expression tree of one span from its tokens. Grammar of the language as we read it:
//
//   row      = { item }                  to the end, or to a closing bracket inside a group
//   item     = scripted { "/" signed }   a fraction takes only the adjacent scripted terms
//   scripted = term { "_" script [ "^" script ] | "^" script }
//   script   = "@" (the degree ring) | signed
//   signed   = [ "-" | "+" ] term        a sign joins the term after it: `x^-2`, `2/-3`
//   term     = token | bracket row bracket | "|" row "|" | unary term | binary term term
//            | function { scripts } [ scripted ] | "text(" … ")" | '"' … '"'
//
// A bracket group of two or more bracketed rows of as many commas (`[(a,b),(c,d)]`) is a matrix.
// An opening bracket with no partner runs to the end of the span; a closing bracket with none
// shows as itself, and so does a script or fraction sign with nothing to take, and a unary name
// (`hat`, `bb`) with nothing after it. Which brackets show is decided later, when the tree is
// drawn.
//
// Nothing here throws and nothing nests without bound: past MAX_HEIGHT levels the parser lays the
// rest out flat, so a hostile 100,000-character span costs linear time and yields a tree shallow
// enough for every later stage to walk recursively.

import { BAR, MINUS, PLUS, type Token, type UnaryMeaning } from './tokenize.ts';

export type MathExpr =
  | { readonly kind: 'number'; readonly text: string }
  | { readonly kind: 'variable'; readonly text: string }
  | { readonly kind: 'greek'; readonly text: string; readonly spoken: string }
  | {
      readonly kind: 'function';
      readonly name: string;
      readonly spoken: string;
      readonly limits?: true;
    }
  | {
      readonly kind: 'operator';
      readonly text: string;
      readonly spoken?: string;
      readonly large?: true;
      readonly limits?: true;
    }
  | { readonly kind: 'constant'; readonly text: string; readonly spoken: string }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'word'; readonly text: string }
  | { readonly kind: 'space'; readonly width: string }
  | { readonly kind: 'degree' }
  | Group
  | Sqrt
  | Root
  | Unary
  | Color
  | Stack
  | Matrix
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
  /** The bracket shown, empty for an invisible one. */
  readonly open: string;
  /** Null when the span ends before the group is closed. */
  readonly close: string | null;
  readonly body: readonly MathExpr[];
}
export interface Sqrt extends Composite {
  readonly kind: 'sqrt';
  readonly arg: MathExpr | null;
}
export interface Root extends Composite {
  readonly kind: 'root';
  readonly index: MathExpr;
  readonly arg: MathExpr | null;
}
/** An accent, a pair of bars (`abs`), a font or a strike over one argument. */
export interface Unary extends Composite {
  readonly kind: 'unary';
  readonly meaning: Exclude<UnaryMeaning, { kind: 'sqrt' }>;
  readonly arg: MathExpr;
}
export interface Color extends Composite {
  readonly kind: 'color';
  /** A colour name or #hex; anything else is left out when drawn. */
  readonly color: string;
  readonly arg: MathExpr;
}
/** `overset(mark)(base)`, `underset(mark)(base)`. */
export interface Stack extends Composite {
  readonly kind: 'stack';
  readonly under: boolean;
  readonly mark: MathExpr;
  readonly base: MathExpr;
}
export interface Matrix extends Composite {
  readonly kind: 'matrix';
  readonly open: string;
  readonly close: string;
  /** Rows of cells, each cell the items between two commas. */
  readonly rows: readonly (readonly (readonly MathExpr[])[])[];
}
export interface Apply extends Composite {
  readonly kind: 'apply';
  /** The function name, possibly carrying its own scripts (`sec^2`, `lim_(x->0)`). */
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
 * Items side by side, with their signs spelled out: what a construct becomes past MAX_HEIGHT, and
 * a signed script (`-2` in `x^-2`). Extended in place while parsing, never after. Rows are the
 * only nodes that may stand above MAX_HEIGHT, a few levels for each level of brackets, roots or
 * functions they come from.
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
  'constant',
  'unary',
  'binary',
  'text',
  'open',
]);

/** The brackets of a matrix's rows. */
const ROW_OPENS: ReadonlySet<string> = new Set(['(', '[']);

const isBar = (t: Token | undefined) => t === BAR;
const isSign = (t: Token | undefined) => t === MINUS || t === PLUS;

class Parser {
  private at = 0;
  private depth = 0;
  /** For each `|` that opens or closes a pair, the index of its partner; null for a span of none. */
  private readonly partner: Int32Array | null;

  constructor(private readonly tokens: readonly Token[]) {
    this.partner = tokens.includes(BAR) ? pairBars(tokens) : null;
  }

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
    const den = this.startsTerm() ? this.signed(true) : undefined;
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
    return this.startsTerm() ? this.signed(false) : null;
  }

  /**
   * A term, or a scripted one; a minus or plus sign followed by a term joins it, as the language
   * reads `x^-2` and `2/-3`.
   */
  private signed(scripted: boolean): MathExpr {
    const sign = this.peek();
    const signs = isSign(sign) && this.startsTermAt(this.at + 1);
    if (signs) this.at++;
    const term = scripted ? this.scripted() : this.term();
    return signs ? flat([sign as MathExpr, term]) : term;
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
      case 'constant':
      case 'space':
        return t;
      case 'operator': {
        const partner = this.partnerOf(this.at - 1);
        if (deep || partner < this.at) return t;
        this.depth++;
        const bars = this.group('|', partner);
        this.depth--;
        return bars;
      }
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
        const inside = this.group(t.text, -1);
        this.depth--;
        return inside;
      }
      case 'function': {
        if (deep) return t;
        this.depth++;
        const applied = this.application(t);
        this.depth--;
        return applied;
      }
      case 'color': {
        if (deep) return operator('');
        const arg = this.nested(() => this.argument());
        return arg === null ? flat([]) : color(t.text, arg);
      }
      case 'unary': {
        if (deep) return letters(t.written);
        const arg = this.nested(() => this.argument());
        if (t.meaning.kind === 'sqrt') return sqrt(arg);
        return arg === null ? letters(t.written) : unary(t.meaning, arg);
      }
      case 'binary': {
        if (deep) return letters(t.written);
        const [first, second] = this.nested(() => {
          const one = this.argument();
          return [one, one === null ? null : this.argument()] as const;
        });
        if (first === null) return letters(t.written);
        if (second === null) return t.shape === 'root' ? root(first, null) : first;
        if (t.shape === 'frac') return fraction(first, second);
        if (t.shape === 'root') return root(first, second);
        return stack(t.shape === 'under', first, second);
      }
    }
  }

  private nested<T>(read: () => T): T {
    this.depth++;
    const result = read();
    this.depth--;
    return result;
  }

  private argument(): MathExpr | null {
    return this.startsTerm() ? this.term() : null;
  }

  /** The group after an opening bracket; `barAt` is the closing `|` of a pair of bars, or -1. */
  private group(open: string, barAt: number): MathExpr {
    const body: MathExpr[] = [];
    for (let t = this.peek(); t !== undefined; t = this.peek()) {
      if (this.at === barAt) {
        this.at++;
        return group(open, '|', body);
      }
      if (t.kind === 'close') {
        if (barAt >= 0) return group(open, null, body);
        this.at++;
        return group(open, t.text, body);
      }
      this.item(body);
    }
    return group(open, null, body);
  }

  /**
   * A function name carries the scripts written directly after it (`sec^2`), then its argument.
   * A name with limits under it (`lim_(x->0)`) stands alone, as a big operator does, so that
   * `lim_(x->0) (sin x)/x` keeps its fraction.
   */
  private application(name: MathExpr): MathExpr {
    const fn = this.scriptsAfter(name);
    if (fn !== name && name.kind === 'function' && name.limits) return fn;
    const next = this.peek();
    if (next === undefined || !ARGUMENT_START.has(next.kind)) return fn;
    return apply(fn, this.scripted());
  }

  private startsTerm(): boolean {
    return this.startsTermAt(this.at);
  }

  private startsTermAt(at: number): boolean {
    const t = this.tokens[at];
    if (t === undefined || t.kind === 'close' || t.kind === 'over') return false;
    // The closing bar of a pair ends its group, however it is reached.
    if (this.partner === null || !isBar(t)) return true;
    const partner = this.partnerOf(at);
    return partner < 0 || partner > at;
  }

  private partnerOf(at: number): number {
    return this.partner === null ? -1 : (this.partner[at] as number);
  }

  private peek(): Token | undefined {
    return this.tokens[this.at];
  }
}

/**
 * Pairs the bars `|` of each bracket level left to right, as the language reads `|x|`: the first
 * opens, the next closes. A bar left over is a sign. One pass, so any number of bars costs linear
 * time.
 */
function pairBars(tokens: readonly Token[]): Int32Array {
  const partner = new Int32Array(tokens.length).fill(-1);
  const pending: number[] = [-1];
  tokens.forEach((t, i) => {
    if (t.kind === 'open') pending.push(-1);
    else if (t.kind === 'close') {
      if (pending.length > 1) pending.pop();
    } else if (isBar(t)) {
      const open = pending[pending.length - 1] as number;
      if (open < 0) pending[pending.length - 1] = i;
      else {
        partner[open] = i;
        partner[i] = open;
        pending[pending.length - 1] = -1;
      }
    }
  });
  return partner;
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
  if (height > MAX_HEIGHT) {
    const items = [operator(open), ...body];
    if (close !== null) items.push(operator(close));
    return { kind: 'row', items, height, tall };
  }
  return matrix(open, close, body, height) ?? { kind: 'group', open, close, body, height, tall };
}

/**
 * The matrix a closed group of two or more bracketed rows with as many cells each forms, as
 * `[(a,b),(c,d)]` and `((1),(2))`; null for any other group. Its body is walked once.
 */
function matrix(
  open: string,
  close: string | null,
  body: readonly MathExpr[],
  groupHeight: number,
): Matrix | null {
  if (close === null || body.length < 3 || body.length % 2 === 0) return null;
  if (groupHeight + 1 > MAX_HEIGHT) return null;
  const rows: MathExpr[][][] = [];
  for (let k = 0; k < body.length; k++) {
    const e = body[k] as MathExpr;
    if (k % 2 === 1) {
      if (e.kind !== 'operator' || e.text !== ',') return null;
      continue;
    }
    if (e.kind !== 'group' || !ROW_OPENS.has(e.open) || e.close === null) return null;
    const cells: MathExpr[][] = [[]];
    for (const item of e.body) {
      if (item.kind === 'operator' && item.text === ',') cells.push([]);
      else cells[cells.length - 1]?.push(item);
    }
    if (rows.length > 0 && cells.length !== rows[0]?.length) return null;
    rows.push(cells);
  }
  return { kind: 'matrix', open, close, rows, height: groupHeight + 1, tall: true };
}

function sqrt(arg: MathExpr | null): MathExpr {
  const height = 1 + (arg ? heightOf(arg) : 0);
  if (height <= MAX_HEIGHT) return { kind: 'sqrt', arg, height, tall: true };
  return flat([operator('√'), arg ?? operator('')]);
}

function root(index: MathExpr, arg: MathExpr | null): MathExpr {
  const height = 1 + Math.max(heightOf(index), arg ? heightOf(arg) : 0);
  if (height <= MAX_HEIGHT) return { kind: 'root', index, arg, height, tall: true };
  return flat([operator('√'), index, arg ?? operator('')]);
}

function unary(meaning: Unary['meaning'], arg: MathExpr): MathExpr {
  const height = 1 + heightOf(arg);
  if (height <= MAX_HEIGHT) return { kind: 'unary', meaning, arg, height, tall: isTall(arg) };
  return flat([arg]);
}

function color(name: string, arg: MathExpr): MathExpr {
  const height = 1 + heightOf(arg);
  if (height <= MAX_HEIGHT) return { kind: 'color', color: name, arg, height, tall: isTall(arg) };
  return flat([arg]);
}

function stack(under: boolean, mark: MathExpr, base: MathExpr): MathExpr {
  const height = 1 + Math.max(heightOf(mark), heightOf(base));
  if (height <= MAX_HEIGHT) return { kind: 'stack', under, mark, base, height, tall: true };
  return flat([mark, base]);
}

function apply(fn: MathExpr, arg: MathExpr): MathExpr {
  const height = 1 + Math.max(heightOf(fn), heightOf(arg));
  if (height <= MAX_HEIGHT) return { kind: 'apply', fn, arg, height, tall: isTall(arg) };
  return flat([fn, arg]);
}

/** A name that takes nothing shows as the letters it is written with (`500 cc`, `2 bar`). */
function letters(name: string): MathExpr {
  return flat([...name].map((c): MathExpr => ({ kind: 'variable', text: c })));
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
