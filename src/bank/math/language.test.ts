import { describe, expect, test } from 'vitest';
import { isToken, type MathNode } from './mathml.ts';
import { NAMES } from './names.ts';
import { type Sketch, sketch } from './sketch.ts';
import { tokenize } from './tokenize.ts';
import { typeset } from './typeset.ts';

// One row per rule of the language, grouped by construct; trees compared without the attributes
// that do not change what is drawn (those that do are checked below the table).
const mi = (t: string): Sketch => ['mi', t];
const mn = (t: string): Sketch => ['mn', t];
const mo = (t: string): Sketch => ['mo', t];
const mtext = (t: string): Sketch => ['mtext', t];
const row = (...c: Sketch[]): Sketch => ['mrow', ...c];
const paren = (...c: Sketch[]): Sketch => row(mo('('), ...c, mo(')'));
const apply = (f: Sketch, arg: Sketch): Sketch => row(f, mo('\u2061'), arg);
const el =
  (tag: string) =>
  (...c: Sketch[]): Sketch => [tag, ...c];
const frac = el('mfrac');
const sup = el('msup');
const sub = el('msub');
const subsup = el('msubsup');
const over = el('mover');
const under = el('munder');
const underover = el('munderover');
const mroot = el('mroot');
const msqrt = el('msqrt');
/** A table of rows of cells, each cell the children of its `mtd`. */
const table = (...rows: Sketch[][][]): Sketch => [
  'mtable',
  ...rows.map((r) => el('mtr')(...r.map((cell) => el('mtd')(...cell)))),
];

const shown = (source: string): Sketch[] => {
  const [tag, ...children] = sketch(typeset(source));
  expect(tag).toBe('math');
  return children as Sketch[];
};

