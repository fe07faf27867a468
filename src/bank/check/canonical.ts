// The canonical layout of a set file: what `bank:check` compares each file against, line for line.

import type { Category, Problem, Question } from '../setfile/records.ts';

/** Quotes a text, writing every character outside printable ASCII as the one escape the format has. */
function quote(text: string, mark: "'" | '"'): string {
  let out = mark;
  for (const c of text) {
    const code = c.codePointAt(0) ?? 0;
    out +=
      code >= 0x20 && code <= 0x7e ? c : `\\x${code.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out + mark;
}

const q = (text: string) => quote(text, "'");

function problemLine(p: Problem): string {
  return (
    `{question :${q(p.question)},image : ${q(p.image)},options : [${p.options.map(q).join(',')}]` +
    `,hint : ${q(p.hint)},Answer : ${q(p.Answer)}}`
  );
}

function categoryLines(c: Category): string[] {
  return [
    '\t{',
    `\t\tcategory : ${quote(c.category, '"')},`,
    '\t\tproblems : [',
    '',
    ...c.problems.map((p, i) => problemLine(p) + (i < c.problems.length - 1 ? ',' : '')),
    ...(c.problems.length > 0 ? [''] : []),
    '\t\t]',
    '\t}',
  ];
}

/** The whole file, ending in a line feed. Only escapable characters (U+0000 to U+00FF) round-trip. */
export function canonicalSetFile(question: Question): string {
  const categories = question.map(categoryLines);
  const body = categories.flatMap((lines, i) =>
    i < categories.length - 1 ? [...lines.slice(0, -1), '\t},'] : lines,
  );
  return `${['var Question = [', ...body, '];'].join('\n')}\n`;
}
