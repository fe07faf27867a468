// Whatever a set file holds, the reader gives either the whole `Question` or a SetFileError that
// points where an author has to look; never another exception and never the problems read so far.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SetFileError } from './error.ts';
import { readSetFile } from './read.ts';
import { OPTION_LETTERS, type Question } from './records.ts';

const DATA = join(import.meta.dirname, '..', '..', '..', 'data');
const BANK = readdirSync(DATA)
  .filter((name) => name.endsWith('.js'))
  .sort()
  .map((name) => {
    const text = readFileSync(join(DATA, name), 'utf8');
    return { name, text, texts: readSetFile(text).flatMap(textsOf) };
  });

type Outcome = { readonly question: Question } | { readonly error: SetFileError };

/** Runs the reader; anything thrown other than a SetFileError fails the property there. */
function outcome(text: string): Outcome {
  try {
    return { question: readSetFile(text) };
  } catch (error) {
    if (error instanceof SetFileError) return { error };
    throw error;
  }
}

/** The offset in `text` of a 1-based line and column, counted the way the reader counts them. */
function offsetOf(text: string, line: number, column: number): number {
  let at = 0;
  for (let l = 1; l < line; l++) at = text.indexOf('\n', at) + 1;
  return at + column - 1;
}

/** Everything wrong with a result that claims to be a whole file. */
function incomplete(question: Question): string[] {
  const faults: string[] = [];
  if (question.length === 0) faults.push('no category');
  if (!Object.isFrozen(question)) faults.push('categories not frozen');
  for (const c of question) {
    if (typeof c.category !== 'string') faults.push('a label that is no text');
    if (!Object.isFrozen(c) || !Object.isFrozen(c.problems)) faults.push('category not frozen');
    for (const p of c.problems) {
      const texts = [p.question, p.image, p.hint, ...p.options];
      if (texts.some((t) => typeof t !== 'string')) faults.push('a member that is no text');
      if (p.options.length !== 4) faults.push(`${p.options.length} options`);
      if (!OPTION_LETTERS.includes(p.Answer)) faults.push(`answer ${p.Answer}`);
      if (!Object.isFrozen(p) || !Object.isFrozen(p.options)) faults.push('problem not frozen');
    }
  }
  return faults;
}

/**
 * Everything wrong with an error for `text`: a place outside the text, or a place past the point
 * where the reader could already tell. Reading only the text before the reported place must run
 * out exactly there (or succeed, when the fault is what follows a whole file), so the reader never
 * reads on past a fault it could see.
 */
function misplaced(text: string, error: SetFileError): string[] {
  const lines = text.split('\n');
  const { line, column } = error;
  const lineText = lines[line - 1];
  if (!Number.isInteger(line) || lineText === undefined) return [`line ${line} of ${lines.length}`];
  if (!Number.isInteger(column) || column < 1 || column > lineText.length + 1) {
    return [`column ${column} of a line of ${lineText.length}`];
  }
  if (!error.message.includes(`line ${line}, column ${column}: expected`)) {
    return [`message "${error.message}"`];
  }
  const at = offsetOf(text, line, column);
  const before = outcome(text.slice(0, at));
  if ('question' in before) return [];
  const stop = offsetOf(text, before.error.line, before.error.column);
  return stop === at && /end of the file/.test(before.error.message)
    ? []
    : [
        `reported at ${at}, but its first ${at} characters fail at ${stop}: ${before.error.message}`,
      ];
}

// A writer of valid files in any layout the grammar allows: any blanks between any two tokens.
const blanks = fc
  .array(fc.constantFrom(' ', '\t', '\n', '\r\n', '  '), { maxLength: 2 })
  .map((b) => b.join(''));
const textPiece = fc.oneof(
  fc.string({ unit: fc.constantFrom(...'az AZ09.,;:-+=()[]{}<>/&#`^_@*%"'.split('')) }),
  fc.constantFrom('&#39;', '&#34;', '\\xD7', '\\x3c', '<br>', '`x^2/2`', 'text'),
);
const sqText = fc.array(textPiece, { maxLength: 4 }).map((p) => `'${p.join('')}'`);
const dqText = fc
  .array(textPiece, { maxLength: 3 })
  .map((p) => `"${p.join('').replaceAll('"', "'")}"`);
const answer = fc.constantFrom(...OPTION_LETTERS).map((l) => `'${l}'`);

const problemTokens = fc
  .tuple(sqText, sqText, fc.array(sqText, { minLength: 4, maxLength: 4 }), sqText, answer)
  .map(([q, image, options, hint, a]) => [
    '{',
    'question',
    ':',
    q,
    ',',
    'image',
    ':',
    image,
    ',',
    'options',
    ':',
    '[',
    ...options.flatMap((o, i) => (i === 0 ? [o] : [',', o])),
    ']',
    ',',
    'hint',
    ':',
    hint,
    ',',
    'Answer',
    ':',
    a,
    '}',
  ]);
