import { describe, expect, test } from 'vitest';
import { isToken, type MathNode } from './mathml.ts';
import { type Sketch, sketch } from './sketch.ts';
import { typeset } from './typeset.ts';

// Small builders so each expected tree reads like the formula.
const mi = (t: string): Sketch => ['mi', t];
const mn = (t: string): Sketch => ['mn', t];
const mo = (t: string): Sketch => ['mo', t];
const mtext = (t: string): Sketch => ['mtext', t];
const row = (...c: Sketch[]): Sketch => ['mrow', ...c];
const frac = (n: Sketch, d: Sketch): Sketch => ['mfrac', n, d];
const sup = (b: Sketch, s: Sketch): Sketch => ['msup', b, s];
const sub = (b: Sketch, s: Sketch): Sketch => ['msub', b, s];
const root = (...c: Sketch[]): Sketch => ['msqrt', ...c];
const paren = (...c: Sketch[]): Sketch => row(mo('('), ...c, mo(')'));
const apply = (f: Sketch, arg: Sketch): Sketch => row(f, mo('\u2061'), arg);
const deg = (b: Sketch): Sketch => row(b, mo('°'));

/** The children of the `math` element a span typesets to. */
const shown = (source: string): Sketch[] => {
  const [tag, ...children] = sketch(typeset(source));
  expect(tag).toBe('math');
  return children as Sketch[];
};

describe('each construct of the notation', () => {
  test.each<[string, string, Sketch[]]>([
    ['a number with a decimal point is one upright numeral', '12.75', [mn('12.75')]],
    ['a letter is a variable', 'x', [mi('x')]],
    ['a superscript number', 'x^2', [sup(mi('x'), mn('2'))]],
    ['a superscript letter', 'e^k', [sup(mi('e'), mi('k'))]],
    [
      'a bracketed superscript loses its brackets',
      'e^(k t)',
      [sup(mi('e'), row(mi('k'), mi('t')))],
    ],
    ['the degree ring follows the term', '45^@', [deg(mn('45'))]],
    ['a subscript letter', 'f_y', [sub(mi('f'), mi('y'))]],
    ['a subscript digit', 'L_0', [sub(mi('L'), mn('0'))]],
    ['a text subscript', 'sigma_text(max)', [sub(mi('σ'), mtext('max'))]],
    ['both scripts at once', 'x_1^2', [['msubsup', mi('x'), mn('1'), mn('2')]]],
    ['a fraction', 'a/b', [frac(mi('a'), mi('b'))]],
    ['a square root over a bracket group', 'sqrt(2g h)', [root(row(mn('2'), mi('g'), mi('h')))]],
    ['a square root over a letter', 'sqrt x', [root(mi('x'))]],
    ['parentheses show', '(a+b)c', [paren(mi('a'), mo('+'), mi('b')), mi('c')]],
    ['square brackets show', '[a]', [row(mo('['), mi('a'), mo(']'))]],
    ['sin takes its argument', 'sin theta', [apply(mi('sin'), mi('θ'))]],
    ['cos takes its argument', 'cos x', [apply(mi('cos'), mi('x'))]],
    ['tan takes its argument', 'tan alpha', [apply(mi('tan'), mi('α'))]],
    ['sec alone is a name', 'sec', [mi('sec')]],
    ['the summation sign', 'sum x', [mo('∑'), mi('x')]],
    ['text keeps its words and spaces', 'text(per unit length)', [mtext('per unit length')]],
    [
      'a unit stands a thin space from its quantity and from another unit',
      '9.81 text(m)/(text(s) text(s))',
      [mn('9.81'), mtext('\u2009'), frac(mtext('m'), row(mtext('s'), mtext('\u2009'), mtext('s')))],
    ],
    ['no gap after a sign', '= text(kN)', [mo('='), mtext('kN')]],
    ['a degree ring joins its unit', '40^@ text(C)', [deg(mn('40')), mtext('C')]],
    [
      'equals, plus and minus',
      'a=b+c-d',
      [mi('a'), mo('='), mi('b'), mo('+'), mi('c'), mo('−'), mi('d')],
    ],
    [
      'plus-minus, times, at most',
      'a+-b xx c<=d',
      [mi('a'), mo('±'), mi('b'), mo('×'), mi('c'), mo('≤'), mi('d')],
    ],
    ['less, greater, percent', 'a<b>c%', [mi('a'), mo('<'), mi('b'), mo('>'), mi('c'), mo('%')]],
    ['an apostrophe is a prime', "15'", [mn('15'), mo('′')]],
    ['the word or', 'a or b', [mi('a'), mo('or'), mi('b')]],
  ])('%s: %s', (_what, source, expected) => {
    expect(shown(source)).toEqual(expected);
  });

  test.each([
    ['alpha', 'α'],
    ['beta', 'β'],
    ['delta', 'δ'],
    ['epsilon', 'ε'],
    ['theta', 'θ'],
    ['lambda', 'λ'],
    ['lamda', 'λ'],
    ['mu', 'μ'],
    ['pi', 'π'],
    ['rho', 'ρ'],
    ['sigma', 'σ'],
    ['tau', 'τ'],
    ['phi', 'φ'],
    ['omega', 'ω'],
  ])('the Greek name %s is the small letter %s, slanted like a variable', (name, letter) => {
    const [only] = typeset(name).children;
    expect(only).toEqual({ tag: 'mi', attrs: {}, text: letter });
  });

  test.each([
    ['Delta', 'Δ'],
    ['Psi', 'Ψ'],
  ])('the Greek name %s is the capital %s, upright', (name, letter) => {
    const [only] = typeset(name).children;
    expect(only).toEqual({ tag: 'mi', attrs: { mathvariant: 'normal' }, text: letter });
  });
});

