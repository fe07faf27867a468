import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { ARITY, isToken, type LayoutTag, type MathNode } from './mathml.ts';
import { MAX_HEIGHT } from './parse.ts';
import { typeset } from './typeset.ts';

const TOKEN_TAGS = new Set(['mi', 'mn', 'mo', 'mtext']);
const ATTRIBUTES = new Set(['aria-label', 'mathvariant', 'form', 'stretchy', 'lspace', 'rspace']);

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
    fc.assert(
      fc.property(anyText, (source) => {
        const digits = (text: string) => text.replace(/[^0-9]/g, '');
        expect(digits(tokenText(typeset(source)))).toBe(digits(source));
      }),
      { numRuns: 1000 },
    );
  });
});

// Spans of 100,000 characters built to defeat a naive reader: deep nesting, long chains, a name
// that never closes.
const HOSTILE: readonly [string, string][] = [
  ['open brackets', '('.repeat(100_000)],
  ['closed nesting', `${'('.repeat(50_000)}${')'.repeat(50_000)}`],
  ['roots of roots', 'sqrt '.repeat(20_000)],
  ['functions of functions', 'sin '.repeat(25_000)],
  ['a chain of powers', 'x^'.repeat(50_000)],
  ['a chain of fractions', 'a/'.repeat(50_000)],
  ['powers of groups', '(x)^('.repeat(20_000)],
  ['an unclosed text', `text(${'a '.repeat(49_997)}`],
  ['many texts', 'text(a)'.repeat(14_285)],
  ['digits', '9'.repeat(100_000)],
  ['a run of letters', 'q'.repeat(100_000)],
  ['mixed', '(a_1^2+b)/sqrt(c) xx 30^@ '.repeat(4_000)],
];

describe('a hostile span of 100,000 characters', () => {
  test.each(HOSTILE)('%s: set in under 50 ms, shallow and well-formed', (_what, source) => {
    typeset('warm (up)^2/3');
    let best = Number.POSITIVE_INFINITY;
    let tree = typeset('');
    for (let run = 0; run < 10; run++) {
      const start = performance.now();
      tree = typeset(source);
      best = Math.min(best, performance.now() - start);
    }
    expect(best).toBeLessThan(50);
    // Each level of the expression tree takes at most a few MathML levels.
    expect(depth(tree)).toBeLessThanOrEqual(4 * MAX_HEIGHT);
    expect(faults(tree)).toEqual([]);
  });
});
