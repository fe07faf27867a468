// Reads an expression tree aloud, for the label of its `math` element. Phone screen readers read
// MathML unevenly (some speak x² as "x 2"), so every formula carries its own reading in words.

import type { MathExpr } from './parse.ts';

const SIGN_WORDS: Readonly<Record<string, string>> = {
  '=': 'equals',
  '+': 'plus',
  '−': 'minus',
  '±': 'plus or minus',
  '×': 'times',
  '⋅': 'times',
  '<': 'is less than',
  '>': 'is greater than',
  '≤': 'is less than or equal to',
  '≥': 'is greater than or equal to',
  '≠': 'is not equal to',
  '%': 'percent',
  '′': 'prime',
  '∑': 'the sum of',
  '/': 'slash',
  '^': 'caret',
  _: 'underscore',
  '√': 'square root',
  ',': ',',
};

const BRACKET_WORDS: Readonly<Record<string, string>> = {
  '(': 'open paren',
  ')': 'close paren',
  '[': 'open bracket',
  ']': 'close bracket',
  '{': 'open brace',
  '}': 'close brace',
};

const POWER_WORDS: Readonly<Record<string, string>> = { '2': 'squared', '3': 'cubed' };

/** Past this many words a reading helps nobody; a hostile span stops here. */
const MOST_WORDS = 400;

export function speak(items: readonly MathExpr[]): string {
  const words: string[] = [];
  sayAll(items, words);
  return words.join(' ').replace(/ ,/g, ',');
}

function sayAll(items: readonly MathExpr[], words: string[]): void {
  for (const item of items) {
    if (words.length >= MOST_WORDS) return;
    say(item, words);
  }
}

function say(e: MathExpr, words: string[]): void {
  switch (e.kind) {
    case 'number':
    case 'variable':
    case 'text':
    case 'word':
      add(words, e.text.trim());
      break;
    case 'greek':
      add(words, e.spoken);
      break;
    case 'function':
      add(words, e.name);
      break;
    case 'operator':
      add(words, BRACKET_WORDS[e.text] ?? SIGN_WORDS[e.text] ?? e.text);
      break;
    case 'degree':
      add(words, 'degrees');
      break;
    case 'group':
      add(words, BRACKET_WORDS[e.open] ?? e.open);
      sayAll(e.body, words);
      if (e.close !== null) add(words, BRACKET_WORDS[e.close] ?? e.close);
      break;
    case 'sqrt':
      if (e.arg === null) add(words, 'square root');
      else part('square root of', e.arg, 'end root', words);
      break;
    case 'apply':
      // With an argument the name is a function; alone (`m/sec^2`) it is more likely a unit.
      if (e.fn.kind === 'function') add(words, e.fn.spoken);
      else say(e.fn, words);
      add(words, 'of');
      say(e.arg, words);
      break;
    case 'scripts':
      say(e.base, words);
      if (e.sub !== null) part('sub', e.sub, 'end sub', words);
      if (e.sup !== null) power(e.sup, words);
      break;
    case 'fraction':
      if (simple(e.num) && simple(e.den)) {
        say(e.num, words);
        add(words, 'over');
        say(e.den, words);
      } else {
        add(words, 'fraction', ',');
        inside(e.num, words);
        add(words, ',', 'over', ',');
        inside(e.den, words);
        add(words, ',', 'end fraction');
      }
      break;
    case 'row':
      sayAll(e.items, words);
      break;
  }
}

function add(words: string[], ...more: string[]): void {
  for (const word of more) if (word !== '') words.push(word);
}

function power(sup: MathExpr, words: string[]): void {
  if (sup.kind === 'degree') add(words, 'degrees');
  else if (sup.kind === 'number') add(words, POWER_WORDS[sup.text] ?? `to the power ${sup.text}`);
  else part('to the power', sup, 'end power', words);
}

/** A lead-in, the part, and a closing word when the part is more than one word. */
function part(lead: string, e: MathExpr, end: string, words: string[]): void {
  const one = simple(e);
  add(words, lead);
  if (!one) add(words, ',');
  inside(e, words);
  if (!one) add(words, ',', end);
}

/** Reads a delimited part without the brackets that only delimit it. */
function inside(e: MathExpr, words: string[]): void {
  if (e.kind === 'group') sayAll(e.body, words);
  else say(e, words);
}

/** Reads as one unit: a single token, or one with a single word of power ("x squared"). */
function simple(e: MathExpr): boolean {
  if (e.kind === 'group') {
    return e.body.length === 1 && e.body[0] !== undefined && simple(e.body[0]);
  }
  if (e.kind === 'scripts') {
    const sup = e.sup;
    const worded = sup?.kind === 'degree' || (sup?.kind === 'number' && sup.text in POWER_WORDS);
    return e.sub === null && worded && simple(e.base);
  }
  return !('height' in e);
}
