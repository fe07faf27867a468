// The names of the AsciiMath subset we read, and what each stands for. The tokenizer matches them
// longest first; everything not named here is a number, a single letter or a single character.

export type NameMeaning =
  | { readonly kind: 'greek'; readonly char: string; readonly spoken: string }
  | { readonly kind: 'function'; readonly spoken: string }
  | { readonly kind: 'sqrt' }
  | { readonly kind: 'text' }
  | { readonly kind: 'operator'; readonly char: string }
  | { readonly kind: 'word' };

const greek = (char: string, spoken: string): NameMeaning => ({ kind: 'greek', char, spoken });
const fn = (spoken: string): NameMeaning => ({ kind: 'function', spoken });
const op = (char: string): NameMeaning => ({ kind: 'operator', char });

export const NAMES: Readonly<Record<string, NameMeaning>> = {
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
  // Authors write both spellings; the notation accepts the short one as the same letter.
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

  sin: fn('sine'),
  cos: fn('cosine'),
  tan: fn('tangent'),
  sec: fn('secant'),
  csc: fn('cosecant'),
  cot: fn('cotangent'),
  log: fn('log'),
  ln: fn('natural log'),

  sqrt: { kind: 'sqrt' },
  text: { kind: 'text' },
  sum: op('∑'),
  xx: op('×'),
  '+-': op('±'),
  '<=': op('≤'),
  '>=': op('≥'),
  '!=': op('≠'),
  or: { kind: 'word' },
};

/** Single characters that the notation draws as another sign. */
export const CHARACTER_SIGNS: Readonly<Record<string, string>> = {
  '-': '−',
  "'": '′',
  '*': '⋅',
};

export const OPENING_BRACKETS: ReadonlySet<string> = new Set(['(', '[', '{']);
export const CLOSING_BRACKETS: ReadonlySet<string> = new Set([')', ']', '}']);

/** Names grouped by their first character, longest first, so a match is a few comparisons. */
export const NAMES_BY_FIRST: ReadonlyMap<string, readonly string[]> = (() => {
  const byFirst = new Map<string, string[]>();
  for (const name of Object.keys(NAMES)) {
    const first = name.charAt(0);
    const list = byFirst.get(first) ?? [];
    list.push(name);
    byFirst.set(first, list);
  }
  for (const list of byFirst.values()) list.sort((a, b) => b.length - a.length);
  return byFirst;
})();
