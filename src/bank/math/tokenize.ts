// Splits one math span into tokens, left to right. Spaces only separate tokens. At each point the
// longest name of NAMES wins; else a number (digits, optionally a point and more digits); else one
// letter, a variable; else one character, an operator. So a run of letters that holds no name
// falls apart into variables, and a name inside a run is still found ("cosec" is cos, e, c).
// `text(…)`, `mbox(…)`, `color(…)` and `"…"` take what they enclose word for word.

import {
  CHARACTER_SIGNS,
  CLOSING_BRACKETS,
  NAMES,
  NAMES_BY_START,
  type NameMeaning,
  OPENING_BRACKETS,
  startKey,
} from './names.ts';

/** What a name with one argument does to it. */
export type UnaryMeaning = Extract<
  NameMeaning,
  { kind: 'sqrt' | 'cancel' | 'accent' | 'fenced' | 'font' }
>;

export type Token =
  | { readonly kind: 'number'; readonly text: string }
  | { readonly kind: 'variable'; readonly text: string }
  | { readonly kind: 'greek'; readonly text: string; readonly spoken: string }
  | {
      readonly kind: 'function';
      readonly name: string;
      readonly spoken: string;
      readonly limits?: true;
    }
  | { readonly kind: 'constant'; readonly text: string; readonly spoken: string }
  /** `text(…)` or `"…"`: the inside word for word; `closed` is false when nothing ends it. */
  | { readonly kind: 'text'; readonly text: string; readonly closed: boolean }
  /** `color(…)`: the colour named inside. */
  | { readonly kind: 'color'; readonly text: string }
  | { readonly kind: 'word'; readonly text: string }
  | { readonly kind: 'space'; readonly width: string }
  /** `written` is the name as the author wrote it, shown as letters when it takes nothing. */
  | { readonly kind: 'unary'; readonly written: string; readonly meaning: UnaryMeaning }
  | {
      readonly kind: 'binary';
      readonly written: string;
      readonly shape: 'frac' | 'root' | 'over' | 'under';
    }
  /** `text` is the bracket shown, empty for an invisible one. */
  | { readonly kind: 'open'; readonly text: string }
  | { readonly kind: 'close'; readonly text: string }
  | { readonly kind: 'sub' }
  | { readonly kind: 'sup' }
  | { readonly kind: 'over' }
  /** `written` is the source character(s), `text` the sign shown. */
  | {
      readonly kind: 'operator';
      readonly text: string;
      readonly written: string;
      readonly spoken?: string;
      readonly large?: true;
      readonly limits?: true;
    };

const SUB: Token = { kind: 'sub' };
const SUP: Token = { kind: 'sup' };
const OVER: Token = { kind: 'over' };

const isDigit = (code: number) => code >= 48 && code <= 57;
// ASCII first: these run once per character of a span that may be very long.
const isSpace = (code: number) =>
  code === 32 || (code >= 9 && code <= 13) || (code > 127 && /\s/.test(String.fromCharCode(code)));
const isLetter = (c: string) => {
  const code = c.charCodeAt(0);
  if (code < 128) return (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a;
  return /\p{L}/u.test(c);
};

/** Names that are themselves only before an opening parenthesis, and otherwise plain letters. */
const BEFORE_BRACKET: ReadonlySet<string> = new Set(['text', 'mbox', 'color', 'f', 'g']);
const WORD_FOR_WORD: ReadonlySet<string> = new Set(['text', 'mbox', 'color']);

export function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  const end = source.length;
  let i = 0;
  while (i < end) {
    const code = source.charCodeAt(i);
    if (isSpace(code)) {
      i++;
      continue;
    }
    const next = i + 1 < end ? source.charCodeAt(i + 1) : 0;
    const name =
      code < 128 && (NAME_ALONE[code] === 1 || (next < 128 && NAME_PAIR[code * 128 + next] === 1))
        ? nameAt(source, i)
        : undefined;
    if (name !== undefined && WORD_FOR_WORD.has(name)) {
      // nameAt only offers these when an opening parenthesis follows.
      const open = source.indexOf('(', i + name.length);
      const close = source.indexOf(')', open + 1);
      const inside = source.slice(open + 1, close < 0 ? end : close);
      tokens.push(
        name === 'color'
          ? { kind: 'color', text: inside.trim() }
          : { kind: 'text', text: inside, closed: close >= 0 },
      );
      i = close < 0 ? end : close + 1;
    } else if (name !== undefined) {
      tokens.push(NAME_TOKENS.get(name) as Token);
      i += name.length;
    } else if (code === 34) {
      const close = source.indexOf('"', i + 1);
      tokens.push({
        kind: 'text',
        text: source.slice(i + 1, close < 0 ? end : close),
        closed: close >= 0,
      });
      i = close < 0 ? end : close + 1;
    } else if (isDigit(code)) {
      const start = i;
      while (i < end && isDigit(source.charCodeAt(i))) i++;
      if (source.charCodeAt(i) === 46 && isDigit(source.charCodeAt(i + 1))) {
        i++;
        while (i < end && isDigit(source.charCodeAt(i))) i++;
      }
      tokens.push(
        i - start === 1
          ? charToken(source.charAt(start))
          : { kind: 'number', text: source.slice(start, i) },
      );
    } else if (code < 128) {
      tokens.push(ASCII_TOKENS[code] as Token);
      i++;
    } else {
      // One code point, so a letter or sign outside the BMP stays whole.
      const wide = (source.codePointAt(i) ?? 0) > 0xffff;
      tokens.push(charToken(wide ? source.slice(i, i + 2) : source.charAt(i)));
      i += wide ? 2 : 1;
    }
  }
  return tokens;
}

