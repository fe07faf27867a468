// Measures the typeset math of a page from its laid-out boxes: fraction bars against the parts and
// scripts beside them, the thickness each bar is painted with, the lines of each text, a quantity
// against its unit, and each formula against the width of its text block.
//
// Chromium draws no box for a fraction bar: it paints one at the fraction's baseline minus the
// font's axis height, `linethickness` (or the font's rule thickness) thick, its rectangle snapped
// to device pixels and then raised by half its snapped height. The bar is computed here the same
// way, from the fraction's baseline (a zero-size probe beside it) and its font's size.

export type Check =
  | 'script touches a bar'
  | 'part touches a bar'
  | 'bar under one device pixel'
  | 'bars of one size unequal'
  | 'lines touch'
  | 'quantity split from its unit'
  | 'overflows its text block'
  | 'limits touch their operator';

export const CHECKS: readonly Check[] = [
  'script touches a bar',
  'part touches a bar',
  'bar under one device pixel',
  'bars of one size unequal',
  'lines touch',
  'quantity split from its unit',
  'overflows its text block',
  'limits touch their operator',
];

export interface Fault {
  readonly check: Check;
  /** The problem (`<stem>-<n>`) and the region. */
  readonly where: string;
  readonly source: string;
  readonly detail: string;
}

export interface MathReport {
  readonly spans: number;
  readonly byRegion: Readonly<Record<string, number>>;
  readonly fractions: number;
  readonly scripts: number;
  readonly lines: number;
  readonly quantities: number;
  /** Limits set under or over a big operator. */
  readonly limits: number;
  readonly faults: readonly Fault[];
}

/** The math font's MATH table values used here, in em. */
export interface MathFontFigures {
  readonly axisHeight: number;
  readonly fractionRuleThickness: number;
  /** The x-height, for the size `font-size-adjust` gives the math font. */
  readonly xHeight: number;
}

/** Words that name a unit when they follow a number. */
const UNIT_WORDS =
  /^\s+(percent|%|rupees|days?|seconds?|minutes?|hours?|years?|mm|cm|m|km|N|kN|MPa|GPa|kPa|litres?|degrees?|cumecs?|crore|lakh|tonnes?|kg)\b/;

const ROW_LIKE = new Set(['math', 'mrow', 'msqrt', 'mstyle', 'mpadded', 'mphantom', 'merror']);
const MATHML = 'http://www.w3.org/1998/Math/MathML';
const TOKENS = new Set(['mi', 'mn', 'mo', 'mtext', 'mspace']);
/** Clearance below which two things read as touching. */
const TOUCH_DEVICE_PX = 1;

export function measureMath(font: MathFontFigures): MathReport {
  const dpr = window.devicePixelRatio;
  const faults: Fault[] = [];
  const regions = [...document.querySelectorAll<HTMLElement>('.rich-text')];
  const byRegion: Record<string, number> = {};
  let spans = 0;
  let lines = 0;
  let quantities = 0;
  let limits = 0;
  for (const region of regions) {
    const maths = region.querySelectorAll('span.math');
    if (maths.length === 0) continue;
    spans += maths.length;
    const kind = regionKind(region);
    byRegion[kind] = (byRegion[kind] ?? 0) + maths.length;
    const where = `${region.closest('[data-problem]')?.getAttribute('data-problem')} ${kind}`;
    const fault = (check: Check, source: string, detail: string) =>
      faults.push({ check, where, source, detail });
    const laid = linesOf(region);
    lines += laid.length;
    for (let k = 0; k + 1 < laid.length; k++) {
      const [above, below] = [laid[k] as Line, laid[k + 1] as Line];
      if (below.top - above.bottom < TOUCH_DEVICE_PX / dpr - 0.001)
        fault('lines touch', region.textContent ?? '', `${px(below.top - above.bottom)} apart`);
    }
    const block = contentBox(region);
    for (const span of maths) {
      const source = sourceOf(span);
      for (const math of span.querySelectorAll('math')) {
        const r = math.getBoundingClientRect();
        if (r.right > block.right + 0.5 || r.left < block.left - 0.5)
          fault(
            'overflows its text block',
            source,
            `${px(r.width)} wide in ${px(block.right - block.left)}`,
          );
      }
      for (const gap of limitGaps(span)) {
        limits++;
        if (gap < TOUCH_DEVICE_PX / dpr - 0.001)
          fault('limits touch their operator', source, `${px(gap)} apart`);
      }
      for (const [number, unit] of quantityPairs(span)) {
        quantities++;
        if (!sameLine(number, unit))
          fault('quantity split from its unit', source, `${describe(number)} | ${describe(unit)}`);
      }
    }
  }
  const bars = measureBars(font, dpr, faults);
  return { spans, byRegion, ...bars, lines, quantities, limits, faults };
}

