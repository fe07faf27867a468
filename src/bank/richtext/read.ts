// Reads a rich text (question, option or hint) into a RichNode tree. A pure function of the text:
// it never refuses a text and never reports, it shows what the text holds.
//
// Order of reading: tags first, then character references in the text between them, then math
// spans, paired from the left by their backticks within each stretch of text between two tags
// (no span holds a tag). Known elements: br, table, tr, th, td, img. A tag of any other element
// is shown as the text it is written as, so nothing in a text ever runs.

import { attributes, resolveReferences, type Segment, segments } from './markup.ts';
import type { RichNode, TableAttrs, TableNode, TablePart } from './nodes.ts';
import { acceptedSource, resolveHintPictures } from './picture-source.ts';
import { keepUnitsWithNumbers } from './units.ts';

export function readRichText(text: string): RichNode[] {
  const builder = new TreeBuilder();
  let stretch = '';
  for (const segment of segments(text)) {
    if (segment.kind === 'text' || !KNOWN.has(segment.name)) {
      stretch += resolveReferences(segment.raw);
      continue;
    }
    builder.inline(spans(stretch));
    stretch = '';
    builder.tag(segment);
  }
  builder.inline(spans(stretch));
  return builder.finish();
}

/** A hint, read after its pictures have been placed in our picture folder. */
export function readHint(hint: string): RichNode[] {
  return readRichText(resolveHintPictures(hint));
}

const KNOWN: ReadonlySet<string> = new Set(['br', 'table', 'tr', 'th', 'td', 'img']);

/**
 * No question needs tables nested deeper. Past this depth a table tag is dropped (its cells join the
 * table already open), so no text, however long, builds a tree deep enough to exhaust the
 * renderer's recursion; the math parser caps its nesting for the same reason.
 */
export const MAX_TABLE_DEPTH = 8;

/**
 * Pairs backticks from the left; an unpaired last one and all after it stay plain text. A number
 * and its unit on either side of a span's edge are kept together.
 */
function spans(stretch: string): RichNode[] {
  const out: RichNode[] = [];
  let from = 0;
  for (;;) {
    const open = stretch.indexOf('`', from);
    const close = open < 0 ? -1 : stretch.indexOf('`', open + 1);
    if (close < 0) {
      if (from < stretch.length) out.push({ kind: 'text', text: stretch.slice(from) });
      return out.length > 1 ? keepUnitsWithNumbers(out) : out;
    }
    if (open > from) out.push({ kind: 'text', text: stretch.slice(from, open) });
    out.push({ kind: 'math', source: stretch.slice(open + 1, close) });
    from = close + 1;
  }
}

interface OpenPart {
  readonly kind: TablePart;
  readonly attrs: TableAttrs;
  readonly children: RichNode[];
}

/**
 * Builds tables the way a browser recovers them, in the few cases that matter: a row or cell
 * outside any table is dropped; a cell straight inside a table gets its row; anything but white
 * space between a table's tags and its cells (such as a line break before the first row) is shown
 * just before the table; end tags close what they name and are dropped otherwise.
 */
class TreeBuilder {
  private readonly root: RichNode[] = [];
  private readonly open: OpenPart[] = [];

  tag(segment: Segment & { kind: 'tag' }): void {
    const { name } = segment;
    if (name === 'br') {
      this.inline([{ kind: 'br' }]);
    } else if (segment.closing) {
      if (name !== 'img') this.close(name as TablePart);
    } else if (name === 'img') {
      const src = acceptedSource(attributes(segment.rest).get('src') ?? '');
      if (src !== null) this.inline([{ kind: 'img', src }]);
    } else {
      this.start(name as TablePart, tableAttrs(segment.rest));
    }
  }

  inline(nodes: readonly RichNode[]): void {
    if (nodes.length === 0) return;
    const top = this.open.at(-1);
    if (top === undefined || top.kind === 'th' || top.kind === 'td') {
      for (const node of nodes) append(top?.children ?? this.root, node);
      return;
    }
    const shown = nodes.filter((n) => n.kind !== 'text' || n.text.trim() !== '');
    if (shown.length === 0) return;
    const table = this.open[this.tableAt()];
    const around = this.containerOf(this.tableAt());
    let at = table === undefined ? around.length : around.lastIndexOf(table);
    for (const node of shown) at = insert(around, at, node);
  }

  finish(): RichNode[] {
    return this.root;
  }

  private start(kind: TablePart, attrs: TableAttrs): void {
    const tableAt = this.tableAt();
    if (kind === 'table') {
      // A table cannot stand straight inside a table or row: the open one ends first.
      const top = this.open.at(-1);
      if (top?.kind === 'table' || top?.kind === 'tr') this.open.length = tableAt;
      if (this.open.filter((p) => p.kind === 'table').length >= MAX_TABLE_DEPTH) return;
      this.push(kind, attrs);
      return;
    }
    if (tableAt < 0) return;
    this.open.length = kind === 'tr' ? tableAt + 1 : this.rowLevel(tableAt);
    if (kind !== 'tr' && this.open.at(-1)?.kind === 'table') this.push('tr', {});
    this.push(kind, attrs);
  }

  private close(kind: TablePart): void {
    for (let i = this.open.length - 1; i >= 0; i--) {
      const part = this.open[i];
      if (part === undefined) break;
      const cell = kind === 'th' || kind === 'td';
      if (part.kind === kind || (cell && (part.kind === 'th' || part.kind === 'td'))) {
        this.open.length = i;
        return;
      }
      // End tags reach no further out than their own table.
      if (part.kind === 'table') return;
    }
  }

  private push(kind: TablePart, attrs: TableAttrs): void {
    const part: OpenPart = { kind, attrs, children: [] };
    this.containerOf(this.open.length).push(part as TableNode);
    this.open.push(part);
  }

  /** The children that the open part at `depth` sits in. */
  private containerOf(depth: number): RichNode[] {
    return depth <= 0 ? this.root : (this.open[depth - 1]?.children ?? this.root);
  }

  /** Index in `open` of the innermost open table, or -1. */
  private tableAt(): number {
    for (let i = this.open.length - 1; i >= 0; i--) if (this.open[i]?.kind === 'table') return i;
    return -1;
  }

  /** How many parts stay open when a cell starts: up to the table's current row, if any. */
  private rowLevel(tableAt: number): number {
    return this.open[tableAt + 1]?.kind === 'tr' ? tableAt + 2 : tableAt + 1;
  }
}

function append(children: RichNode[], node: RichNode): void {
  insert(children, children.length, node);
}

/** Puts `node` at `at`, joining it to a text just before; returns where the next node goes. */
function insert(children: RichNode[], at: number, node: RichNode): number {
  const before = children[at - 1];
  if (node.kind === 'text' && before?.kind === 'text') {
    children[at - 1] = { kind: 'text', text: before.text + node.text };
    return at;
  }
  if (at === children.length) children.push(node);
  else children.splice(at, 0, node);
  return at + 1;
}

function tableAttrs(rest: string): TableAttrs {
  const attrs = attributes(rest);
  const kept: { class?: string; border?: string } = {};
  const cls = attrs.get('class')?.trim();
  if (cls) kept.class = cls;
  const border = attrs.get('border')?.trim();
  if (border !== undefined && /^\d+$/.test(border)) kept.border = border;
  return kept;
}
