// The names of the AsciiMath language, and what each stands for, grouped as its symbol table
// groups them. The tokenizer matches them longest first; everything not named here is a number, a
// single letter or a single character. Each sign carries its reading for the spoken label.

export type Variant = 'bold' | 'double-struck' | 'script' | 'monospace' | 'fraktur' | 'sans-serif';

export type NameMeaning =
  | { readonly kind: 'greek'; readonly char: string; readonly spoken: string }
  /** `limits`: its scripts stand under and over it (`lim_(x->0)`, `max_x`), as a big operator's. */
  | { readonly kind: 'function'; readonly spoken: string; readonly limits?: true }
  /**
   * A sign. `large`: a big operator, whose reading is followed by "of" (`sum`, `int`); `limits`:
   * its scripts stand under and over it in display style.
   */
  | {
      readonly kind: 'operator';
      readonly char: string;
      readonly spoken: string;
      readonly large?: true;
      readonly limits?: true;
    }
  /** An upright letter-like symbol: ∞, ℝ, ∅. */
  | { readonly kind: 'constant'; readonly char: string; readonly spoken: string }
  | { readonly kind: 'open' | 'close'; readonly char: string }
  /** A word set between spaces (`or`, `mod`). */
  | { readonly kind: 'word' }
  | { readonly kind: 'space'; readonly width: string }
  /** `text(…)`, `mbox(…)`: the inside word for word. */
  | { readonly kind: 'text' }
  /** `color(red)(x)`: the first argument word for word. */
  | { readonly kind: 'color' }
  | { readonly kind: 'sqrt' }
  | { readonly kind: 'cancel' }
  /**
   * A mark over or under its argument. `lead`: read before the argument ("vector F") rather than
   * after it ("x hat"); `brace`: scripts after it stand under or over it, as a label; `rule`: a
   * line as wide as the argument, which the style sheet draws, since no line of the font widens;
   * `small`: set at the size of a script, as a limit is, rather than as an accent.
   */
  | {
      readonly kind: 'accent';
      readonly mark: string;
      readonly under: boolean;
      readonly spoken: string;
      readonly lead?: true;
      readonly brace?: true;
      readonly rule?: true;
      readonly small?: true;
    }
  /** `abs(x)`: the argument between a pair of signs. */
  | {
      readonly kind: 'fenced';
      readonly open: string;
      readonly close: string;
      readonly spoken: string;
    }
  | { readonly kind: 'font'; readonly variant: Variant; readonly spoken: string }
  /** Two arguments: `frac(a)(b)`, `root(n)(x)`, `overset(a)(b)` and `underset(a)(b)`. */
  | { readonly kind: 'binary'; readonly shape: 'frac' | 'root' | 'over' | 'under' };

const greek = (char: string, spoken: string): NameMeaning => ({ kind: 'greek', char, spoken });
const fn = (spoken: string): NameMeaning => ({ kind: 'function', spoken });
const op = (char: string, spoken: string): NameMeaning => ({ kind: 'operator', char, spoken });
const big = (char: string, spoken: string, limits: boolean): NameMeaning =>
  limits
    ? { kind: 'operator', char, spoken, large: true, limits: true }
    : { kind: 'operator', char, spoken, large: true };
const constant = (char: string, spoken: string): NameMeaning => ({
  kind: 'constant',
  char,
  spoken,
});
const accent = (mark: string, under: boolean, spoken: string): NameMeaning => ({
  kind: 'accent',
  mark,
  under,
  spoken,
});
const rule = (mark: string, under: boolean, spoken: string): NameMeaning => ({
  kind: 'accent',
  mark,
  under,
  spoken,
  rule: true,
});
const brace = (mark: string, under: boolean, spoken: string): NameMeaning => ({
  kind: 'accent',
  mark,
  under,
  spoken,
  brace: true,
});
const fenced = (open: string, close: string, spoken: string): NameMeaning => ({
  kind: 'fenced',
  open,
  close,
  spoken,
});
const font = (variant: Variant, spoken: string): NameMeaning => ({
  kind: 'font',
  variant,
  spoken,
});
const limits = (spoken: string): NameMeaning => ({ kind: 'function', spoken, limits: true });
const WORD: NameMeaning = { kind: 'word' };