function regionKind(region: Element): string {
  if (region.classList.contains('question-card')) return 'question';
  if (region.classList.contains('option-text')) return 'option';
  if (region.classList.contains('explanation-text')) return 'explanation';
  return 'text';
}

function sourceOf(span: Element): string {
  const maths = [...span.querySelectorAll('math')];
  return maths.map((m) => m.getAttribute('aria-label') ?? m.textContent).join(' ');
}

const px = (n: number) => `${n.toFixed(2)} px`;

function contentBox(el: Element): { left: number; right: number } {
  const r = el.getBoundingClientRect();
  const s = getComputedStyle(el);
  return {
    left: r.left + parseFloat(s.borderLeftWidth) + parseFloat(s.paddingLeft),
    right: r.right - parseFloat(s.borderRightWidth) - parseFloat(s.paddingRight),
  };
}

// ---- lines ----------------------------------------------------------------------------------

interface Line {
  top: number;
  bottom: number;
  right: number;
}

/** What each line of a text holds, in reading order: text fragments and formulas as boxes. */
function linesOf(region: Element): Line[] {
  const lines: Line[] = [];
  let current: Line | undefined;
  const place = (r: DOMRect) => {
    if (r.width === 0 && r.height === 0) return;
    if (current === undefined || r.left < current.right - 1) {
      current = { top: r.top, bottom: r.bottom, right: r.right };
      lines.push(current);
      return;
    }
    current.top = Math.min(current.top, r.top);
    current.bottom = Math.max(current.bottom, r.bottom);
    current.right = Math.max(current.right, r.right);
  };
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) if (r.width > 0) place(r);
      return;
    }
    if (!(node instanceof Element)) return;
    if (node.localName === 'br') {
      current = undefined;
      return;
    }
    if (node.localName === 'math' || node.localName === 'img' || node.localName === 'table') {
      if (node.localName === 'table') current = undefined;
      place(node.getBoundingClientRect());
      if (node.localName === 'table') current = undefined;
      return;
    }
    node.childNodes.forEach(walk);
  };
  region.childNodes.forEach(walk);
  return lines;
}

// ---- a quantity and its unit ----------------------------------------------------------------

type Piece = Element | Range;

const leaves = (span: Element): Element[] =>
  [...span.querySelectorAll('*')].filter(
    (el) => el.namespaceURI === MATHML && TOKENS.has(el.localName),
  );

const isSpaceText = (el: Element) =>
  el.localName === 'mtext' && (el.textContent ?? '').trim().replace(/\u2009/g, '') === '';

/** A unit written in the notation's text: `text(kN)`, never a lone thin space. */
const isUnit = (el: Element | undefined) =>
  el !== undefined && el.localName === 'mtext' && !isSpaceText(el);

/** Each number in or beside the span with the unit that follows it. */
function quantityPairs(span: Element): [Piece, Piece][] {
  const pairs: [Piece, Piece][] = [];
  const all = leaves(span).filter((el) => !isSpaceText(el));
  all.forEach((leaf, i) => {
    if (leaf.localName === 'mn' && isUnit(all[i + 1])) pairs.push([leaf, all[i + 1] as Element]);
  });
  const before = span.previousSibling;
  const first = all[0];
  if (before?.nodeType === Node.TEXT_NODE && isUnit(first)) {
    const text = before.textContent ?? '';
    const digit = text.search(/\d\s*$/);
    if (digit >= 0) pairs.push([rangeOf(before, digit, digit + 1), first as Element]);
  }
  const after = span.nextSibling;
  const last = all.at(-1);
  if (after?.nodeType === Node.TEXT_NODE && last?.localName === 'mn') {
    const word = UNIT_WORDS.exec(after.textContent ?? '');
    if (word?.[1] !== undefined) {
      const at = word[0].length - word[1].length;
      pairs.push([last, rangeOf(after, at, at + word[1].length)]);
    }
  }
  return pairs;
}

