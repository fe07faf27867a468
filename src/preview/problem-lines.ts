// Where each problem of a set file stands: the lines from its "{" to its "}", so that a finding
// can be shown beside the problem it concerns, whatever the file's layout. Only brackets and
// quotes are looked at; whether the file is sound is the reader's business.

export interface LineRange {
  readonly first: number;
  readonly last: number;
}

/** The outer list, the category, its problem list: a problem's "{" opens the fourth level. */
const PROBLEM_DEPTH = 4;

export function problemLines(text: string): LineRange[] {
  const ranges: LineRange[] = [];
  let line = 1;
  let depth = 0;
  let first = 0;
  // A text cannot hold its own quote (the only escape is \xNN), so a quote always ends it.
  let quote: string | null = null;
  for (const c of text) {
    if (c === '\n') line++;
    else if (quote !== null) {
      if (c === quote) quote = null;
    } else if (c === "'" || c === '"') quote = c;
    else if (c === '{' || c === '[') {
      depth++;
      if (depth === PROBLEM_DEPTH && c === '{') first = line;
    } else if (c === '}' || c === ']') {
      if (depth === PROBLEM_DEPTH && c === '}') ranges.push({ first, last: line });
      depth--;
    }
  }
  return ranges;
}
