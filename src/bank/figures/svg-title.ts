// A figure's text alternative is its SVG's own `<title>`, the first thing in the file: the one text
// a screen reader hears for the picture, kept with the drawing so the two cannot drift apart.

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

const decode = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return ENTITIES[name] ?? whole;
    const code = name[1] === 'x' ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1));
    return String.fromCodePoint(code);
  });

/** The `<title>` that opens `svg`'s root element, its blanks folded; undefined when there is none. */
export function svgTitle(svg: string): string | undefined {
  const match = /<svg\b[^>]*>\s*<title>([^<]*)<\/title>/.exec(svg);
  const title = match
    ? decode(match[1] ?? '')
        .replace(/[ \t\r\n]+/g, ' ')
        .trim()
    : '';
  return title === '' ? undefined : title;
}