function rangeOf(node: Node, from: number, to: number): Range {
  const range = document.createRange();
  range.setStart(node, from);
  range.setEnd(node, to);
  return range;
}

/** The box a piece stands in on its line: a token's whole formula, or the text itself. */
const lineBox = (piece: Piece): DOMRect =>
  (piece instanceof Element ? (piece.closest('math') ?? piece) : piece).getBoundingClientRect();

/**
 * On one line: within one formula (Chromium never breaks inside one), or the second starts to the
 * right of the first and they share some height.
 */
function sameLine(a: Piece, b: Piece): boolean {
  if (a instanceof Element && b instanceof Element && a.closest('math') === b.closest('math'))
    return true;
  const ra = lineBox(a);
  const rb = lineBox(b);
  return rb.left >= ra.right - 1 && rb.top < ra.bottom && ra.top < rb.bottom;
}

function describe(piece: Piece): string {
  const r = piece.getBoundingClientRect();
  return `${piece.toString() || (piece as Element).textContent} at (${Math.round(r.left)}, ${Math.round(r.top)})`;
}

// ---- fraction bars --------------------------------------------------------------------------

interface BarFigures {
  readonly fractions: number;
  readonly scripts: number;
}

function measureBars(font: MathFontFigures, dpr: number, faults: Fault[]): BarFigures {
  const fractions = [...document.querySelectorAll('span.math mfrac')].filter(
    (f) => f.getAttribute('linethickness') !== '0',
  );
  // Boxes first: the probes that follow change no layout, but reading after them is cleaner.
  const parts = fractions.map((f) => ({
    num: inkOf(f.children[0]),
    den: inkOf(f.children[1]),
    numScripts: scriptsIn(f.children[0]).flatMap((s) => inkOf(s) ?? []),
    denScripts: scriptsIn(f.children[1]).flatMap((s) => inkOf(s) ?? []),
  }));
  const probes = fractions.map(baselineProbe);
  /** Each bar's painted height by the size of its font, to compare bars of one size. */
  const bySize = new Map<string, { height: number; where: string; source: string }[]>();
  let scripts = 0;
  fractions.forEach((fraction, i) => {
    const region = fraction.closest('.rich-text') as Element;
    const where = `${region.closest('[data-problem]')?.getAttribute('data-problem')} ${regionKind(region)}`;
    const source = sourceOf(fraction.closest('span.math') as Element);
    const fault = (check: Check, detail: string) => faults.push({ check, where, source, detail });
    const baseline = (probes[i] as Element).getBoundingClientRect().top + window.scrollY;
    const size = usedFontSize(fraction, font);
    const thickness = lineThickness(fraction, size, font);
    // As Chromium paints it: the rectangle at the axis, snapped, then raised by half its height.
    const axis = (baseline - font.axisHeight * size) * dpr;
    const top0 = Math.round(axis);
    const height = Math.round(axis + thickness * dpr) - top0;
    const top = (top0 - Math.floor(height / 2)) / dpr - window.scrollY;
    const bottom = top + height / dpr;
    if (height < 1) fault('bar under one device pixel', `${height} device px`);
    const key = size.toFixed(2);
    bySize.set(key, [...(bySize.get(key) ?? []), { height, where, source }]);
    const clear = TOUCH_DEVICE_PX / dpr - 0.001;
    const { num, den, numScripts, denScripts } = parts[i] as (typeof parts)[number];
    if (num && top - num.bottom < clear)
      fault('part touches a bar', `numerator ${px(top - num.bottom)} above`);
    if (den && den.top - bottom < clear)
      fault('part touches a bar', `denominator ${px(den.top - bottom)} below`);
    scripts += numScripts.length + denScripts.length;
    for (const s of numScripts)
      if (top - s.bottom < clear) fault('script touches a bar', `${px(top - s.bottom)} above`);
    for (const s of denScripts)
      if (s.top - bottom < clear) fault('script touches a bar', `${px(s.top - bottom)} below`);
  });
  // A bar that differs from the thickness most bars of its size have is uneven.
  for (const [size, bars] of bySize) {
    const tally = new Map<number, number>();
    for (const b of bars) tally.set(b.height, (tally.get(b.height) ?? 0) + 1);
    const usual = [...tally].sort((a, b) => b[1] - a[1])[0]?.[0];
    for (const b of bars)
      if (b.height !== usual)
        faults.push({
          check: 'bars of one size unequal',
          where: b.where,
          source: b.source,
          detail: `${b.height} device px where most bars at ${size} px have ${usual}`,
        });
  }
  for (const probe of probes) probe.remove();
  return { fractions: fractions.length, scripts };
}