const GREEK: Readonly<Record<string, NameMeaning>> = {
  alpha: greek('α', 'alpha'),
  beta: greek('β', 'beta'),
  gamma: greek('γ', 'gamma'),
  Gamma: greek('Γ', 'capital gamma'),
  delta: greek('δ', 'delta'),
  Delta: greek('Δ', 'capital delta'),
  epsilon: greek('ε', 'epsilon'),
  varepsilon: greek('ɛ', 'epsilon'),
  zeta: greek('ζ', 'zeta'),
  eta: greek('η', 'eta'),
  theta: greek('θ', 'theta'),
  Theta: greek('Θ', 'capital theta'),
  vartheta: greek('ϑ', 'theta'),
  iota: greek('ι', 'iota'),
  kappa: greek('κ', 'kappa'),
  lambda: greek('λ', 'lambda'),
  Lambda: greek('Λ', 'capital lambda'),
  // Authors write both spellings; the language accepts the short one as the same letter.
  lamda: greek('λ', 'lambda'),
  Lamda: greek('Λ', 'capital lambda'),
  mu: greek('μ', 'mu'),
  nu: greek('ν', 'nu'),
  xi: greek('ξ', 'xi'),
  Xi: greek('Ξ', 'capital xi'),
  pi: greek('π', 'pi'),
  Pi: greek('Π', 'capital pi'),
  rho: greek('ρ', 'rho'),
  sigma: greek('σ', 'sigma'),
  Sigma: greek('Σ', 'capital sigma'),
  tau: greek('τ', 'tau'),
  upsilon: greek('υ', 'upsilon'),
  phi: greek('φ', 'phi'),
  Phi: greek('Φ', 'capital phi'),
  varphi: greek('ϕ', 'phi'),
  chi: greek('χ', 'chi'),
  psi: greek('ψ', 'psi'),
  Psi: greek('Ψ', 'capital psi'),
  omega: greek('ω', 'omega'),
  Omega: greek('Ω', 'capital omega'),
};

const OPERATIONS: Readonly<Record<string, NameMeaning>> = {
  '**': op('∗', 'star'),
  '***': op('⋆', 'star'),
  '//': op('/', 'slash'),
  '\\\\': op('\\', 'backslash'),
  xx: op('×', 'times'),
  '-:': op('÷', 'divided by'),
  '|><': op('⋉', 'left semidirect product'),
  '><|': op('⋊', 'right semidirect product'),
  '|><|': op('⋈', 'join'),
  'o+': op('⊕', 'direct sum'),
  ox: op('⊗', 'tensor product'),
  'o.': op('⊙', 'circled dot'),
  '^^': op('∧', 'and'),
  vv: op('∨', 'or'),
  nn: op('∩', 'intersection'),
  uu: op('∪', 'union'),
  sum: big('∑', 'the sum', true),
  prod: big('∏', 'the product', true),
  '^^^': big('⋀', 'the conjunction', true),
  vvv: big('⋁', 'the disjunction', true),
  nnn: big('⋂', 'the intersection', true),
  uuu: big('⋃', 'the union', true),
  int: big('∫', 'the integral', false),
  oint: big('∮', 'the contour integral', false),
  // The LaTeX names the language accepts for the same signs.
  cdot: op('⋅', 'times'),
  ast: op('∗', 'star'),
  star: op('⋆', 'star'),
  backslash: op('\\', 'backslash'),
  setminus: op('∖', 'minus'),
  times: op('×', 'times'),
  ltimes: op('⋉', 'left semidirect product'),
  rtimes: op('⋊', 'right semidirect product'),
  bowtie: op('⋈', 'join'),
  div: op('÷', 'divided by'),
  divide: op('÷', 'divided by'),
  circ: op('∘', 'composed with'),
  oplus: op('⊕', 'direct sum'),
  otimes: op('⊗', 'tensor product'),
  odot: op('⊙', 'circled dot'),
  wedge: op('∧', 'and'),
  vee: op('∨', 'or'),
  cap: op('∩', 'intersection'),
  cup: op('∪', 'union'),
  bigwedge: big('⋀', 'the conjunction', true),
  bigvee: big('⋁', 'the disjunction', true),
  bigcap: big('⋂', 'the intersection', true),
  bigcup: big('⋃', 'the union', true),
};

