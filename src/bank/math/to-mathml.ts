// Draws the expression tree as a neutral MathML tree. Here the bracket rule lives: the brackets of
// a group that is a numerator, a denominator, a script or the argument of a root only delimit it
// and do not show; every other group shows its brackets, as fences that grow with their content.

import { isToken, layout, type MathLayout, type MathNode, token } from './mathml.ts';
import type { MathExpr } from './parse.ts';

export function toMathML(
  items: readonly MathExpr[],
  attrs: Readonly<Record<string, string>>,
): MathLayout {
  return layout('math', drawAll(items), attrs);
}

const FUNCTION_APPLICATION = '\u2061';
const NBSP = '\u00a0';

function drawAll(items: readonly MathExpr[], into: MathNode[] = []): MathNode[] {
  const from = into.length;
  items.forEach((item, i) => {
    const before = items[i - 1];
    if (before !== undefined && leadsWithText(item) && spacedFrom(before)) {
      into.push(UNIT_GAP);
    }
    into.push(draw(item));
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

function draw(e: MathExpr): MathNode {
  switch (e.kind) {
    case 'number':
      return token('mn', e.text);
    case 'variable':
      return token('mi', e.text);
    case 'greek':
      // Capital Greek letters stand upright, as in print; small ones slant like Latin variables.
      return /\p{Lu}/u.test(e.text)
        ? shared(`upright${e.text}`, () => token('mi', e.text, { mathvariant: 'normal' }))
        : token('mi', e.text);
    case 'function':
      return token('mi', e.name);
    case 'operator':
      return token('mo', e.text);
    case 'word':
      return shared(`word${e.text}`, () =>
        token('mo', e.text, { lspace: '0.3em', rspace: '0.3em' }),
      );
    case 'text':
      // A token's outer spaces would be trimmed; written ones are meant, so they stay as no-break spaces.
      return token('mtext', e.text.replace(/^\s+/, NBSP).replace(/\s+$/, NBSP));
    case 'degree':
      return DEGREE;
    case 'group': {
      const children = drawAll(e.body, [fence(e.open, 'prefix', e.tall)]);
      if (e.close !== null) children.push(fence(e.close, 'postfix', e.tall));
      return layout('mrow', children);
    }
    case 'sqrt':
      return layout('msqrt', e.arg === null ? [] : [bare(e.arg)]);
    case 'apply': {
      const shownBrackets = e.arg.kind === 'group';
      return layout('mrow', [draw(e.fn), shownBrackets ? APPLY_TIGHT : APPLY, draw(e.arg)]);
    }
    case 'scripts': {
      const base = draw(e.base);
      if (e.sup?.kind === 'degree') {
        // U+00B0 is drawn raised already; as a superscript it would float above the line.
        const under = e.sub === null ? base : layout('msub', [base, bare(e.sub)]);
        return layout('mrow', [under, DEGREE]);
      }
      if (e.sub !== null && e.sup !== null)
        return layout('msubsup', [base, bare(e.sub), bare(e.sup)]);
      if (e.sub !== null) return layout('msub', [base, bare(e.sub)]);
      return layout('msup', [base, e.sup === null ? layout('mrow', []) : bare(e.sup)]);
    }
    case 'fraction':
      return layout('mfrac', [bare(e.num), bare(e.den)]);
    case 'row':
      return layout('mrow', drawAll(e.items));
  }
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
  if (e.kind === 'operator' || e.kind === 'word') return false;
  return !(e.kind === 'scripts' && e.sup?.kind === 'degree');
}

/** A part whose own brackets only delimit it: a group gives its inside without them. */
function bare(e: MathExpr): MathNode {
  if (e.kind !== 'group') return draw(e);
  const [only, ...more] = e.body;
  if (only !== undefined && more.length === 0) return draw(only);
  return layout('mrow', drawAll(e.body));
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

const APPLY = token('mo', FUNCTION_APPLICATION, { lspace: '0', rspace: '0.1667em' });
const APPLY_TIGHT = token('mo', FUNCTION_APPLICATION, { lspace: '0', rspace: '0' });
const DEGREE = token('mo', '°', { lspace: '0', rspace: '0' });
const UNIT_GAP = token('mtext', '\u2009');
