// The terms a searchable text is cut into, and those of what the learner types. Words are cut at
// anything but letters and digits ("0.5" stays one number) and folded to lower case. A typed word
// of five letters or more is also looked for by its stem, as the start of a word, so "settlement"
// finds "settle", "settled" and "settling", and "properties" finds "property". Math keeps its words as written (`f = 1.76 sqrt(d)` gives f, 1.76, sqrt, d)
// and gives its formula without spaces as well, whole and cut at its relation signs ("f=1.76sqrt(d)",
// "1.76sqrt(d)"), so a formula typed as written ("Q = AV", "Q=AV") finds `Q = A V`.

/** A letter or digit run, with a decimal point or comma inside a number kept. */
const WORD = /[\p{L}\p{N}]+(?:[.,]\p{N}+)*/gu;
/** An apostrophe's "s" is no word of its own: "Lacey's" is found as "Lacey". */
const POSSESSIVE = /['\u2019]s\b/gu;
const SPACES = /\s+/g;
/** Signs that set the sides of a formula apart; longer ones first. */
const RELATIONS = /<=|>=|!=|~~|-=|~=|=|<|>/;
/** What a text shows of a formula's markup but no reader reads as a word. */
const MATH_MARKUP: ReadonlySet<string> = new Set(['text']);

/**
 * Endings taken off a word for its stem, longest first, each with what it leaves at least. A final
 * "e" or "y" goes too, and a doubled last letter before "ing" or "ed" ("running" is found as "run").
 */
const ENDINGS: readonly (readonly [ending: string, keep: number])[] = [
  ['ments', 4],
  ['ment', 4],
  ['ings', 3],
  ['ing', 3],
  ['ions', 4],
  ['ion', 4],
  ['ies', 3],
  ['ive', 4],
  ['ed', 3],
  ['es', 3],
  ['ly', 4],
  ['s', 4],
];
const STEMMED = /^\p{L}{5,}$/u;
const KEPT_DOUBLES = new Set(['l', 's', 'z']);

export function stem(word: string): string {
  if (!STEMMED.test(word)) return word;
  for (const [ending, keep] of ENDINGS) {
    if (!word.endsWith(ending) || word.length - ending.length < keep) continue;
    // "stress" and "class" end in "s" but are no plurals.
    if (ending === 's' && /[su]s$/.test(word)) return word;
    let base = word.slice(0, -ending.length);
    const last = base.at(-1) ?? '';
    if (
      (ending.startsWith('ing') || ending === 'ed') &&
      last === base.at(-2) &&
      !KEPT_DOUBLES.has(last)
    )
      base = base.slice(0, -1);
    return trimEnd(base);
  }
  return trimEnd(word);
}

const trimEnd = (word: string) =>
  word.length > 4 && /[ey]$/.test(word) ? word.slice(0, -1) : word;

/** The words of a plain text, in lower case. */
export function words(text: string): string[] {
  return (text.replace(POSSESSIVE, '').toLowerCase().match(WORD) ?? []) as string[];
}

/** A formula's own terms besides its words: whole without spaces, and each side of a relation. */
export function formulaTerms(source: string): string[] {
  const compact = source.toLowerCase().replace(SPACES, '');
  if (compact === '' || /^[\p{L}\p{N}.,]*$/u.test(compact)) return [];
  const sides = compact.split(RELATIONS).filter((s) => s !== '');
  return [...new Set([compact, ...(sides.length > 1 ? sides : [])])];
}

/** The terms of a text in which math stands between backticks, as the bank writes it. */
export function textTerms(text: string): string[] {
  const terms: string[] = [];
  text.split('`').forEach((part, i) => {
    const math = i % 2 === 1;
    for (const word of words(part)) if (!(math && MATH_MARKUP.has(word))) terms.push(word);
    if (math) terms.push(...formulaTerms(part));
  });
  return terms;
}

/**
 * What the learner typed, as groups of terms: each group one word and then its stem, if it has one
 * of its own, a match for either of which counts. A query that looks like a formula (it holds a sign) also gives its formula
 * terms, as a last group of its own.
 */
export interface QueryTerms {
  readonly words: readonly (readonly string[])[];
  readonly formula: readonly string[];
}

export function queryTerms(query: string): QueryTerms {
  const grouped = words(query).map((word) => {
    const root = stem(word);
    return root === word ? [word] : [word, root];
  });
  const formula = /[=<>^/*+\-()_]/.test(query) ? formulaTerms(query) : [];
  return { words: grouped, formula };
}