const MISCELLANEOUS: Readonly<Record<string, NameMeaning>> = {
  del: constant('∂', 'partial'),
  partial: constant('∂', 'partial'),
  grad: constant('∇', 'del'),
  nabla: constant('∇', 'del'),
  '+-': op('±', 'plus or minus'),
  pm: op('±', 'plus or minus'),
  '-+': op('∓', 'minus or plus'),
  mp: op('∓', 'minus or plus'),
  'O/': constant('∅', 'the empty set'),
  emptyset: constant('∅', 'the empty set'),
  oo: constant('∞', 'infinity'),
  infty: constant('∞', 'infinity'),
  aleph: constant('ℵ', 'aleph'),
  '/_': op('∠', 'angle'),
  angle: op('∠', 'angle'),
  '/_\\': op('△', 'triangle'),
  triangle: op('△', 'triangle'),
  ':.': op('∴', 'therefore'),
  therefore: op('∴', 'therefore'),
  ":'": op('∵', 'because'),
  because: op('∵', 'because'),
  '...': op('…', 'dot dot dot'),
  ldots: op('…', 'dot dot dot'),
  cdots: op('⋯', 'dot dot dot'),
  vdots: op('⋮', 'dot dot dot'),
  ddots: op('⋱', 'dot dot dot'),
  frown: op('⌢', 'frown'),
  diamond: op('⋄', 'diamond'),
  square: op('□', 'square'),
  '|__': op('⌊', 'left floor'),
  lfloor: op('⌊', 'left floor'),
  '__|': op('⌋', 'right floor'),
  rfloor: op('⌋', 'right floor'),
  '|~': op('⌈', 'left ceiling'),
  lceiling: op('⌈', 'left ceiling'),
  '~|': op('⌉', 'right ceiling'),
  rceiling: op('⌉', 'right ceiling'),
  CC: constant('ℂ', 'the complex numbers'),
  NN: constant('ℕ', 'the natural numbers'),
  QQ: constant('ℚ', 'the rational numbers'),
  RR: constant('ℝ', 'the real numbers'),
  ZZ: constant('ℤ', 'the integers'),
  '\\ ': { kind: 'space', width: '0.2778em' },
  quad: { kind: 'space', width: '1em' },
  qquad: { kind: 'space', width: '2em' },
};

const RELATIONS: Readonly<Record<string, NameMeaning>> = {
  '!=': op('≠', 'is not equal to'),
  ne: op('≠', 'is not equal to'),
  lt: op('<', 'is less than'),
  gt: op('>', 'is greater than'),
  '<=': op('≤', 'is less than or equal to'),
  'lt=': op('≤', 'is less than or equal to'),
  le: op('≤', 'is less than or equal to'),
  leq: op('≤', 'is less than or equal to'),
  '>=': op('≥', 'is greater than or equal to'),
  'gt=': op('≥', 'is greater than or equal to'),
  ge: op('≥', 'is greater than or equal to'),
  geq: op('≥', 'is greater than or equal to'),
  mlt: op('≪', 'is much less than'),
  mgt: op('≫', 'is much greater than'),
  '-<': op('≺', 'precedes'),
  prec: op('≺', 'precedes'),
  '-<=': op('⪯', 'precedes or equals'),
  preceq: op('⪯', 'precedes or equals'),
  '>-': op('≻', 'succeeds'),
  succ: op('≻', 'succeeds'),
  '>-=': op('⪰', 'succeeds or equals'),
  succeq: op('⪰', 'succeeds or equals'),
  in: op('∈', 'is in'),
  '!in': op('∉', 'is not in'),
  notin: op('∉', 'is not in'),
  sub: op('⊂', 'is a subset of'),
  subset: op('⊂', 'is a subset of'),
  sup: op('⊃', 'is a superset of'),
  supset: op('⊃', 'is a superset of'),
  sube: op('⊆', 'is a subset of or equal to'),
  subseteq: op('⊆', 'is a subset of or equal to'),
  supe: op('⊇', 'is a superset of or equal to'),
  supseteq: op('⊇', 'is a superset of or equal to'),
  '!sub': op('⊄', 'is not a subset of'),
  '!sup': op('⊅', 'is not a superset of'),
  '!sube': op('⊈', 'is not a subset of or equal to'),
  '!supe': op('⊉', 'is not a superset of or equal to'),
  '-=': op('≡', 'is equivalent to'),
  equiv: op('≡', 'is equivalent to'),
  '~=': op('≅', 'is congruent to'),
  cong: op('≅', 'is congruent to'),
  '~~': op('≈', 'is approximately equal to'),
  approx: op('≈', 'is approximately equal to'),
  '~': op('∼', 'is similar to'),
  sim: op('∼', 'is similar to'),
  prop: op('∝', 'is proportional to'),
  propto: op('∝', 'is proportional to'),
};

