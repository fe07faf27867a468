// Splits one math span into tokens, left to right. Spaces only separate tokens. At each point the
// longest name of NAMES wins; else a number (digits, optionally a point and more digits); else one
// letter, a variable; else one character, an operator. So a run of letters that holds no name
// falls apart into variables, and a name inside a run is still found ("cosec" is cos, e, c).

import {
  CHARACTER_SIGNS,
  CLOSING_BRACKETS,
  NAMES,
  NAMES_BY_FIRST,
  OPENING_BRACKETS,
} from './names.ts';

export type Token =
  | { readonly kind: 'number'; readonly text: string }
  | { readonly kind: 'variable'; readonly text: string }
  | { readonly kind: 'greek'; readonly text: string; readonly spoken: string }
  | { readonly kind: 'function'; readonly name: string; readonly spoken: string }
  | { readonly kind: 'sqrt' }
  /** `text(…)`: the inside word for word; `closed` is false when no `)` ends it. */
  | { readonly kind: 'text'; readonly text: string; readonly closed: boolean }
  | { readonly kind: 'word'; readonly text: string }
  | { readonly kind: 'open'; readonly text: string }
  | { readonly kind: 'close'; readonly text: string }
  | { readonly kind: 'sub' }
  | { readonly kind: 'sup' }
  | { readonly kind: 'over' }
  /** `written` is the source character(s), `text` the sign shown. */
  | { readonly kind: 'operator'; readonly text: string; readonly written: string };

const SUB: Token = { kind: 'sub' };
const SUP: Token = { kind: 'sup' };
const OVER: Token = { kind: 'over' };

const isDigit = (code: number) => code >= 48 && code <= 57;
const isSpace = (c: string) => /\s/.test(c);
const isLetter = (c: string) => /\p{L}/u.test(c);

export function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  const end = source.length;
  let i = 0;
  while (i < end) {
    const c = source.charAt(i);
    if (isSpace(c)) {
      i++;
      continue;
    }
    const name = nameAt(source, i);
    if (name !== undefined) {
      const meaning = NAMES[name];
      if (meaning?.kind === 'text') {
        // nameAt only offers "text" when an opening parenthesis follows it.
        const open = source.indexOf('(', i + name.length);
        const close = source.indexOf(')', open + 1);
        const inside = source.slice(open + 1, close < 0 ? end : close);
        tokens.push({ kind: 'text', text: inside, closed: close >= 0 });
        i = close < 0 ? end : close + 1;
        continue;
      }
      tokens.push(nameToken(name));
      i += name.length;
      continue;
    }
    if (isDigit(source.charCodeAt(i))) {
      const start = i;
      while (i < end && isDigit(source.charCodeAt(i))) i++;
      if (source.charAt(i) === '.' && isDigit(source.charCodeAt(i + 1))) {
        i++;
        while (i < end && isDigit(source.charCodeAt(i))) i++;
      }
      tokens.push({ kind: 'number', text: source.slice(start, i) });
      continue;
    }
    // One code point, so a letter or sign outside the BMP stays whole.
    const char = String.fromCodePoint(source.codePointAt(i) ?? 0);
    i += char.length;
    tokens.push(charToken(char));
  }
  return tokens;
}

function nameAt(source: string, at: number): string | undefined {
  const candidates = NAMES_BY_FIRST.get(source.charAt(at));
  if (candidates === undefined) return undefined;
  for (const name of candidates) {
    if (!source.startsWith(name, at)) continue;
    if (name === 'text' && !opensNext(source, at + name.length)) continue;
    return name;
  }
  return undefined;
}

/** Whether the next character after any spaces is "(". */
function opensNext(source: string, from: number): boolean {
  let i = from;
  while (i < source.length && isSpace(source.charAt(i))) i++;
  return source.charAt(i) === '(';
}

function nameToken(name: string): Token {
  const meaning = NAMES[name];
  switch (meaning?.kind) {
    case 'greek':
      return { kind: 'greek', text: meaning.char, spoken: meaning.spoken };
    case 'function':
      return { kind: 'function', name, spoken: meaning.spoken };
    case 'sqrt':
      return { kind: 'sqrt' };
    case 'operator':
      return { kind: 'operator', text: meaning.char, written: name };
    default:
      return { kind: 'word', text: name };
  }
}

function charToken(char: string): Token {
  if (char === '_') return SUB;
  if (char === '^') return SUP;
  if (char === '/') return OVER;
  if (OPENING_BRACKETS.has(char)) return { kind: 'open', text: char };
  if (CLOSING_BRACKETS.has(char)) return { kind: 'close', text: char };
  if (isLetter(char)) return { kind: 'variable', text: char };
  return { kind: 'operator', text: CHARACTER_SIGNS[char] ?? char, written: char };
}
