// Reads an expression tree aloud, for the label of its `math` element. Phone screen readers read
// MathML unevenly (some speak x² as "x 2"), so every formula carries its own reading in words.

import type { MathExpr, Matrix, Scripts, Unary } from './parse.ts';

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
  '∘': 'composed with',
  '|': 'vertical bar',
  ',': ',',
};

const BRACKET_WORDS: Readonly<Record<string, string>> = {
  '(': 'open paren',
  ')': 'close paren',
  '[': 'open bracket',
  ']': 'close bracket',
  '{': 'open brace',
  '}': 'close brace',
  '⟨': 'open angle bracket',
  '⟩': 'close angle bracket',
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
    case 'constant':
      add(words, e.spoken);
      break;
    case 'function':
      add(words, e.name);
      break;
    case 'operator': {
      // The common signs first: most signs of a span are plain characters, without a reading.
      const word = SIGN_WORDS[e.text] ?? BRACKET_WORDS[e.text];
      if (word !== undefined) add(words, word);
      else if (e.large) add(words, e.spoken ?? e.text, 'of');
      else add(words, e.spoken ?? e.text);
      break;
    }
    case 'space':
      break;
    case 'degree':
      add(words, 'degrees');
      break;
    case 'group':
      if (e.open === '|' && e.close === '|') {
        part('the absolute value of', e, 'end absolute value', words);
        break;
      }
      add(words, BRACKET_WORDS[e.open] ?? e.open);
      sayAll(e.body, words);
      if (e.close !== null) add(words, BRACKET_WORDS[e.close] ?? e.close);
      break;
    case 'matrix':
      sayMatrix(e, words);
      break;
    case 'sqrt':
      if (e.arg === null) add(words, 'square root');
      else part('square root of', e.arg, 'end root', words);
      break;
    case 'root': {
      const index =
        e.index.kind === 'group' && e.index.body.length === 1 ? e.index.body[0] : e.index;
      const lead =
        index?.kind === 'number' && index.text === '3'
          ? 'cube root of'
          : index?.kind === 'number' && index.text === '2'
            ? 'square root of'
            : undefined;
      if (lead === undefined) {
        add(words, 'root with index');
        inside(e.index, words);
        add(words, 'of');
      }
      if (e.arg !== null) part(lead ?? '', e.arg, 'end root', words);
      else if (lead !== undefined) add(words, lead);
      break;
    }
    case 'unary':
      sayUnary(e, words);
      break;
    case 'color':
      inside(e.arg, words);
      break;
    case 'stack':
      inside(e.base, words);
      if (!simple(e.base)) add(words, ',');
      add(words, 'with');
      inside(e.mark, words);
      add(words, e.under ? 'below' : 'above');
      break;
    case 'apply':
      // With an argument the name is a function; alone (`m/sec^2`) it is more likely a unit.
      if (e.fn.kind === 'function') add(words, e.fn.spoken);
      else say(e.fn, words);
      add(words, 'of');
      // `f(x)` is "f of x": brackets around one term only delimit the argument.
      if (e.arg.kind === 'group' && e.arg.open === '(' && simple(e.arg)) inside(e.arg, words);
      else say(e.arg, words);
      break;
    case 'scripts':
      sayScripts(e, words);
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

function sayScripts(e: Scripts, words: string[]): void {
  const base = e.base;
  if (base.kind === 'operator' && base.large) {
    sayLimits(e, base.spoken ?? base.text, words);
    add(words, 'of');
    return;
  }
  if (base.kind === 'function' && base.limits) {
    sayLimits(e, base.spoken, words);
    add(words, 'of');
    return;
  }
  say(base, words);
  if (base.kind === 'unary' && base.meaning.kind === 'accent' && base.meaning.brace) {
    if (e.sub !== null) part(', labelled', e.sub, '', words);
    if (e.sup !== null) part(', labelled', e.sup, '', words);
    return;
  }
  // A function name as a subscript is read as part of the symbol: `y_(max)` is "y max".
  if (e.sub !== null && named(e.sub)) inside(e.sub, words);
  else if (e.sub !== null) part('sub', e.sub, 'end sub', words);
  if (e.sup !== null) power(e.sup, words);
}

/** "the sum from i equals 1 to n", "the limit as x tends to 0", "the integral over S". */
function sayLimits(e: Scripts, lead: string, words: string[]): void {
  add(words, lead);
  const asWord = lead === 'the limit' ? 'as' : 'over';
  if (e.sub !== null) {
    add(words, e.sup === null ? asWord : 'from');
    inside(e.sub, words);
  }
  if (e.sup !== null) {
    add(words, 'to');
    inside(e.sup, words);
  }
}

function sayUnary(e: Unary, words: string[]): void {
  const m = e.meaning;
  const one = simple(e.arg);
  switch (m.kind) {
    case 'accent':
      if (m.lead) part(m.spoken, e.arg, `end ${m.spoken}`, words);
      else {
        inside(e.arg, words);
        add(words, one ? '' : ',', m.spoken);
      }
      break;
    case 'fenced':
      part(m.spoken, e.arg, `end ${m.spoken.replace(/^the | of$/g, '')}`, words);
      break;
    case 'font':
      part(m.spoken, e.arg, `end ${m.spoken}`, words);
      break;
    case 'cancel':
      if (one) {
        inside(e.arg, words);
        add(words, 'cancelled');
      } else part('cancelled', e.arg, 'end cancelled', words);
      break;
  }
}

/** "the 2 by 2 matrix with rows, a, b; c, d; end matrix"; a one-sided brace reads as cases. */
function sayMatrix(e: Matrix, words: string[]): void {
  const columns = e.rows[0]?.length ?? 0;
  if (e.close === '' && e.open !== '') add(words, 'cases', ',');
  else if (e.open === '|')
    add(words, `the determinant of the ${e.rows.length} by ${columns} matrix with rows`, ',');
  else if (columns === 1) add(words, 'the column vector', ',');
  else add(words, `the ${e.rows.length} by ${columns} matrix with rows`, ',');
  e.rows.forEach((cells, r) => {
    if (words.length >= MOST_WORDS) return;
    cells.forEach((cell, c) => {
      if (c > 0) add(words, ',');
      sayAll(cell, words);
    });
    // Rows end with a semicolon, joined to the row's last word.
    if (r < e.rows.length - 1 && words.length > 0) words[words.length - 1] += ';';
    else add(words, ',');
  });
  add(
    words,
    e.close === '' && e.open !== '' ? 'end cases' : columns === 1 ? 'end vector' : 'end matrix',
  );
}

/** A function name, alone or in its brackets. */
function named(e: MathExpr): boolean {
  const only = e.kind === 'group' && e.body.length === 1 ? e.body[0] : e;
  return only?.kind === 'function';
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
  // A signed term: "minus 2".
  if (e.kind === 'row') {
    const [sign, term] = e.items;
    return (
      e.items.length === 2 && sign?.kind === 'operator' && term !== undefined && !('height' in term)
    );
  }
  if (e.kind === 'scripts') {
    const sup = e.sup;
    const worded = sup?.kind === 'degree' || (sup?.kind === 'number' && sup.text in POWER_WORDS);
    return e.sub === null && worded && simple(e.base);
  }
  return !('height' in e);
}
