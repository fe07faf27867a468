// Reads the text of one question set file into `Question`, all or nothing. The file is data in a
// JavaScript-like shape and is never evaluated. Grammar (blanks may stand between any two tokens):
//
//   file      = "var" blank+ "Question" "=" "[" category { "," category } "]" ";" blank*
//   category  = "{" "category" ":" dq-text "," "problems" ":" "[" [ problem { "," problem } [ "," ] ] "]" "}"
//   problem   = "{" "question" ":" sq-text "," "image" ":" sq-text ","
//               "options" ":" "[" sq-text "," sq-text "," sq-text "," sq-text "]" ","
//               "hint" ":" sq-text "," "Answer" ":" sq-text "}"
//   dq-text   = '"' { char but '"' or a line end } '"'      sq-text likewise with "'"
//
// Inside a text the only escape is a backslash, "x" and two hex digits (U+0000 to U+00FF); every
// other character, character references included, is kept as written. `Answer` is "A" to "D".

import { SetFileError } from './error.ts';
import {
  type Category,
  isOptionLetter,
  type Options,
  type Problem,
  type Question,
} from './records.ts';

export function readSetFile(text: string, file?: string): Question {
  return new Reader(text, file).file();
}

/** Where each problem of a set file begins, as offsets into its text, in file order. */
export function problemStarts(text: string, file?: string): number[] {
  const reader = new Reader(text, file);
  reader.file();
  return reader.starts;
}

/**
 * The one problem that begins at `at` in a set file's text (an offset from `problemStarts`): a test
 * of a few problems from many sets reads those alone rather than every problem of their files.
 */
export function readProblemAt(text: string, at: number, file?: string): Problem {
  return new Reader(text, file).problemAt(at);
}

const isBlank = (c: string | undefined) => c === ' ' || c === '\t' || c === '\r' || c === '\n';
const WORD_CHAR = /[A-Za-z0-9_$]/;
const HEX_PAIR = /^[0-9A-Fa-f]{2}$/;

class Reader {
  private pos = 0;
  readonly starts: number[] = [];

  constructor(
    private readonly text: string,
    private readonly source: string | undefined,
  ) {}

  file(): Question {
    this.word('var');
    if (!isBlank(this.text[this.pos])) this.fail('expected a blank after "var"');
    this.word('Question');
    this.mark('=');
    this.mark('[');
    const categories = [this.category()];
    while (this.take(',')) categories.push(this.category());
    this.mark(']', 'expected "," or "]" after a category');
    this.mark(';');
    this.skipBlanks();
    if (this.pos < this.text.length) this.fail('expected nothing but blanks after "];"');
    return Object.freeze(categories);
  }

  private category(): Category {
    this.mark('{', 'expected "{" to begin a category');
    this.word('category');
    this.mark(':');
    const category = this.quoted('"');
    this.mark(',');
    this.word('problems');
    this.mark(':');
    this.mark('[');
    const problems: Problem[] = [];
    if (this.peek() === '{') {
      problems.push(this.problem());
      while (!this.take(']')) {
        this.mark(',', 'expected "," or "]" after a problem');
        if (this.take(']')) break;
        if (this.peek() !== '{')
          this.fail('expected "{" to begin a problem, or "]" to end the list');
        problems.push(this.problem());
      }
    } else {
      this.mark(']', 'expected "{" to begin a problem, or "]" to end an empty list');
    }
    this.mark('}', 'expected "}" to close the category');
    return Object.freeze({ category, problems: Object.freeze(problems) });
  }

  problemAt(at: number): Problem {
    this.pos = at;
    return this.problem();
  }