describe('how terms combine', () => {
  test.each<[string, string, Sketch[]]>([
    ['names are matched longest first, runs of letters fall apart', 'cm', [mi('c'), mi('m')]],
    ['a Greek name against a variable', 'pid', [mi('π'), mi('d')]],
    ['a variable against a Greek name', 'xalpha', [mi('x'), mi('α')]],
    ['cosec is cos, then e and c', 'cosec theta', [apply(mi('cos'), mi('e')), mi('c'), mi('θ')]],
    [
      'scripts bind before fractions',
      'x^2/y_1',
      [frac(sup(mi('x'), mn('2')), sub(mi('y'), mn('1')))],
    ],
    [
      'a fraction takes only its adjacent terms',
      'a b/c d',
      [mi('a'), frac(mi('b'), mi('c')), mi('d')],
    ],
    [
      'a function followed by ^ carries the power',
      'sin^2 x',
      [apply(sup(mi('sin'), mn('2')), mi('x'))],
    ],
    ['text without its bracket is just letters', 'text', [mi('t'), mi('e'), mi('x'), mi('t')]],
    ['spaces never show', '  a   +  b ', [mi('a'), mo('+'), mi('b')]],
    ['a closing bracket with no partner shows as itself', 'a)', [mi('a'), mo(')')]],
    ['a script sign with nothing after it shows as written', 'x^', [row(mi('x'), mo('^'))]],
    ['a fraction sign with nothing before it shows as written', '/2', [mo('/'), mn('2')]],
    ['an empty span is empty', '', []],
  ])('%s: %s', (_what, source, expected) => {
    expect(shown(source)).toEqual(expected);
  });
});

