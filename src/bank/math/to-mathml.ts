// Draws the expression tree as a neutral MathML tree. Here the bracket rule lives: the brackets of
// a group that is a numerator, a denominator, a script or the argument of a root, an accent or a
// command only delimit it and do not show; every other group shows its brackets, as fences that
// grow with their content. Inside a script a fraction is set with a slash (`R^(2/3)`), since a
// stacked one there would be too small to read on a phone.

import { inStyle } from './alphabets.ts';
import {
  type Attrs,
  isToken,
  layout,
  type MathLayout,
  type MathNode,
  type MathToken,
  token,
} from './mathml.ts';
import type { MathExpr, Matrix, Scripts, Unary } from './parse.ts';

export function toMathML(items: readonly MathExpr[], attrs: Attrs): MathLayout {
  return layout('math', drawAll(items, false), attrs);
}

const FUNCTION_APPLICATION = '\u2061';
const NBSP = '\u00a0';

/** `small`: inside a script, where fractions are set with a slash. */
function drawAll(items: readonly MathExpr[], small: boolean, into: MathNode[] = []): MathNode[] {
  const from = into.length;
  items.forEach((item, i) => {
    const before = items[i - 1];
    if (before !== undefined && leadsWithText(item) && spacedFrom(before)) {
      into.push(UNIT_GAP);
    }
    into.push(draw(item, small));
  });
  const first = into[from];
  // A sign that opens a row has nothing on its left to keep apart from (`<= 5` as an option).
  if (
    first !== undefined &&
    isToken(first) &&
    first.tag === 'mo' &&
    first.attrs.lspace === undefined
  ) {
    let opening = openingSigns.get(first);
    if (opening === undefined) {
      opening = token('mo', first.text, { ...first.attrs, lspace: '0' });
      if (openingSigns.size < 256) openingSigns.set(first, opening);
    }
    into[from] = opening;
  }
  return into;
}

