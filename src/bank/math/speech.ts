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

export function speak(items: readonly MathExpr[]): string {
  return items
    .map(say)
    .filter((words) => words !== '')
    .join(' ')
    .replace(/ ,/g, ',');
}

function say(e: MathExpr): string {
  switch (e.kind) {
    case 'number':
    case 'variable':
    case 'text':
    case 'word':
      return e.text.trim();
    case 'greek':
      return e.spoken;
    case 'function':
      return e.name;
    case 'operator':
      return BRACKET_WORDS[e.text] ?? SIGN_WORDS[e.text] ?? e.text;
    case 'degree':
      return 'degrees';
    case 'group': {
      const words = [BRACKET_WORDS[e.open] ?? e.open, speak(e.body)];
      if (e.close !== null) words.push(BRACKET_WORDS[e.close] ?? e.close);
      return words.join(' ');
    }
    case 'sqrt':
      return e.arg === null ? 'square root' : part('square root of', e.arg, 'end root');
    case 'apply': {
      // With an argument the name is a function; alone (`m/sec^2`) it is more likely a unit.
      const name = e.fn.kind === 'function' ? e.fn.spoken : say(e.fn);
      return `${name} of ${say(e.arg)}`;
    }
    case 'scripts': {
      const words = [say(e.base)];
      if (e.sub !== null) words.push(part('sub', e.sub, 'end sub'));
      if (e.sup !== null) words.push(power(e.sup));
      return words.join(' ');
    }
    case 'fraction':
      if (simple(e.num) && simple(e.den)) return `${say(e.num)} over ${say(e.den)}`;
      return `fraction, ${inside(e.num)}, over, ${inside(e.den)}, end fraction`;
    case 'row':
      return speak(e.items);
  }
}

function power(sup: MathExpr): string {
  if (sup.kind === 'degree') return 'degrees';
  if (sup.kind === 'number') return POWER_WORDS[sup.text] ?? `to the power ${sup.text}`;
  return part('to the power', sup, 'end power');
}

/** A lead-in, the part, and a closing word when the part is more than one word. */
function part(lead: string, e: MathExpr, end: string): string {
  return simple(e) ? `${lead} ${inside(e)}` : `${lead}, ${inside(e)}, ${end}`;
}

/** Reads a delimited part without the brackets that only delimit it. */
function inside(e: MathExpr): string {
  return e.kind === 'group' ? speak(e.body) : say(e);
}

function simple(e: MathExpr): boolean {
  if (e.kind === 'group')
    return e.body.length === 1 && e.body[0] !== undefined && simple(e.body[0]);
  return !('height' in e);
}