describe('the edge cases of math spans', () => {
  test.each<[string, string, Sketch[]]>([
    ['the degree ring after a number', '30^@', [deg(mn('30'))]],
    ['the degree ring after a decimal number', '22.5^@', [deg(mn('22.5'))]],
    ['the degree ring after a Greek letter', 'theta^@', [deg(mi('θ'))]],
    ['minutes after degrees show a prime', "30^@ 15'", [deg(mn('30')), mn('15'), mo('′')]],
    [
      'an exponent group with a minus sign: the sign and number raised, no brackets',
      '10^(-3)',
      [sup(mn('10'), row(mo('−'), mn('3')))],
    ],
    [
      'a fractional exponent group: a slash, no brackets',
      'R^(2/3)',
      [sup(mi('R'), row(mn('2'), mo('/'), mn('3')))],
    ],
    [
      'a numerator holding a squared group shows the inner brackets only',
      '((a+b)^2)/c',
      [frac(sup(paren(mi('a'), mo('+'), mi('b')), mn('2')), mi('c'))],
    ],
    [
      'a group raised to a fractional power keeps its own brackets',
      '(1+x)^(1/2)',
      [sup(paren(mn('1'), mo('+'), mi('x')), row(mn('1'), mo('/'), mn('2')))],
    ],
    [
      'a number before a bracketed numerator stands in front of the fraction',
      '2(a+b)/c',
      [mn('2'), frac(row(mi('a'), mo('+'), mi('b')), mi('c'))],
    ],
    [
      'a root over a fraction whose numerator holds the summation sign covers it all',
      'sqrt((sum x^2)/n)',
      [root(frac(row(mo('∑'), sup(mi('x'), mn('2'))), mi('n')))],
    ],
    [
      'words in text() as numerator and denominator stay upright with their spaces',
      'text(total load)/text(area of base)',
      [frac(mtext('total load'), mtext('area of base'))],
    ],
    [
      'the centimetre squared is two italic letters and a raised 2',
      'cm^2',
      [mi('c'), sup(mi('m'), mn('2'))],
    ],
    [
      'the second squared is an upright sec with a raised 2',
      'm/sec^2',
      [frac(mi('m'), sup(mi('sec'), mn('2')))],
    ],
    [
      'a bracket left open in a denominator runs to the end',
      '1/(a+b',
      [frac(mn('1'), row(mi('a'), mo('+'), mi('b')))],
    ],
    [
      'a bracket left open elsewhere shows alone',
      '(x+1',
      [row(mo('('), mi('x'), mo('+'), mn('1'))],
    ],
    ['a span that begins with <= shows the relation', '<= 5', [mo('≤'), mn('5')]],
    [
      '< and > followed by a space are relations',
      'a < b > c',
      [mi('a'), mo('<'), mi('b'), mo('>'), mi('c')],
    ],
  ])('%s: %s', (_what, source, expected) => {
    expect(shown(source)).toEqual(expected);
  });
});

describe('what the marks look like', () => {
  const tokens = (node: MathNode): MathNode[] =>
    isToken(node) ? [node] : node.children.flatMap(tokens);
  const fences = (source: string) =>
    tokens(typeset(source)).filter((t) => isToken(t) && '([])'.includes(t.text));

  test('brackets grow around a fraction and stay at text size around a flat group', () => {
    expect(fences('(a/b)').map((f) => f.attrs.stretchy)).toEqual(['true', 'true']);
    expect(fences('(a+b)').map((f) => f.attrs.stretchy)).toEqual(['false', 'false']);
  });

  test('an opening sign has no space on its left', () => {
    const [first] = typeset('<= 5').children;
    expect(first?.attrs.lspace).toBe('0');
  });

  test('outer spaces of a text are kept as no-break spaces', () => {
    const [only] = typeset('text( kN )').children;
    expect(only).toMatchObject({ tag: 'mtext', text: '\u00a0kN\u00a0' });
  });

  test.each([
    ['x^2', 'x squared'],
    ['a/b', 'a over b'],
    ['30^@', '30 degrees'],
    ['sqrt(b^2 - 4a c)', 'square root of, b squared minus 4 a c, end root'],
    ['(a+b)/c', 'fraction, a plus b, over, c, end fraction'],
    ['sin theta', 'sine of theta'],
    ['m/sec^2', 'm over sec squared'],
    ['x^2/2', 'x squared over 2'],
  ])('the label reads %s as "%s"', (source, words) => {
    expect(typeset(source).attrs['aria-label']).toBe(words);
  });
});
