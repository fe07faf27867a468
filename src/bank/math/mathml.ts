// The neutral MathML tree: plain data that the typesetter produces and that is drawn twice, as
// markup text by `toMarkup` (tests, debugging) and as elements by `toDom`. Only MathML Core.

export type TokenTag = 'mi' | 'mn' | 'mo' | 'mtext';
export type LayoutTag =
  | 'math'
  | 'mrow'
  | 'mfrac'
  | 'msqrt'
  | 'mroot'
  | 'msup'
  | 'msub'
  | 'msubsup'
  | 'mover'
  | 'munder'
  | 'munderover'
  | 'mtable'
  | 'mtr'
  | 'mtd'
  | 'mspace';

export type Attrs = Readonly<Record<string, string>>;

export interface MathToken {
  readonly tag: TokenTag;
  readonly attrs: Attrs;
  readonly text: string;
}

export interface MathLayout {
  readonly tag: LayoutTag;
  readonly attrs: Attrs;
  readonly children: readonly MathNode[];
}

export type MathNode = MathToken | MathLayout;

/** How many children each layout element takes; undefined for any number. */
export const ARITY: Readonly<Record<LayoutTag, number | undefined>> = {
  math: undefined,
  mrow: undefined,
  msqrt: undefined,
  mtable: undefined,
  mtr: undefined,
  mtd: undefined,
  mfrac: 2,
  mroot: 2,
  msup: 2,
  msub: 2,
  msubsup: 3,
  mover: 2,
  munder: 2,
  munderover: 3,
  mspace: 0,
};

const NO_ATTRS: Attrs = Object.freeze({});

// Trees are immutable, so a plain token (no attributes) is shared wherever it recurs.
const plainTokens: Readonly<Record<TokenTag, Map<string, MathToken>>> = {
  mi: new Map(),
  mn: new Map(),
  mo: new Map(),
  mtext: new Map(),
};

export function token(tag: TokenTag, text: string, attrs: Attrs = NO_ATTRS): MathToken {
  if (attrs !== NO_ATTRS) return { tag, attrs, text };
  const known = plainTokens[tag];
  let shared = known.get(text);
  if (shared === undefined) {
    shared = { tag, attrs, text };
    if (known.size < 1024) known.set(text, shared);
  }
  return shared;
}

export const layout = (
  tag: LayoutTag,
  children: readonly MathNode[],
  attrs: Attrs = NO_ATTRS,
): MathLayout => ({ tag, attrs, children });

export const isToken = (node: MathNode): node is MathToken => 'text' in node;

/** Markup text of a tree, escaped, attributes in insertion order. */
export function toMarkup(node: MathNode): string {
  const attrs = Object.entries(node.attrs)
    .map(([name, value]) => ` ${name}="${escapeMarkup(value)}"`)
    .join('');
  const inner = isToken(node) ? escapeMarkup(node.text) : node.children.map(toMarkup).join('');
  return `<${node.tag}${attrs}>${inner}</${node.tag}>`;
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

function escapeMarkup(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ESCAPES[c] ?? c);
}
