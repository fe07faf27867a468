// The tree a rich text reads into: only what question, option and hint texts may show. Anything
// else in a text has become plain text or been dropped before it gets here.

export type TablePart = 'table' | 'tr' | 'th' | 'td';

/** The attributes a table part keeps; `border` only as a whole number. */
export interface TableAttrs {
  readonly class?: string;
  readonly border?: string;
}

export interface TableNode {
  readonly kind: TablePart;
  readonly attrs: TableAttrs;
  readonly children: readonly RichNode[];
}

export type RichNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'br' }
  /** A picture whose source passed the check in picture-source.ts. */
  | { readonly kind: 'img'; readonly src: string }
  /** A math span: its AsciiMath source, with character references already resolved. */
  | { readonly kind: 'math'; readonly source: string }
  | TableNode;
