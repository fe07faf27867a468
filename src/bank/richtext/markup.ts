// Splits a rich text into tags and the text between them, and resolves character references.
// A tag is "<" or "</" followed by a letter, up to the next ">"; every other "<", ">" and "&" is an
// ordinary character. Only "&#" decimal digits ";" is a reference.

export type Segment =
  | { readonly kind: 'text'; readonly raw: string }
  | {
      readonly kind: 'tag';
      readonly closing: boolean;
      /** Lower case, so `<BR>` and `<br>` are one element. */
      readonly name: string;
      /** What follows the name inside the tag: its attributes, as written. */
      readonly rest: string;
      readonly raw: string;
    };

const isAsciiLetter = (code: number) => (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a;

export function segments(text: string): Segment[] {
  const out: Segment[] = [];
  // Where the next ">" is, kept between tags so a text full of "<" is read in linear time.
  let gtAt = -2;
  let textStart = 0;
  let i = text.indexOf('<');
  while (i >= 0) {
    const closing = text.charCodeAt(i + 1) === 0x2f;
    const nameAt = closing ? i + 2 : i + 1;
    if (isAsciiLetter(text.charCodeAt(nameAt))) {
      if (gtAt !== -1 && gtAt < nameAt) gtAt = text.indexOf('>', nameAt);
      if (gtAt === -1) break; // no ">" anywhere after: no further tags either
      if (i > textStart) out.push({ kind: 'text', raw: text.slice(textStart, i) });
      const inside = text.slice(nameAt, gtAt);
      const nameEnd = inside.search(/[\s/]/);
      const name = nameEnd < 0 ? inside : inside.slice(0, nameEnd);
      out.push({
        kind: 'tag',
        closing,
        name: name.toLowerCase(),
        rest: nameEnd < 0 ? '' : inside.slice(nameEnd),
        raw: text.slice(i, gtAt + 1),
      });
      textStart = gtAt + 1;
      i = text.indexOf('<', textStart);
    } else {
      i = text.indexOf('<', i + 1);
    }
  }
  if (textStart < text.length) out.push({ kind: 'text', raw: text.slice(textStart) });
  return out;
}

/** Resolves `&#N;`. A code that names no character (a surrogate, past U+10FFFF, zero) stays as written. */
export function resolveReferences(raw: string): string {
  if (!raw.includes('&#')) return raw;
  return raw.replace(/&#(\d+);/g, (written, digits: string) => {
    const code = Number(digits);
    const names = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    return names ? String.fromCodePoint(code) : written;
  });
}

/** Attributes of a tag, names in lower case, the first of a repeated name winning. */
export function attributes(rest: string): Map<string, string> {
  const attrs = new Map<string, string>();
  if (rest.trim() === '') return attrs;
  const pattern = /([^\s/="'][^\s/=]*)(?:\s*=\s*(?:"([^"]*)"?|'([^']*)'?|([^\s"']*)))?/g;
  for (const match of rest.matchAll(pattern)) {
    const name = (match[1] ?? '').toLowerCase();
    if (attrs.has(name)) continue;
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    attrs.set(name, resolveReferences(value));
  }
  return attrs;
}