const CONSTRUCTS: Readonly<Record<string, readonly [string, string, Sketch[]][]>> = {
  symbols: [
    ['a name is one sign', 'a cdot b', [mi('a'), mo('⋅'), mi('b')]],
    ['a relation', 'x in RR', [mi('x'), mo('∈'), mi('ℝ')]],
    ['an arrow', 'x -> 0', [mi('x'), mo('→'), mn('0')]],
    ['approximately', 'a ~~ b', [mi('a'), mo('≈'), mi('b')]],
    ['infinity is a letter-like symbol', 'oo', [mi('∞')]],
    ['the @ outside a script is the ring operator', 'f @ g', [mi('f'), mo('∘'), mi('g')]],
    ['a name inside a run of letters, as the language finds it', 'new', [mo('≠'), mi('w')]],
    ['an ellipsis', 'a + ...', [mi('a'), mo('+'), mo('…')]],
  ],
  brackets: [
    ['angle brackets', '(: a, b :)', [row(mo('⟨'), mi('a'), mo(','), mi('b'), mo('⟩'))]],
    ['invisible brackets group and show nothing', '{:a+b:}', [row(mi('a'), mo('+'), mi('b'))]],
    ['abs', 'abs(x)', [row(mo('|'), mi('x'), mo('|'))]],
    [
      'floor and ceil',
      'floor(x) ceil(y)',
      [row(mo('⌊'), mi('x'), mo('⌋')), row(mo('⌈'), mi('y'), mo('⌉'))],
    ],
    ['norm', 'norm(v)', [row(mo('‖'), mi('v'), mo('‖'))]],
    [
      'bars pair up left to right',
      '|a|+|b|',
      [row(mo('|'), mi('a'), mo('|')), mo('+'), row(mo('|'), mi('b'), mo('|'))],
    ],
    ['a lone bar is a sign', 'a|b', [mi('a'), mo('|'), mi('b')]],
    ['an unclosed bracket runs to the end', '(a', [row(mo('('), mi('a'))]],
  ],
  functions: [
    ['a function takes the term after it', 'sin x', [apply(mi('sin'), mi('x'))]],
    [
      'hyperbolic and inverse names',
      'arctan cosh x',
      [apply(mi('arctan'), apply(mi('cosh'), mi('x')))],
    ],
    [
      'a script starting with a minus',
      'sin^-1 x',
      [apply(sup(mi('sin'), row(mo('−'), mn('1'))), mi('x'))],
    ],
    ['f with a bracket is a function', 'f(x)', [apply(mi('f'), paren(mi('x')))]],
    ['f without one is a letter', 'f_y', [sub(mi('f'), mi('y'))]],
    [
      'a function application is one numerator',
      'f(x)/5',
      [frac(apply(mi('f'), paren(mi('x'))), mn('5'))],
    ],
    ['max is upright in a subscript', 'y_(max)', [sub(mi('y'), mi('max'))]],
    [
      'lim takes its limit under it',
      'lim_(x->0) x',
      [under(mo('lim'), row(mi('x'), mo('→'), mn('0'))), mi('x')],
    ],
    [
      'what follows a limit keeps its fraction',
      'lim_(x->0) (sin x)/x',
      [under(mo('lim'), row(mi('x'), mo('→'), mn('0'))), frac(apply(mi('sin'), mi('x')), mi('x'))],
    ],
    ['mod stands between spaces', 'a mod b', [mi('a'), mo('mod'), mi('b')]],
  ],
  'big operators': [
    [
      'sum with both limits',
      'sum_(i=1)^n i',
      [underover(mo('∑'), row(mi('i'), mo('='), mn('1')), mi('n')), mi('i')],
    ],
    ['prod with one limit', 'prod_k a_k', [under(mo('∏'), mi('k')), sub(mi('a'), mi('k'))]],
    [
      'the integral keeps its limits beside it',
      'int_a^b f(x) dx',
      [subsup(mo('∫'), mi('a'), mi('b')), apply(mi('f'), paren(mi('x'))), mi('d'), mi('x')],
    ],
    ['bigcup', 'bigcup_n A_n', [under(mo('⋃'), mi('n')), sub(mi('A'), mi('n'))]],
  ],
  'accents and marks': [
    ['hat over a letter', 'hat x', [over(mi('x'), mo('\u0302'))]],
    ['bar over a group, its brackets gone', 'bar(AB)', [row(row(mi('A'), mi('B')))]],
    ['vec', 'vec F', [over(mi('F'), mo('→'))]],
    ['ul under', 'ul x', [row(mi('x'))]],
    ['dot and ddot', 'dot x ddot y', [over(mi('x'), mo('\u0307')), over(mi('y'), mo('\u0308'))]],
    ['tilde', 'tilde n', [over(mi('n'), mo('\u0303'))]],
    [
      'a brace takes its label under it',
      'ubrace(a+b)_(text(sum))',
      [under(under(row(mi('a'), mo('+'), mi('b')), mo('⏟')), mtext('sum'))],
    ],
    ['overbrace over', 'obrace(a)^n', [over(over(mi('a'), mo('⏞')), mi('n'))]],
    [
      'stackrel puts its first argument over the second',
      'stackrel(def)(=)',
      [over(mo('='), row(mi('d'), mi('e'), mi('f')))],
    ],
    ['underset', 'underset(x)(=)', [under(mo('='), mi('x'))]],
    [
      'a mark with nothing to take shows its name',
      '2 bar',
      [mn('2'), row(mi('b'), mi('a'), mi('r'))],
    ],
  ],
  fonts: [
    ['bb is bold', 'bb F', [mi('𝐅')]],
    [
      'bbb is double-struck, with the letters Unicode placed earlier',
      'bbb(RA)',
      [row(mi('ℝ'), mi('𝔸'))],
    ],
    ['cc is script', 'cc L', [mi('ℒ')]],
    ['tt, fr and sf', 'tt a fr b sf 1', [mi('𝚊'), mi('𝔟'), mn('𝟣')]],
    ['a font over quoted text', 'bb "ab"', [mtext('𝐚𝐛')]],
  ],
  texts: [
    ['quoted text', '"per m"', [mtext('per m')]],
    ['mbox', 'mbox(kg)', [mtext('kg')]],
  ],
  'roots and fractions': [
    ['sqrt', 'sqrt x', [msqrt(mi('x'))]],
    ['root with its index', 'root(3)(x)', [mroot(mi('x'), mn('3'))]],
    ['frac', 'frac(a)(b)', [frac(mi('a'), mi('b'))]],
    ['a fraction over a signed term', '-2/-3', [mo('−'), frac(mn('2'), row(mo('−'), mn('3')))]],
    ['a script starting with a minus', 'x^-2', [sup(mi('x'), row(mo('−'), mn('2')))]],
    [
      'a fraction in a script is set with a slash',
      'R^(2/3)',
      [sup(mi('R'), row(mn('2'), mo('/'), mn('3')))],
    ],
    [
      'a slashed part keeps its brackets when it is more than one term',
      'e^((a+b)/c)',
      [sup(mi('e'), row(paren(mi('a'), mo('+'), mi('b')), mo('/'), mi('c')))],
    ],
    ['a fraction with nothing under it shows its sign', '3/', [mn('3'), mo('/')]],
  ],
  'matrices and tables': [
    [
      'a matrix of bracketed rows',
      '[(a,b),(c,d)]',
      [row(mo('['), table([[mi('a')], [mi('b')]], [[mi('c')], [mi('d')]]), mo(']'))],
    ],
    ['a column vector', '((1),(2))', [row(mo('('), table([[mn('1')]], [[mn('2')]]), mo(')'))]],
    [
      'a definition by cases',
      '{(1, x>0),(0, x<=0):}',
      [
        row(
          mo('{'),
          table([[mn('1')], [mi('x'), mo('>'), mn('0')]], [[mn('0')], [mi('x'), mo('≤'), mn('0')]]),
        ),
      ],
    ],
    [
      'rows of unequal length are no matrix',
      '((a),(b,c))',
      [paren(paren(mi('a')), mo(','), paren(mi('b'), mo(','), mi('c')))],
    ],
    ['one row is no matrix', '((a,b))', [paren(paren(mi('a'), mo(','), mi('b')))]],
  ],
  'colour, cancel and spaces': [
    ['color', 'color(red)(x)', [row(mi('x'))]],
    ['cancel', 'cancel(x)', [row(mi('x'))]],
    [
      'quad and qquad are spaces',
      'a quad b qquad c',
      [mi('a'), ['mspace'], mi('b'), ['mspace'], mi('c')],
    ],
    ['a backslash space', 'a\\ b', [mi('a'), ['mspace'], mi('b')]],
  ],
};

