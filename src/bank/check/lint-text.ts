// House rules for the texts of the shipped bank, stricter than what the app can show: only the
// markup and the AsciiMath names the bank is written with, so every text looks as its author meant.

import { NAMES } from '../math/names.ts';

/**
 * Multi-letter names a math span of the bank may use: every name of the language the typesetter
 * reads, so an author writes `gamma`, `int` or `bar x` as the language has them; any other run of
 * letters is a slip (`kN` outside text(...), `wl` for `w l`).
 */
export const MATH_NAMES: ReadonlySet<string> = new Set(
  Object.keys(NAMES).filter((name) => /^[A-Za-z]{2,}$/.test(name)),
);

// `*` and `\` stay out: the bank writes `xx` for a product, and a backslash is a slip into LaTeX.
const MATH_CHARS = /^[A-Za-z0-9 ^_/()[\]{}=+\-<>%@.,'|:~!;]$/;
const REFERENCES: Readonly<Record<string, string>> = { '&#39;': "'", '&#34;': '"' };

export interface TextLint {
  readonly findings: readonly string[];
  readonly spans: number;
}

export function lintRichText(text: string): TextLint {
  const parts = text.split('`');
  const findings: string[] = [];
  if (parts.length % 2 === 0) findings.push('unpaired backtick');
  parts.forEach((part, i) => {
    const inSpan = i % 2 === 1 && i < parts.length - 1;
    findings.push(...(inSpan ? lintSpan(part) : lintMarkup(part)));
  });
  return { findings, spans: Math.floor((parts.length - 1) / 2) };
}

function lintMarkup(text: string): string[] {
  const findings: string[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    const rest = text.slice(i);
    if (c === '<') {
      if (/^<br>/i.test(rest)) i += 3;
      else findings.push(`markup other than <br>: ${JSON.stringify(rest.slice(0, 12))}`);
    } else if (c === '&') {
      const ref = /^&#\d+;/.exec(rest)?.[0];
      if (ref && ref in REFERENCES) i += ref.length - 1;
      else if (text.charAt(i + 1) !== ' ') findings.push(`"&" neither "&#39;", "&#34;" nor "& "`);
    } else if (c === '>') findings.push('">" outside math');
    else if (c === '"') findings.push('raw double quote (write &#34;)');
    else if (!/[\x20-\x7e\xd7]/.test(c))
      findings.push(`character U+${hex(c)} outside printable ASCII`);
  }
  return findings;
}

function lintSpan(source: string): string[] {
  const span = source.replace(/&#(39|34);/g, (ref) => REFERENCES[ref] ?? ref);
  const findings: string[] = [];
  for (const c of new Set(span)) {
    if (!MATH_CHARS.test(c)) findings.push(`math holds ${JSON.stringify(c)}`);
  }
  if (/[^^]@/.test(span) || span.startsWith('@')) findings.push('"@" not after "^"');
  if (/text\([^)]*\^/.test(span))
    findings.push('a power inside text(...) shows as written; use text(mm)^2');
  if (/<[^= ]/.test(span)) findings.push('"<" in math not followed by "=" or a space');
  // Words in text(...) are upright words; letters in a bracketed subscript name a quantity (f_(ck)).
  const words = span.replace(/text\([^)]*\)?/g, ' ').replace(/_\([A-Za-z ]*\)/g, ' ');
  for (const run of words.match(/[A-Za-z]{2,}/g) ?? []) {
    if (!MATH_NAMES.has(run))
      findings.push(
        `"${run}" in math is no known name (separate letters with spaces, units in text(...))`,
      );
  }
  let depth = 0;
  for (const c of words) {
    depth += c === '(' || c === '[' ? 1 : c === ')' || c === ']' ? -1 : 0;
    if (depth < 0) break;
  }
  if (depth !== 0) findings.push(`unbalanced brackets in \`${source}\``);
  return findings;
}

const hex = (c: string) => (c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0');