const LOGIC: Readonly<Record<string, NameMeaning>> = {
  and: WORD,
  or: WORD,
  if: WORD,
  not: op('¬', 'not'),
  neg: op('¬', 'not'),
  '=>': op('⇒', 'implies'),
  implies: op('⇒', 'implies'),
  iff: op('⇔', 'if and only if'),
  '<=>': op('⇔', 'if and only if'),
  AA: op('∀', 'for all'),
  forall: op('∀', 'for all'),
  EE: op('∃', 'there exists'),
  exists: op('∃', 'there exists'),
  '_|_': op('⊥', 'bottom'),
  bot: op('⊥', 'bottom'),
  TT: op('⊤', 'top'),
  top: op('⊤', 'top'),
  '|--': op('⊢', 'proves'),
  vdash: op('⊢', 'proves'),
  '|==': op('⊨', 'models'),
  models: op('⊨', 'models'),
};

const BRACKETS: Readonly<Record<string, NameMeaning>> = {
  '(:': { kind: 'open', char: '⟨' },
  '<<': { kind: 'open', char: '⟨' },
  langle: { kind: 'open', char: '⟨' },
  ':)': { kind: 'close', char: '⟩' },
  '>>': { kind: 'close', char: '⟩' },
  rangle: { kind: 'close', char: '⟩' },
  // The invisible brackets: they group, as `{:x:}`, and close a one-sided `{` of cases.
  '{:': { kind: 'open', char: '' },
  ':}': { kind: 'close', char: '' },
  abs: fenced('|', '|', 'the absolute value of'),
  Abs: fenced('|', '|', 'the absolute value of'),
  floor: fenced('⌊', '⌋', 'the floor of'),
  ceil: fenced('⌈', '⌉', 'the ceiling of'),
  norm: fenced('‖', '‖', 'the norm of'),
};

const ARROWS: Readonly<Record<string, NameMeaning>> = {
  uarr: op('↑', 'up arrow'),
  uparrow: op('↑', 'up arrow'),
  darr: op('↓', 'down arrow'),
  downarrow: op('↓', 'down arrow'),
  rarr: op('→', 'right arrow'),
  rightarrow: op('→', 'right arrow'),
  '->': op('→', 'tends to'),
  to: op('→', 'tends to'),
  '>->': op('↣', 'injects into'),
  rightarrowtail: op('↣', 'injects into'),
  '->>': op('↠', 'maps onto'),
  twoheadrightarrow: op('↠', 'maps onto'),
  '>->>': op('⤖', 'maps one to one onto'),
  twoheadrightarrowtail: op('⤖', 'maps one to one onto'),
  '|->': op('↦', 'maps to'),
  mapsto: op('↦', 'maps to'),
  larr: op('←', 'left arrow'),
  leftarrow: op('←', 'left arrow'),
  harr: op('↔', 'left right arrow'),
  leftrightarrow: op('↔', 'left right arrow'),
  rArr: op('⇒', 'implies'),
  Rightarrow: op('⇒', 'implies'),
  lArr: op('⇐', 'is implied by'),
  Leftarrow: op('⇐', 'is implied by'),
  hArr: op('⇔', 'if and only if'),
  Leftrightarrow: op('⇔', 'if and only if'),
};

const ACCENTS: Readonly<Record<string, NameMeaning>> = {
  // The combining marks are the font's accents, which widen over a wide base where it has them.
  hat: accent('\u0302', false, 'hat'),
  bar: rule('‾', false, 'bar'),
  overline: rule('‾', false, 'bar'),
  ul: rule('_', true, 'underlined'),
  underline: rule('_', true, 'underlined'),
  // A full arrow at the size of a script reads as one; the font's combining arrow is a speck.
  vec: { kind: 'accent', mark: '→', under: false, spoken: 'vector', lead: true, small: true },
  tilde: accent('\u0303', false, 'tilde'),
  dot: accent('\u0307', false, 'dot'),
  ddot: accent('\u0308', false, 'double dot'),
  overbrace: brace('⏞', false, 'with a brace above'),
  obrace: brace('⏞', false, 'with a brace above'),
  underbrace: brace('⏟', true, 'with a brace below'),
  ubrace: brace('⏟', true, 'with a brace below'),
  overset: { kind: 'binary', shape: 'over' },
  stackrel: { kind: 'binary', shape: 'over' },
  underset: { kind: 'binary', shape: 'under' },
  color: { kind: 'color' },
  cancel: { kind: 'cancel' },
};