describe.each(Object.entries(CONSTRUCTS))('the language: %s', (_construct, rows) => {
  test.each(rows)('%s: %s', (_what, source, expected) => {
    expect(shown(source)).toEqual(expected);
  });
});

describe('what the new constructs look like', () => {
  const find = (node: MathNode, tag: string): MathNode | undefined => {
    if (node.tag === tag) return node;
    if (isToken(node)) return undefined;
    for (const child of node.children) {
      const found = find(child, tag);
      if (found) return found;
    }
    return undefined;
  };

  test.each([
    ['sum_(i=1)^n i', 'munderover'],
    ['lim_(x->0) x', 'munder'],
  ])('the limits of %s move beside it in a line', (source, tag) => {
    const limits = find(typeset(source), tag);
    const op = limits && !isToken(limits) ? limits.children[0] : undefined;
    // The sum sign is movable by the operator dictionary; a name needs it said.
    if (op === undefined || !isToken(op) || op.text !== '∑') {
      expect(op?.attrs.movablelimits).toBe('true');
    }
  });

  test('an accent is drawn as one, a brace widens with its base, a bar is a rule as wide', () => {
    const hat = find(typeset('hat x'), 'mover');
    expect(hat?.attrs.accent).toBe('true');
    const mark = (source: string) => {
      const over = find(typeset(source), 'mover');
      return over && !isToken(over) ? over.children[1]?.attrs.stretchy : undefined;
    };
    expect([mark('hat x'), mark('hat(AB)')]).toEqual(['false', 'true']);
    const brace = find(typeset('obrace(a+b)'), 'mover');
    expect(brace && !isToken(brace) ? brace.children[1]?.attrs.stretchy : '').toBe('true');
    expect(find(typeset('bar(AB)'), 'mrow')?.attrs.class).toBe('math-overline');
    expect(find(typeset('ul x'), 'mrow')?.attrs.class).toBe('math-underline');
  });

  test('the brackets of a matrix grow to its rows', () => {
    const fenced = find(typeset('[(a,b),(c,d)]'), 'mrow');
    const bracket = fenced && !isToken(fenced) ? fenced.children[0] : undefined;
    expect(bracket?.attrs.stretchy).toBe('true');
  });

  test('cases read from the left, a colour is kept, a strike is drawn by the style sheet', () => {
    expect(find(typeset('{(1, x>0),(0, x<=0):}'), 'mtable')?.attrs.class).toBe('math-cases');
    expect(find(typeset('color(red)(x)'), 'mrow')?.attrs.mathcolor).toBe('red');
    expect(find(typeset('color(url(x))(x)'), 'mrow')?.attrs.mathcolor).toBeUndefined();
    expect(find(typeset('cancel(x)'), 'mrow')?.attrs.class).toBe('math-cancel');
  });

  test('a styled letter is not slanted again', () => {
    expect(typeset('bb F').children[0]?.attrs.mathvariant).toBe('normal');
  });
});

