import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { ARITY, isToken, type LayoutTag, type MathNode } from './mathml.ts';
import { MAX_HEIGHT } from './parse.ts';
import { typeset } from './typeset.ts';

const TOKEN_TAGS = new Set(['mi', 'mn', 'mo', 'mtext']);
const ATTRIBUTES = new Set([
  'aria-label',
  'mathvariant',
  'form',
  'stretchy',
  'lspace',
  'rspace',
  'movablelimits',
  'accent',
  'accentunder',
  'width',
  'mathcolor',
  'class',
]);

/** What is wrong with a tree as MathML Core: unknown tags or attributes, wrong arity, a nested math. */
function faults(node: MathNode, isRoot = true): string[] {
  const found: string[] = [];
  for (const [name, value] of Object.entries(node.attrs)) {
    if (!ATTRIBUTES.has(name) || typeof value !== 'string') found.push(`attribute ${name}`);
  }
  if (isToken(node)) {
    if (!TOKEN_TAGS.has(node.tag) || typeof node.text !== 'string') found.push(`token ${node.tag}`);
    return found;
  }
  if (!(node.tag in ARITY)) return [...found, `element ${node.tag}`];
  if ((node.tag === 'math') !== isRoot) found.push('math only at the root');
  const arity = ARITY[node.tag as LayoutTag];
  if (arity !== undefined && node.children.length !== arity) {
    found.push(`${node.tag} with ${node.children.length} children`);
  }
  for (const child of node.children) found.push(...faults(child, false));
  return found;
}

function depth(node: MathNode): number {
  return isToken(node) ? 1 : 1 + Math.max(0, ...node.children.map(depth));
}

function tokenText(node: MathNode): string {
  return isToken(node) ? node.text : node.children.map(tokenText).join('');
}

const PIECES = [
  '(',
  ')',
  '[',
  ']',
  '{',
  '}',
  '^',
  '_',
  '/',
  '@',
  "'",
  ' ',
  'x',
  'y',
  '2',
  '3.5',
  '.',
  'sqrt',
  'text(',
  'sin',
  'sec',
  'sum',
  'alpha',
  'Delta',
  'lamda',
  '-',
  '+-',
  '<=',
  '<',
  '>',
  'or',
  'xx',
  'cosec',
  '%',
  '&',
  '`',
  '\u00d7',
  '|',
  ',',
  '(:',
  ':)',
  '{:',
  ':}',
  '"',
  'hat',
  'vec',
  'ubrace',
  'bb',
  'abs',
  'root',
  'frac',
  'stackrel',
  'color(red)',
  'cancel',
  'sum_',
  'int',
  'lim',
  'max',
  'f',
  'quad',
  '\\ ',
  'oo',
  '->',
  'RR',
  'mp',
];
const notation = fc.array(fc.constantFrom(...PIECES), { maxLength: 60 }).map((p) => p.join(''));
const anyText = fc.oneof(notation, fc.string({ unit: 'binary', maxLength: 60 }));

describe('any span', () => {
  test('typesets without throwing into well-formed MathML', () => {
    fc.assert(
      fc.property(anyText, (source) => {
        expect(faults(typeset(source))).toEqual([]);
      }),
      { numRuns: 2000 },
    );
  });

  test('keeps every digit it was given, in order', () => {
    // MathML holds a root's radicand before its index, and a stacked pair's base before what is
    // written above it: there the digits come in another order, but every one of them stays.
    const reordering = /root|stackrel/;
    fc.assert(
      fc.property(anyText, (source) => {
        // A font command draws a digit as its styled form (`bb 3` is 𝟑): the same digit.
        const digits = (text: string) =>
          text
            .replace(/[\u{1d7ce}-\u{1d7ff}]/gu, (d) =>
              String(((d.codePointAt(0) ?? 0) - 0x1d7ce) % 10),
            )
            .replace(/[^0-9]/g, '');
        const [drawn, given] = [digits(tokenText(typeset(source))), digits(source)];
        const sorted = (d: string) => [...d].sort().join('');
        if (reordering.test(source)) expect(sorted(drawn)).toBe(sorted(given));
        else expect(drawn).toBe(given);
      }),
      { numRuns: 1000, examples: [['root3.5(2'], ['stackrel(2)(3)']] },
    );
  });
});

// Spans of 100,000 characters built to defeat a naive reader: deep nesting, long chains, a name
// that never closes. Each is made of n repeats, so the same span can be read at a tenth of its size.
const HOSTILE: readonly [string, (n: number) => string, number][] = [
  ['open brackets', (n) => '('.repeat(n), 100_000],
  ['closed nesting', (n) => `${'('.repeat(n)}${')'.repeat(n)}`, 50_000],
  ['roots of roots', (n) => 'sqrt '.repeat(n), 20_000],
  ['functions of functions', (n) => 'sin '.repeat(n), 25_000],
  ['a chain of powers', (n) => 'x^'.repeat(n), 50_000],
  ['a chain of fractions', (n) => 'a/'.repeat(n), 50_000],
  ['powers of groups', (n) => '(x)^('.repeat(n), 20_000],
  ['an unclosed text', (n) => `text(${'a '.repeat(n)}`, 49_997],
  ['many texts', (n) => 'text(a)'.repeat(n), 14_285],
  ['digits', (n) => '9'.repeat(n), 100_000],
  ['a run of letters', (n) => 'q'.repeat(n), 100_000],
  ['mixed', (n) => '(a_1^2+b)/sqrt(c) xx 30^@ '.repeat(n), 4_000],
  ['bars', (n) => '|x'.repeat(n), 50_000],
  ['nested bars', (n) => `${'|('.repeat(n)}${')|'.repeat(n)}`, 25_000],
  ['accents of accents', (n) => 'hat '.repeat(n), 25_000],
  ['roots with indices', (n) => 'root(2)'.repeat(n), 14_285],
  ['rows of a matrix', (n) => `(${'(a,b),'.repeat(n)}(a,b))`, 16_000],
  ['matrices in matrices', (n) => `${'((1),('.repeat(n)}${'))'.repeat(n)}`, 10_000],
  ['limits on limits', (n) => 'sum_'.repeat(n), 25_000],
  ['fonts and colours', (n) => 'bb color(red) '.repeat(n), 7_000],
  ['unclosed quotes', (n) => `"${'a '.repeat(n)}`, 49_999],
];

/** The best of ten runs: the one least disturbed by the collector and the rest of the machine. */
function bestTime(source: string): number {
  let best = Number.POSITIVE_INFINITY;
  for (let run = 0; run < 10; run++) {
    const start = performance.now();
    typeset(source);
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

describe('a hostile span of 100,000 characters', () => {
  // A reader that rescans what it has read grows with the square of the length: ten times the
  // text takes a hundred times as long, where a linear one takes about ten times as long on any
  // machine. So the test bounds the growth, and the time itself only loosely.
  test.each(HOSTILE)('%s: set in linear time, shallow and well-formed', (_what, make, n) => {
    typeset('warm (up)^2/3');
    const source = make(n);
    const tenth = bestTime(make(Math.round(n / 10)));
    const whole = bestTime(source);
    expect(whole / Math.max(tenth, 0.5)).toBeLessThan(40);
    expect(whole).toBeLessThan(250);
    const tree = typeset(source);
    // Each level of the expression tree takes at most a few MathML levels.
    expect(depth(tree)).toBeLessThanOrEqual(4 * MAX_HEIGHT);
    expect(faults(tree)).toEqual([]);
  });
});