const FONTS: Readonly<Record<string, NameMeaning>> = {
  bb: font('bold', 'bold'),
  mathbf: font('bold', 'bold'),
  bbb: font('double-struck', 'double-struck'),
  mathbb: font('double-struck', 'double-struck'),
  cc: font('script', 'script'),
  mathcal: font('script', 'script'),
  tt: font('monospace', 'monospace'),
  mathtt: font('monospace', 'monospace'),
  fr: font('fraktur', 'fraktur'),
  mathfrak: font('fraktur', 'fraktur'),
  sf: font('sans-serif', 'sans-serif'),
  mathsf: font('sans-serif', 'sans-serif'),
  text: { kind: 'text' },
  mbox: { kind: 'text' },
};

const FUNCTIONS: Readonly<Record<string, NameMeaning>> = {
  sin: fn('sine'),
  cos: fn('cosine'),
  tan: fn('tangent'),
  sec: fn('secant'),
  csc: fn('cosecant'),
  cot: fn('cotangent'),
  arcsin: fn('arc sine'),
  arccos: fn('arc cosine'),
  arctan: fn('arc tangent'),
  sinh: fn('hyperbolic sine'),
  cosh: fn('hyperbolic cosine'),
  tanh: fn('hyperbolic tangent'),
  sech: fn('hyperbolic secant'),
  csch: fn('hyperbolic cosecant'),
  coth: fn('hyperbolic cotangent'),
  Sin: fn('sine'),
  Cos: fn('cosine'),
  Tan: fn('tangent'),
  Sec: fn('secant'),
  Csc: fn('cosecant'),
  Cot: fn('cotangent'),
  Arcsin: fn('arc sine'),
  Arccos: fn('arc cosine'),
  Arctan: fn('arc tangent'),
  Sinh: fn('hyperbolic sine'),
  Cosh: fn('hyperbolic cosine'),
  Tanh: fn('hyperbolic tangent'),
  exp: fn('exponential'),
  log: fn('log'),
  Log: fn('log'),
  ln: fn('natural log'),
  Ln: fn('natural log'),
  det: fn('determinant'),
  dim: fn('dimension'),
  gcd: fn('greatest common divisor'),
  lcm: fn('least common multiple'),
  lub: fn('least upper bound'),
  glb: fn('greatest lower bound'),
  // A function only when a bracket follows: `f(x)`; otherwise the letter (`f_y`, `g h`).
  f: fn('f'),
  g: fn('g'),
  lim: limits('the limit'),
  Lim: limits('the limit'),
  max: limits('the maximum'),
  min: limits('the minimum'),
  mod: WORD,
  sqrt: { kind: 'sqrt' },
  root: { kind: 'binary', shape: 'root' },
  frac: { kind: 'binary', shape: 'frac' },
};

export const NAMES: Readonly<Record<string, NameMeaning>> = {
  ...GREEK,
  ...OPERATIONS,
  ...MISCELLANEOUS,
  ...RELATIONS,
  ...LOGIC,
  ...BRACKETS,
  ...ARROWS,
  ...ACCENTS,
  ...FONTS,
  ...FUNCTIONS,
};

/** Single characters that the language draws as another sign. */
export const CHARACTER_SIGNS: Readonly<Record<string, string>> = {
  '-': '−',
  "'": '′',
  '*': '⋅',
  '@': '∘',
};

export const OPENING_BRACKETS: ReadonlySet<string> = new Set(['(', '[', '{']);
export const CLOSING_BRACKETS: ReadonlySet<string> = new Set([')', ']', '}']);

/** The key of a name's first two characters, a number so that looking one up makes no string. */
export const startKey = (first: number, second: number): number => first * 0x10000 + second;

/**
 * Names by their first two characters (`startKey`), longest first, so a match is a few
 * comparisons however large the table; a name of one character stands under its character and 0.
 */
export const NAMES_BY_START: ReadonlyMap<number, readonly string[]> = (() => {
  const byStart = new Map<number, string[]>();
  for (const name of Object.keys(NAMES)) {
    const start = startKey(name.charCodeAt(0), name.length > 1 ? name.charCodeAt(1) : 0);
    const list = byStart.get(start) ?? [];
    list.push(name);
    byStart.set(start, list);
  }
  for (const list of byStart.values()) list.sort((a, b) => b.length - a.length);
  return byStart;
})();
