import { describe, expect, it } from 'vitest';
import { SetFileError } from './error.ts';
import { readSetFile } from './read.ts';

const problemLine = (question: string, answer = 'B', options = ["'a'", "'b'", "'c'", "'d'"]) =>
  `{question :'${question}',image : '',options : [${options.join(',')}],hint : '',Answer : '${answer}'}`;

/** A file in the canonical layout around the given problem lines. */
const canonical = (lines: string[], label = 'Surveying - Set 1') =>
  [
    'var Question = [',
    '\t{',
    `\t\tcategory : "${label}",`,
    '\t\tproblems : [',
    '',
    ...lines.map((l, i) => (i < lines.length - 1 ? `${l},` : l)),
    ...(lines.length ? [''] : []),
    '\t\t]',
    '\t}',
    '];',
  ].join('\n');

const ONE_MEMBER_PER_LINE = `var Question = [
\t{
\t\tcategory : "Surveying - Set 1",
\t\tproblems : [
\t\t\t{
\t\t\t\tquestion : 'Two&#39;s',
\t\t\t\timage : 'level.svg',
\t\t\t\toptions : ['a', 'b', 'c', 'd'],
\t\t\t\thint : 'See <img src="x/level.svg">',
\t\t\t\tAnswer : 'C'

\t\t\t}
\t\t]
\t}
];
`;

describe('readSetFile reads', () => {
  it('the canonical layout into frozen records', () => {
    const [category] = readSetFile(canonical([problemLine('One'), problemLine('Two', 'D')]));
    expect(category).toEqual({
      category: 'Surveying - Set 1',
      problems: [
        { question: 'One', image: '', options: ['a', 'b', 'c', 'd'], hint: '', Answer: 'B' },
        { question: 'Two', image: '', options: ['a', 'b', 'c', 'd'], hint: '', Answer: 'D' },
      ],
    });
    expect(Object.isFrozen(category)).toBe(true);
    expect(Object.isFrozen(category?.problems[0]?.options)).toBe(true);
  });

  it('one member per line as the same records', () => {
    expect(readSetFile(ONE_MEMBER_PER_LINE)[0]?.problems[0]).toEqual({
      question: 'Two&#39;s',
      image: 'level.svg',
      options: ['a', 'b', 'c', 'd'],
      hint: 'See <img src="x/level.svg">',
      Answer: 'C',
    });
  });

  it.each([
    ['CRLF line ends', canonical([problemLine('x')]).replaceAll('\n', '\r\n'), 1],
    ['a comma after the last problem', canonical([problemLine('x'), `${problemLine('y')},`]), 2],
    ['an empty list with blanks inside', canonical([]), 0],
    ['an empty list written "[]"', 'var Question=[{category:"L",problems:[]}];', 0],
    [
      'two categories',
      'var  Question=[{category:"L",problems:[]},{category:"M",problems:[]}];\n\n',
      0,
    ],
  ])('%s', (_, text, count) => {
    const question = readSetFile(text);
    expect(question[0]?.problems).toHaveLength(count);
    expect(question.at(-1)?.category).toMatch(/^[A-Z]/);
  });

  it.each([
    ['the one escape', String.raw`230 \xD7 115`, '230 \u00d7 115'],
    ['escapes in either case', String.raw`\x41\x3c\x3C`, 'A<<'],
    ['references verbatim', '&#39;&#34;&amp;', '&#39;&#34;&amp;'],
    ['blanks at both ends', '  lead and trail ', '  lead and trail '],
    ['a raw double quote', 'say "x"', 'say "x"'],
  ])('a question text with %s', (_, written, value) => {
    expect(readSetFile(canonical([problemLine(written)]))[0]?.problems[0]?.question).toBe(value);
  });

  it('two options with the same text as two options', () => {
    const [p] =
      readSetFile(canonical([problemLine('q', 'C', ["'x'", "'y'", "'x'", "'z'"])]))[0]?.problems ??
      [];
    expect(p?.options).toEqual(['x', 'y', 'x', 'z']);
    expect(p?.Answer).toBe('C');
  });
});

describe('readSetFile refuses, with the place to look', () => {
  const good = problemLine('q');
  it.each([
    ['a missing member', good.replace(",image : ''", ''), 6, 16, 'expected image, found options'],
    [
      'five options',
      problemLine('q', 'B', ["'a'", "'b'", "'c'", "'d'", "'e'"]),
      6,
      53,
      'expected "]" after the fourth option',
    ],
    [
      'three options',
      problemLine('q', 'B', ["'a'", "'b'", "'c'"]),
      6,
      49,
      'expected "," and another option',
    ],
    [
      'a lower-case answer',
      problemLine('q', 'b'),
      6,
      74,
      "expected Answer 'A', 'B', 'C' or 'D', found 'b'",
    ],
    [
      'a line end inside a text',
      problemLine('q\nr'),
      6,
      14,
      "expected the closing ' before the end of the line",
    ],
    [
      'a bad escape',
      problemLine(String.raw`a\n`),
      6,
      14,
      'expected "\\x" and two hexadecimal digits',
    ],
    [
      'a short escape',
      problemLine(String.raw`a\xD`),
      6,
      14,
      'expected "\\x" and two hexadecimal digits',
    ],
  ])('%s', (_, line, lineNo, column, message) => {
    expectFailure(canonical([line]), lineNo, column, message);
  });

  it.each([
    [
      'trailing garbage after "];"',
      `${canonical([good])}\nx`,
      11,
      1,
      'expected nothing but blanks after "];", found x',
    ],
    [
      'a missing ";"',
      canonical([good]).slice(0, -1),
      10,
      2,
      'expected ";", found the end of the file',
    ],
    ['"var" without a blank', 'varQuestion = [', 1, 1, 'expected var, found varQuestion'],
    [
      'a second comma',
      canonical([`${good},`, good]),
      6,
      79,
      'expected "{" to begin a problem, or "]" to end the list, found ","',
    ],
    [
      'a missing comma between problems',
      canonical([`${good} ${good}`]),
      6,
      79,
      'expected "," or "]" after a problem, found "{"',
    ],
    [
      'an unclosed label',
      'var Question = [{category : "L',
      1,
      31,
      'expected the closing " before the end of the file',
    ],
    [
      'a single-quoted label',
      "var Question = [{category : 'L'",
      1,
      29,
      'expected a double-quoted text, found "\'"',
    ],
    ['an empty file', '', 1, 1, 'expected var, found the end of the file'],
  ])('%s', (_, text, line, column, message) => {
    expectFailure(text, line, column, message);
  });

  it('names the file when told it', () => {
    expect(() => readSetFile('x', '04_SurSet1.js')).toThrow(
      /^04_SurSet1\.js: line 1, column 1: expected var/,
    );
  });
});

function expectFailure(text: string, line: number, column: number, message: string) {
  let error: unknown;
  try {
    readSetFile(text);
  } catch (e) {
    error = e;
  }
  expect(error).toBeInstanceOf(SetFileError);
  const { line: l, column: c, message: m } = error as SetFileError;
  expect({ l, c }).toEqual({ l: line, c: column });
  expect(m).toContain(message);
}
