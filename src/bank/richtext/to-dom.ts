// Turns a RichNode tree into screen nodes, with createElement and createTextNode only: the tree
// can hold nothing but the allowed elements and attributes, and no text is ever parsed as markup.
// A math span becomes a raw span, `<span class="math" data-tex>` holding its source between
// backticks, which the next typesetting pass replaces with MathML. A text that is nothing but one
// span (an option `P/2`) marks it "math-alone": it is set at the size of text, not of a formula in
// a line. A number held to its unit by a no-break space (see units.ts) is wrapped with the span
// after it in a "nobreak" span, since a line may otherwise break before any formula.

import type { RichNode } from './nodes.ts';

export function renderRichText(nodes: readonly RichNode[], document: Document): DocumentFragment {
  const fragment = document.createDocumentFragment();
  renderInto(fragment, nodes, document, onlyMath(nodes));
  return fragment;
}

const NBSP = '\u00a0';
const SPACE = /[ \t\r\n]/;

/**
 * Renders `nodes` into `parent`. A span held to a number before it or to a unit after it by a
 * no-break space goes into one "nobreak" span with that number or unit: the word next to the
 * no-break space, up to the ordinary space beyond it.
 */
function renderInto(
  parent: Node,
  nodes: readonly RichNode[],
  document: Document,
  alone?: RichNode,
): void {
  const text = (t: string) => document.createTextNode(t);
  for (let i = 0; i < nodes.length; i++) {
    const node = nodes[i] as RichNode;
    const next = nodes[i + 1];
    let held: HTMLElement | undefined;
    let math: RichNode = node;
    if (node.kind === 'text' && next?.kind === 'math' && node.text.endsWith(NBSP)) {
      let cut = node.text.length - 1;
      while (cut > 0 && !SPACE.test(node.text.charAt(cut - 1))) cut--;
      if (cut > 0) parent.appendChild(text(node.text.slice(0, cut)));
      held = nobreak(document);
      held.append(text(node.text.slice(cut)));
      math = next;
      i++;
    } else if (node.kind === 'math' && next?.kind === 'text' && next.text.startsWith(NBSP)) {
      held = nobreak(document);
    }
    if (held === undefined) {
      parent.appendChild(renderNode(node, document, node === alone));
      continue;
    }
    held.append(renderNode(math, document));
    parent.appendChild(held);
    const after = nodes[i + 1];
    if (after?.kind === 'text' && after.text.startsWith(NBSP)) {
      let end = 1;
      while (end < after.text.length && !SPACE.test(after.text.charAt(end))) end++;
      held.append(text(after.text.slice(0, end)));
      if (end < after.text.length) parent.appendChild(text(after.text.slice(end)));
      i++;
    }
  }
}

function nobreak(document: Document): HTMLElement {
  const span = document.createElement('span');
  span.setAttribute('class', 'nobreak');
  return span;
}

/** The one math span of a text that shows nothing else, if it is such a text. */
/** A character that shows: anything but white space. */
const SHOWS = /\S/;

function onlyMath(nodes: readonly RichNode[]): RichNode | undefined {
  // Most texts are one node: a plain text, or a single span.
  if (nodes.length === 1) return nodes[0]?.kind === 'math' ? nodes[0] : undefined;
  let math: RichNode | undefined;
  for (const node of nodes) {
    if (node.kind === 'text' && !SHOWS.test(node.text)) continue;
    if (node.kind !== 'math' || math !== undefined) return undefined;
    math = node;
  }
  return math;
}

/** A raw math span, as the next typesetting pass finds it; `alone` when it is all its text shows. */
export function renderMathSpan(document: Document, source: string, alone = false): HTMLElement {
  const span = document.createElement('span');
  span.setAttribute('class', alone ? 'math math-alone' : 'math');
  span.setAttribute('data-tex', '');
  span.appendChild(document.createTextNode(`\`${source}\``));
  return span;
}

function renderNode(node: RichNode, document: Document, alone = false): Node {
  switch (node.kind) {
    case 'text':
      return document.createTextNode(node.text);
    case 'br':
      return document.createElement('br');
    case 'img': {
      const img = document.createElement('img');
      img.setAttribute('src', node.src);
      return img;
    }
    case 'math':
      return renderMathSpan(document, node.source, alone);
    default: {
      const element = document.createElement(node.kind);
      if (node.attrs.class !== undefined) element.setAttribute('class', node.attrs.class);
      if (node.attrs.border !== undefined) element.setAttribute('border', node.attrs.border);
      renderInto(element, node.children, document);
      return element;
    }
  }
}