describe('the spoken label of each construct', () => {
  test.each([
    ['sum_(i=1)^n i', 'the sum from i equals 1 to n of i'],
    ['int_a^b f(x) dx', 'the integral from a to b of f of x d x'],
    ['lim_(x->0) f(x)', 'the limit as x tends to 0 of f of x'],
    ['max_(x in S) x', 'the maximum over x is in S of x'],
    ['max(a,b)', 'the maximum of open paren a, b close paren'],
    [
      '[(k_11, k_12), (k_21, k_22)]',
      'the 2 by 2 matrix with rows, k sub 11, k sub 12; k sub 21, k sub 22, end matrix',
    ],
    ['((1),(2))', 'the column vector, 1; 2, end vector'],
    [
      '{(1, x>0),(0, x<=0):}',
      'cases, 1, x is greater than 0; 0, x is less than or equal to 0, end cases',
    ],
    ['|(a,b),(c,d)|', 'the determinant of the 2 by 2 matrix with rows, a, b; c, d, end matrix'],
    ['hat x', 'x hat'],
    ['bar(a+b)', 'a plus b, bar'],
    ['vec F', 'vector F'],
    ['ubrace(a+b)_(text(sum))', 'a plus b, with a brace below, labelled sum'],
    ['stackrel(def)(=)', 'equals with d e f above'],
    ['abs(x)', 'the absolute value of x'],
    ['|x - 1|', 'the absolute value of, x minus 1, end absolute value'],
    ['norm(v)', 'the norm of v'],
    ['bb F', 'bold F'],
    ['x in RR', 'x is in the real numbers'],
    ['root(3)(x)', 'cube root of x'],
    ['root(n)(x)', 'root with index n of x'],
    ['cancel(x)', 'x cancelled'],
    ['color(red)(x)', 'x'],
    ['x^-2', 'x to the power minus 2'],
    ['-2/-3', 'minus 2 over minus 3'],
    ['y_(max)', 'y max'],
    ['a quad b', 'a b'],
    ['x -> oo', 'x tends to infinity'],
    ['a ~~ b', 'a is approximately equal to b'],
  ])('%s reads "%s"', (source, words) => {
    expect(typeset(source).attrs['aria-label']).toBe(words);
  });
});

describe('every name of our symbol table', () => {
  const texts = (node: MathNode): string[] =>
    isToken(node) ? [node.text] : node.children.flatMap(texts);

  test.each(Object.entries(NAMES))('%s is read as itself', (name, meaning) => {
    switch (meaning.kind) {
      case 'greek':
      case 'constant':
      case 'operator': {
        const math = typeset(name);
        expect(texts(math)).toEqual([meaning.char]);
        expect(math.attrs['aria-label']).toBe(
          meaning.kind === 'operator' && meaning.large ? `${meaning.spoken} of` : meaning.spoken,
        );
        break;
      }
      case 'function':
        expect(texts(typeset(`${name}(x)`))).toContain(name);
        break;
      default: {
        // The rest take arguments or stand for themselves: one token, never the name's letters.
        const [first] = tokenize(`${name}(x)`);
        expect(first?.kind).not.toBe('variable');
      }
    }
  });
});