function nameAt(source: string, at: number): string | undefined {
  const first = source.charCodeAt(at);
  const second = at + 1 < source.length ? source.charCodeAt(at + 1) : 0;
  return (
    (second === 0
      ? undefined
      : firstName(NAMES_BY_START.get(startKey(first, second)), source, at)) ??
    firstName(NAMES_BY_START.get(startKey(first, 0)), source, at)
  );
}

function firstName(
  candidates: readonly string[] | undefined,
  source: string,
  at: number,
): string | undefined {
  if (candidates === undefined) return undefined;
  for (const name of candidates) {
    if (!source.startsWith(name, at)) continue;
    if (BEFORE_BRACKET.has(name) && !opensNext(source, at + name.length)) continue;
    return name;
  }
  return undefined;
}

/** Whether the next character after any spaces is "(". */
function opensNext(source: string, from: number): boolean {
  let i = from;
  while (i < source.length && isSpace(source.charCodeAt(i))) i++;
  return source.charAt(i) === '(';
}

const NAME_TOKENS: ReadonlyMap<string, Token> = new Map(
  Object.entries(NAMES).map(([name, meaning]) => [name, nameToken(name, meaning)]),
);

function nameToken(name: string, meaning: NameMeaning): Token {
  switch (meaning.kind) {
    case 'greek':
      return { kind: 'greek', text: meaning.char, spoken: meaning.spoken };
    case 'function':
      return meaning.limits
        ? { kind: 'function', name, spoken: meaning.spoken, limits: true }
        : { kind: 'function', name, spoken: meaning.spoken };
    case 'operator': {
      const { char, spoken, large, limits } = meaning;
      return {
        kind: 'operator',
        text: char,
        written: name,
        spoken,
        ...(large ? { large } : {}),
        ...(limits ? { limits } : {}),
      };
    }
    case 'constant':
      return { kind: 'constant', text: meaning.char, spoken: meaning.spoken };
    case 'open':
    case 'close':
      return { kind: meaning.kind, text: meaning.char };
    case 'space':
      return { kind: 'space', width: meaning.width };
    case 'binary':
      return { kind: 'binary', written: name, shape: meaning.shape };
    case 'sqrt':
    case 'cancel':
    case 'accent':
    case 'fenced':
    case 'font':
      return { kind: 'unary', written: name, meaning };
    // Text and colour are read where their bracket is found; a word stands for itself.
    case 'text':
    case 'color':
    case 'word':
      return { kind: 'word', text: name };
  }
}

// Tokens are plain immutable data, so one object per character serves every occurrence.
const charTokens = new Map<string, Token>();

function charToken(char: string): Token {
  if (char.length === 1 && char.charCodeAt(0) < 128)
    return ASCII_TOKENS[char.charCodeAt(0)] as Token;
  let token = charTokens.get(char);
  if (token === undefined) {
    token = newCharToken(char);
    if (charTokens.size < 512) charTokens.set(char, token);
  }
  return token;
}

function newCharToken(char: string): Token {
  if (isDigit(char.charCodeAt(0)) && char.length === 1) return { kind: 'number', text: char };
  if (char === '_') return SUB;
  if (char === '^') return SUP;
  if (char === '/') return OVER;
  if (OPENING_BRACKETS.has(char)) return { kind: 'open', text: char };
  if (CLOSING_BRACKETS.has(char)) return { kind: 'close', text: char };
  if (isLetter(char)) return { kind: 'variable', text: char };
  return { kind: 'operator', text: CHARACTER_SIGNS[char] ?? char, written: char };
}

/** The token of each ASCII character read on its own; a span is mostly ASCII. */
const ASCII_TOKENS: readonly Token[] = Array.from({ length: 128 }, (_, code) =>
  newCharToken(String.fromCharCode(code)),
);

/**
 * 1 where a pair of ASCII characters begins some name, and where one is a name alone (`f`, `~`):
 * most characters of a span begin none, and skip the name search after one look.
 */
const NAME_PAIR: Uint8Array = new Uint8Array(128 * 128);
const NAME_ALONE: Uint8Array = new Uint8Array(128);
for (const start of NAMES_BY_START.keys()) {
  const first = Math.floor(start / 0x10000);
  const second = start % 0x10000;
  if (second === 0) NAME_ALONE[first] = 1;
  else NAME_PAIR[first * 128 + second] = 1;
}

/** The tokens of `|`, `-` and `+`, one object each wherever they stand, so a look for one is a comparison. */
export const BAR = ASCII_TOKENS[124] as Token;
export const MINUS = ASCII_TOKENS[45] as Token;
export const PLUS = ASCII_TOKENS[43] as Token;