/**
 * The clearance between each big operator (an `mo` under `munder`, `mover` or `munderover`) and
 * the limits set under and over it; limits moved beside it, as in a line, are scripts and left out.
 */
function limitGaps(span: Element): number[] {
  const gaps: number[] = [];
  for (const el of span.querySelectorAll('munder, mover, munderover')) {
    const [base, ...limits] = [...el.children];
    if (base?.localName !== 'mo') continue;
    const op = inkOf(base);
    if (op === undefined) continue;
    limits.forEach((limit, k) => {
      const ink = inkOf(limit);
      if (ink === undefined || ink.left >= op.right - 0.5) return;
      const over = el.localName === 'mover' || k === 1;
      gaps.push(over ? op.top - ink.bottom : ink.top - op.bottom);
    });
  }
  return gaps;
}

/**
 * Where a part's glyphs are: the union of its token boxes (Chromium sizes a token to its glyphs'
 * ink), so padding around a part never passes for clearance.
 */
function inkOf(part: Element | undefined): DOMRect | undefined {
  if (part === undefined) return undefined;
  const tokens = [part, ...part.querySelectorAll('*')].filter(
    (el) => TOKENS.has(el.localName) && el.localName !== 'mspace',
  );
  const boxes = tokens.map(glyphBox).filter((r) => r.height > 0);
  if (boxes.length === 0) return undefined;
  const top = Math.min(...boxes.map((r) => r.top));
  const bottom = Math.max(...boxes.map((r) => r.bottom));
  const left = Math.min(...boxes.map((r) => r.left));
  const right = Math.max(...boxes.map((r) => r.right));
  return new DOMRect(left, top, right - left, bottom - top);
}

/** A token's box within its padding and border. */
function glyphBox(token: Element): DOMRect {
  const r = token.getBoundingClientRect();
  const s = getComputedStyle(token);
  const top = parseFloat(s.paddingTop) + parseFloat(s.borderTopWidth);
  const bottom = parseFloat(s.paddingBottom) + parseFloat(s.borderBottomWidth);
  return new DOMRect(r.left, r.top + top, r.width, Math.max(0, r.height - top - bottom));
}

/** The scripts (not the bases) of every scripted term inside a fraction's part. */
function scriptsIn(part: Element | undefined): Element[] {
  if (part === undefined) return [];
  const scripted = [part, ...part.querySelectorAll('*')].filter((el) =>
    ['msub', 'msup', 'msubsup'].includes(el.localName),
  );
  return scripted.flatMap((el) => [...el.children].slice(1));
}

/** A zero-size space on the fraction's baseline, beside it in its row. */
function baselineProbe(fraction: Element): Element {
  const probe = document.createElementNS(MATHML, 'mspace');
  for (const name of ['width', 'height', 'depth']) probe.setAttribute(name, '0');
  const parent = fraction.parentElement as Element;
  if (ROW_LIKE.has(parent.localName)) {
    parent.insertBefore(probe, fraction);
    return probe;
  }
  const row = document.createElementNS(MATHML, 'mrow');
  parent.replaceChild(row, fraction);
  row.append(probe, fraction);
  const remove = probe.remove.bind(probe);
  // Put the fraction back where it was when the probe goes.
  probe.remove = () => {
    remove();
    row.replaceWith(fraction);
  };
  return probe;
}

/** The size the math font is drawn at: `font-size-adjust` scales it to the text's x-height. */
function usedFontSize(el: Element, font: MathFontFigures): number {
  const style = getComputedStyle(el);
  const size = parseFloat(style.fontSize);
  const adjust = parseFloat(style.fontSizeAdjust.replace(/^[a-z-]+\s+/, ''));
  return Number.isFinite(adjust) ? (size * adjust) / font.xHeight : size;
}

function lineThickness(fraction: Element, size: number, font: MathFontFigures): number {
  const written = fraction.getAttribute('linethickness');
  if (written?.endsWith('px')) return parseFloat(written);
  return font.fractionRuleThickness * size;
}
