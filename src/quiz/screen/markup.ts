// Draws a rich text into a region, replacing what it held. Its math is set at once, so the badge
// beside an option is placed against the text as the user sees it, and no raw notation ever shows;
// the engine's typesetting request then queues a pass that sets whatever raw span remains.

import { queueTypeset, typesetPass } from '../../bank/math/index.ts';
import {
  type RichNode,
  readHint,
  readRichText,
  renderRichText,
} from '../../bank/richtext/index.ts';
import '../../bank/richtext/rich-text.css';

export { queueTypeset };

/**
 * Asks for the math font (the face the typesetter's spans use, not the letter styles) ahead of the
 * first text that shows math: a screen whose texts come later then paints them without the wait.
 */
export function loadMathFont(doc: Document): void {
  doc.fonts?.load('1em "Velmora Math"').catch(() => {});
}

export function drawMarkup(target: Element, markup: string): void {
  target.replaceChildren(typesetNodes(readRichText(markup), target.ownerDocument));
}

/** As `drawMarkup`, with the hint's pictures found in our picture folder. */
export function drawHint(target: Element, hint: string): void {
  target.replaceChildren(typesetNodes(readHint(hint), target.ownerDocument));
}

/** Typeset before it is placed: the page sees each text once, with its math set. */
function typesetNodes(nodes: readonly RichNode[], doc: Document): DocumentFragment {
  const fragment = renderRichText(nodes, doc);
  typesetPass(fragment);
  return fragment;
}

/**
 * The texts one screen has drawn, each read and typeset once: a text shown again (paging back,
 * review), or read ahead in idle time, is a copy of the nodes made the first time, so the switch
 * reads and sets nothing.
 */
export class DrawnTexts {
  private readonly texts = new Map<string, DocumentFragment>();
  private readonly hints = new Map<string, DocumentFragment>();

  constructor(private readonly doc: Document) {}

  markup(target: Element, markup: string): void {
    target.replaceChildren(this.nodes(this.texts, markup, readRichText).cloneNode(true));
  }

  hint(target: Element, hint: string): void {
    target.replaceChildren(this.nodes(this.hints, hint, readHint).cloneNode(true));
  }

  /** Reads and typesets texts ahead of their drawing, drawing nothing. */
  prepare(markups: readonly string[], hint: string): void {
    for (const markup of markups) this.nodes(this.texts, markup, readRichText);
    this.nodes(this.hints, hint, readHint);
  }

  private nodes(
    drawn: Map<string, DocumentFragment>,
    text: string,
    read: (text: string) => readonly RichNode[],
  ): DocumentFragment {
    let nodes = drawn.get(text);
    if (nodes === undefined) {
      nodes = typesetNodes(read(text), this.doc);
      drawn.set(text, nodes);
    }
    return nodes;
  }
}