  private problem(): Problem {
    this.skipBlanks();
    this.starts.push(this.pos);
    this.mark('{');
    const question = this.member('question');
    this.mark(',');
    const image = this.member('image');
    this.mark(',');
    this.word('options');
    this.mark(':');
    this.mark('[');
    const options = [this.quoted("'")];
    while (options.length < 4) {
      this.mark(',', 'expected "," and another option: a problem has exactly four options');
      options.push(this.quoted("'"));
    }
    this.mark(']', 'expected "]" after the fourth option: a problem has exactly four options');
    this.mark(',');
    const hint = this.member('hint');
    this.mark(',');
    this.word('Answer');
    this.mark(':');
    this.skipBlanks();
    const answerAt = this.pos;
    const Answer = this.quoted("'");
    if (!isOptionLetter(Answer)) {
      this.pos = answerAt;
      this.fail(`expected Answer 'A', 'B', 'C' or 'D', found '${Answer}'`, false);
    }
    this.mark('}', 'expected "}" to close the problem');
    return Object.freeze({
      question,
      image,
      options: Object.freeze(options) as unknown as Options,
      hint,
      Answer,
    });
  }

  private member(name: string): string {
    this.word(name);
    this.mark(':');
    return this.quoted("'");
  }

  private quoted(quote: "'" | '"'): string {
    this.skipBlanks();
    const kind = quote === '"' ? 'double-quoted' : 'single-quoted';
    if (this.text[this.pos] !== quote) this.fail(`expected a ${kind} text`);
    const { text } = this;
    let value = '';
    let start = ++this.pos;
    for (;;) {
      const c = text[this.pos];
      if (c === quote) {
        value += text.slice(start, this.pos++);
        return value;
      }
      if (c === undefined)
        this.fail(`expected the closing ${quote} before the end of the file`, false);
      if (c === '\n' || c === '\r') {
        this.fail(`expected the closing ${quote} before the end of the line`, false);
      }
      if (c === '\\') {
        const hex = text.slice(this.pos + 2, this.pos + 4);
        if (text[this.pos + 1] !== 'x' || !HEX_PAIR.test(hex)) {
          this.fail('expected "\\x" and two hexadecimal digits after a backslash', false);
        }
        value += text.slice(start, this.pos) + String.fromCharCode(Number.parseInt(hex, 16));
        this.pos += 4;
        start = this.pos;
        continue;
      }
      this.pos++;
    }
  }

  private word(expected: string): void {
    this.skipBlanks();
    const at = this.pos;
    if (this.readWord() !== expected) {
      this.pos = at;
      this.fail(`expected ${expected}`);
    }
  }

  private mark(expected: string, problem = `expected "${expected}"`): void {
    if (!this.take(expected)) this.fail(problem);
  }

  /** Consumes the mark if it is the next token. */
  private take(mark: string): boolean {
    if (this.peek() !== mark) return false;
    this.pos++;
    return true;
  }

  private peek(): string | undefined {
    this.skipBlanks();
    return this.text[this.pos];
  }

  private readWord(): string {
    const start = this.pos;
    while (this.pos < this.text.length && WORD_CHAR.test(this.text.charAt(this.pos))) this.pos++;
    return this.text.slice(start, this.pos);
  }

  private skipBlanks(): void {
    while (isBlank(this.text[this.pos])) this.pos++;
  }

  /** Fails at the current position, naming what stands there unless the problem already does. */
  private fail(problem: string, nameFound = true): never {
    const before = this.text.slice(0, this.pos);
    const line = before.split('\n').length;
    const column = this.pos - before.lastIndexOf('\n');
    throw new SetFileError(line, column, nameFound ? problem + this.found() : problem, this.source);
  }

  /** Names the token at the failure so the message reads "expected X, found Y". */
  private found(): string {
    const rest = this.text.slice(this.pos);
    if (rest === '') return ', found the end of the file';
    const word = /^[A-Za-z0-9_$]+/.exec(rest)?.[0];
    if (word) return `, found ${word.length > 20 ? `${word.slice(0, 20)}…` : word}`;
    const c = rest.charAt(0);
    if (c === '\n' || c === '\r') return ', found the end of the line';
    return `, found ${JSON.stringify(c)}`;
  }
}