function draw(e: MathExpr, small: boolean): MathNode {
  switch (e.kind) {
    case 'number':
      return token('mn', e.text);
    case 'variable':
      return token('mi', e.text);
    case 'greek':
      // Capital Greek letters stand upright, as in print; small ones slant like Latin variables.
      return /\p{Lu}/u.test(e.text) ? upright(e.text) : token('mi', e.text);
    case 'constant':
      return upright(e.text);
    case 'function':
      return token('mi', e.name);
    case 'operator':
      return token('mo', e.text);
    case 'word':
      return shared(`word${e.text}`, () =>
        token('mo', e.text, { lspace: '0.3em', rspace: '0.3em' }),
      );
    case 'space':
      return shared(`space${e.width}`, () => layout('mspace', [], { width: e.width }));
    case 'text':
      // A token's outer spaces would be trimmed; written ones are meant, so they stay as no-break spaces.
      return token('mtext', e.text.replace(/^\s+/, NBSP).replace(/\s+$/, NBSP));
    case 'degree':
      return DEGREE;
    case 'group': {
      const children = drawAll(
        e.body,
        small,
        e.open === '' ? [] : [fence(e.open, 'prefix', e.tall)],
      );
      if (e.close) children.push(fence(e.close, 'postfix', e.tall));
      return layout('mrow', children);
    }
    case 'matrix':
      return drawMatrix(e, small);
    case 'sqrt':
      return layout('msqrt', e.arg === null ? [] : [bare(e.arg, small)]);
    case 'root':
      return layout('mroot', [e.arg === null ? EMPTY : bare(e.arg, small), bare(e.index, true)]);
    case 'unary':
      return drawUnary(e, small);
    case 'color': {
      const arg = bare(e.arg, small);
      return /^([a-z]+|#[0-9a-f]{3,8})$/i.test(e.color)
        ? layout('mrow', [arg], { mathcolor: e.color })
        : arg;
    }
    case 'stack':
      return layout(e.under ? 'munder' : 'mover', [bare(e.base, small), bare(e.mark, true)]);
    case 'apply': {
      const shownBrackets = e.arg.kind === 'group';
      return layout('mrow', [
        draw(e.fn, small),
        shownBrackets ? APPLY_TIGHT : APPLY,
        draw(e.arg, small),
      ]);
    }
    case 'scripts':
      return drawScripts(e, small);
    case 'fraction':
      if (small) return layout('mrow', [slashed(e.num), SLASH, slashed(e.den)]);
      return layout('mfrac', [bare(e.num, false), bare(e.den, false)]);
    case 'row':
      return layout('mrow', drawAll(e.items, small));
  }
}

function drawScripts(e: Scripts, small: boolean): MathNode {
  const base = draw(e.base, small);
  if (e.sup?.kind === 'degree') {
    // U+00B0 is drawn raised already; as a superscript it would float above the line.
    const under = e.sub === null ? base : layout('msub', [base, bare(e.sub, true)]);
    return layout('mrow', [under, DEGREE]);
  }
  const sub = e.sub === null ? null : bare(e.sub, true);
  const sup = e.sup === null ? null : bare(e.sup, true);
  if (hasLimits(e.base)) {
    // Under and over in display style; beside it in a line, where `movablelimits` moves them.
    const op = e.base.kind === 'function' ? limitName(e.base.name) : base;
    if (sub !== null && sup !== null) return layout('munderover', [op, sub, sup]);
    if (sub !== null) return layout('munder', [op, sub]);
    return layout('mover', [op, sup ?? EMPTY]);
  }
  if (sub !== null && sup !== null) return layout('msubsup', [base, sub, sup]);
  if (sub !== null) return layout('msub', [base, sub]);
  return layout('msup', [base, sup ?? EMPTY]);
}

/** Whether scripts stand under and over it: a big operator, `lim`, `max`, a brace. */
function hasLimits(e: MathExpr): boolean {
  if (e.kind === 'operator' || e.kind === 'function') return e.limits === true;
  return e.kind === 'unary' && e.meaning.kind === 'accent' && e.meaning.brace === true;
}

function limitName(name: string): MathNode {
  return shared(`limit${name}`, () =>
    token('mo', name, { movablelimits: 'true', lspace: '0', rspace: '0' }),
  );
}

function drawUnary(e: Unary, small: boolean): MathNode {
  const arg = bare(e.arg, small);
  const m = e.meaning;
  switch (m.kind) {
    case 'accent': {
      if (m.rule)
        return layout('mrow', [arg], { class: m.under ? 'math-underline' : 'math-overline' });
      // A brace is drawn at the size of text, as an accent, and kept a little off its base; a hat
      // or a tilde widens over more than one letter only, where the font's wide forms fit.
      const widens = m.brace === true || (STRETCHY_MARKS.has(m.mark) && 'height' in e.arg);
      const mark = shared(`accent${m.mark}${widens}`, () =>
        token(
          'mo',
          m.mark,
          m.brace ? { stretchy: 'true', class: 'math-brace' } : { stretchy: String(widens) },
        ),
      );
      if (m.small) return layout('mover', [arg, mark]);
      return m.under
        ? layout('munder', [arg, mark], { accentunder: 'true' })
        : layout('mover', [arg, mark], { accent: 'true' });
    }
    case 'fenced':
      return layout('mrow', [
        fence(m.open, 'prefix', e.tall),
        arg,
        fence(m.close, 'postfix', e.tall),
      ]);
    case 'font':
      return restyled(arg, m.variant);
    case 'cancel':
      // MathML Core has no strike; the rich-text style sheet draws it (class math-cancel).
      return layout('mrow', [arg], { class: 'math-cancel' });
  }
}

/** Marks that widen to the breadth of what they stand over or under. */
const STRETCHY_MARKS: ReadonlySet<string> = new Set(['\u0302', '\u0303']);

/** The tree with the letters and digits of its tokens in a letter style. */
function restyled(node: MathNode, variant: Parameters<typeof inStyle>[1]): MathNode {
  if (!isToken(node)) {
    return layout(
      node.tag,
      node.children.map((c) => restyled(c, variant)),
      node.attrs,
    );
  }
  if (node.tag === 'mo') return node;
  const text = inStyle(node.text, variant);
  // The styled letter is its own shape: a one-letter <mi> must not be slanted again.
  return node.tag === 'mi' ? upright(text) : token(node.tag, text, node.attrs);
}

function drawMatrix(e: Matrix, small: boolean): MathNode {
  const rows = e.rows.map((cells) =>
    layout(
      'mtr',
      cells.map((cell) => layout('mtd', drawAll(cell, small))),
    ),
  );
  // A one-sided brace is a definition by cases: its rows read from the left.
  const cases = e.close === '' && e.open !== '';
  const table = layout('mtable', rows, cases ? { class: 'math-cases' } : undefined);
  const children: MathNode[] = [];
  if (e.open !== '') children.push(fence(e.open, 'prefix', true));
  children.push(table);
  if (e.close !== '') children.push(fence(e.close, 'postfix', true));
  return layout('mrow', children);
}

/**
 * A unit after a quantity (`200 text(GPa)`, `text(m) text(s)^2`, `12 text(N)/text(mm)^2`) stands a
 * thin space from it, as units do in print, rather than running into the number.
 */
function leadsWithText(e: MathExpr): boolean {
  switch (e.kind) {
    case 'text':
      return true;
    case 'scripts':
      return leadsWithText(e.base);
    case 'fraction':
      return leadsWithText(e.num);
    case 'row':
      return e.items[0] !== undefined && leadsWithText(e.items[0]);
    default:
      return false;
  }
}

/** Signs keep their own spacing, and a degree ring joins its unit: `40^@ text(C)` is 40°C. */
function spacedFrom(e: MathExpr): boolean {
  if (e.kind === 'operator' || e.kind === 'word' || e.kind === 'space') return false;
  return !(e.kind === 'scripts' && e.sup?.kind === 'degree');
}

/** A part whose own brackets only delimit it: a group gives its inside without them. */
function bare(e: MathExpr, small: boolean): MathNode {
  if (e.kind !== 'group' || e.open === '|') return draw(e, small);
  const [only, ...more] = e.body;
  if (only !== undefined && more.length === 0) return draw(only, small);
  return layout('mrow', drawAll(e.body, small));
}

/**
 * A part of a fraction set with a slash: its brackets show again when it is more than one term,
 * so `e^((a+b)/c)` keeps what the stacked fraction said.
 */
function slashed(e: MathExpr): MathNode {
  if (e.kind === 'group' && e.body.length > 1) return draw(e, true);
  return bare(e, true);
}

/**
 * Brackets grow only around content taller than a line: a stretchy bracket at text size is drawn
 * from the font's size variants, whose wider side bearings would loosen a plain `(a+b)`.
 */
function fence(text: string, form: 'prefix' | 'postfix', grows: boolean): MathNode {
  let kinds = fences.get(text);
  if (kinds === undefined) {
    kinds = [];
    if (fences.size < 64) fences.set(text, kinds);
  }
  const at = (form === 'prefix' ? 0 : 2) + (grows ? 1 : 0);
  let node = kinds[at];
  if (node === undefined) {
    node = token('mo', text, { form, stretchy: grows ? 'true' : 'false' });
    kinds[at] = node;
  }
  return node;
}

/** Each bracket's four kinds: opening or closing, at text size or growing. */
const fences = new Map<string, MathNode[]>();

/** Each sign's form at the start of a row, keyed by its shared plain token. */
const openingSigns = new Map<MathNode, MathNode>();

// Trees are immutable, so a token with attributes is made once and shared wherever it recurs.
const sharedTokens = new Map<string, MathNode>();

function shared(key: string, make: () => MathNode): MathNode {
  let node = sharedTokens.get(key);
  if (node === undefined) {
    node = make();
    if (sharedTokens.size < 1024) sharedTokens.set(key, node);
  }
  return node;
}

function upright(text: string): MathToken {
  return shared(`upright${text}`, () => token('mi', text, { mathvariant: 'normal' })) as MathToken;
}

const APPLY = token('mo', FUNCTION_APPLICATION, { lspace: '0', rspace: '0.1667em' });
const APPLY_TIGHT = token('mo', FUNCTION_APPLICATION, { lspace: '0', rspace: '0' });
const DEGREE = token('mo', '°', { lspace: '0', rspace: '0' });
const SLASH = token('mo', '/', { lspace: '0', rspace: '0' });
const UNIT_GAP = token('mtext', '\u2009');
const EMPTY = layout('mrow', []);