const categoryTokens = fc
  .tuple(dqText, fc.array(problemTokens, { maxLength: 4 }), fc.boolean())
  .map(([label, problems, trailingComma]) => [
    '{',
    'category',
    ':',
    label,
    ',',
    'problems',
    ':',
    '[',
    ...problems.flatMap((p, i) => (i === 0 ? p : [',', ...p])),
    ...(trailingComma && problems.length > 0 ? [','] : []),
    ']',
    '}',
  ]);
const fileTokens = fc
  .array(categoryTokens, { minLength: 1, maxLength: 2 })
  .map((cs) => ['var', ' ', 'Question', '=', '[', ...cs.flatMap((c, i) => (i ? [',', ...c] : c))])
  .map((tokens) => [...tokens, ']', ';']);
/** A file's tokens and the blanks before each of them (and after the last). */
const laidOut = fileTokens.chain((tokens) =>
  fc
    .array(blanks, { minLength: tokens.length + 1, maxLength: tokens.length + 1 })
    .map((gaps) => ({ tokens, gaps })),
);
const lay = (tokens: readonly string[], gaps: readonly string[]) =>
  tokens.map((t, i) => (i === 0 ? t : (gaps[i] ?? '') + t)).join('') + (gaps[0] ?? '');
const validFile = laidOut.map(({ tokens, gaps }) => lay(tokens, gaps));

// Texts that are not set files: noise, soups of the format's own tokens, and damaged files.
const TOKENS = [
  'var ',
  'Question',
  '=',
  '[',
  ']',
  '{',
  '}',
  ',',
  ':',
  ';',
  'category',
  'problems',
  'question',
  'image',
  'options',
  'hint',
  'Answer',
  "'",
  '"',
  "'A'",
  "'text'",
  '"L"',
  '\\x',
  '\\xZZ',
  '\\x41',
  ' ',
  '\n',
  '\r',
  '\t',
  '\u0000',
  '\ufffd',
  '\ud800',
];
const soup = fc.array(fc.constantFrom(...TOKENS), { maxLength: 80 }).map((t) => t.join(''));
const edited = fc
  .tuple(validFile, fc.array(fc.tuple(fc.nat(), fc.nat({ max: 8 }), fc.string({ maxLength: 3 }))))
  .map(([file, edits]) =>
    edits.reduce((text, [at, cut, put]) => {
      const i = at % (text.length + 1);
      return text.slice(0, i) + put + text.slice(i + cut);
    }, file),
  );
const anyText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 200 }),
  soup,
  edited,
  validFile.chain((f) => fc.nat({ max: f.length }).map((n) => f.slice(0, n))),
);

describe('readSetFile on any text', () => {
  it('gives a whole Question or an error placed no later than the reader could tell', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const result = outcome(text);
        if ('question' in result) expect(incomplete(result.question)).toEqual([]);
        else expect(misplaced(text, result.error)).toEqual([]);
      }),
      { numRuns: 3000 },
    );
  }, 60_000);

  it('reads every layout of blanks alike, and fails for every cut before the final ";"', () => {
    fc.assert(
      fc.property(laidOut, fc.nat(), ({ tokens, gaps }, n) => {
        const text = lay(tokens, gaps);
        const question = readSetFile(text);
        expect(incomplete(question)).toEqual([]);
        expect(readSetFile(lay(tokens, []))).toEqual(question);
        const cut = text.slice(0, n % (text.lastIndexOf(';') + 1));
        const truncated = outcome(cut);
        expect('error' in truncated && misplaced(cut, truncated.error)).toEqual([]);
      }),
      { numRuns: 500 },
    );
  }, 60_000);
});

describe('one character changed in a shipped set file', () => {
  const mutation = fc.record({
    file: fc.constantFrom(...BANK),
    at: fc.nat(),
    kind: fc.constantFrom('replace', 'insert', 'delete'),
    char: fc.oneof(
      fc.constantFrom("'", '"', ',', ':', '[', ']', '{', '}', ';', '\\', ' ', '\n', '\r'),
      fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
    ),
  });

  it('still reads, changing only the text it stands in, or fails at or before it or where the file stops making sense', () => {
    fc.assert(
      fc.property(mutation, ({ file, at, kind, char }) => {
        const i = at % file.text.length;
        const put = kind === 'delete' ? '' : char;
        const text = file.text.slice(0, i) + put + file.text.slice(kind === 'insert' ? i : i + 1);
        const result = outcome(text);
        if ('error' in result) {
          // At or before the change the text is the shipped file's own, so a reported place there
          // passes at once; a later one must be where the changed file first stops making sense.
          expect(misplaced(text, result.error)).toEqual([]);
          return;
        }
        const after = result.question.flatMap(textsOf);
        expect(after).toHaveLength(file.texts.length);
        expect(after.filter((t, k) => t !== file.texts[k]).length).toBeLessThanOrEqual(1);
      }),
      { numRuns: 3000 },
    );
  }, 60_000);
});

function textsOf(c: Question[number]): string[] {
  return [
    c.category,
    ...c.problems.flatMap((p) => [p.question, p.image, ...p.options, p.hint, p.Answer]),
  ];
}
