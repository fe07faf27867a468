// The typesetting pass over a screen: every raw math span the rich-text renderer left is replaced
// by its MathML. Spans are found by their mark alone, so text without spans is never touched, and
// a span loses its mark once set, so a later pass leaves it alone.

import { documentRule } from './fraction-rule.ts';
import { toDom } from './to-dom.ts';
import { typesetPieces } from './typeset.ts';

/** The mark of a math span not yet set; its text is the source between its backticks. */
export const RAW_MATH_SELECTOR = 'span.math[data-tex]';
export const RAW_MATH_ATTRIBUTE = 'data-tex';

export type TypesetRoot = Element | Document | DocumentFragment;

/** Sets every raw span under `root` (and `root` itself, if it is one) now. */
export function typesetPass(root: TypesetRoot): void {
  const document = root.nodeType === root.DOCUMENT_NODE ? (root as Document) : root.ownerDocument;
  if (document === null) return;
  // Most texts hold no element at all, and so no span: they skip the query, the pass's main cost.
  const spans =
    root.firstElementChild === null ? [] : [...root.querySelectorAll(RAW_MATH_SELECTOR)];
  if ('matches' in root && root.matches(RAW_MATH_SELECTOR)) spans.unshift(root);
  if (spans.length === 0) return;
  const options = { fractionRule: documentRule(document) };
  for (const span of spans) {
    const source = sourceOf(span.textContent ?? '');
    const pieces = typesetPieces(source).map((piece) => toDom(piece, document, options));
    const last = pieces.pop() as Element;
    if (pieces.length === 0) span.replaceChildren(last);
    else {
      // A line may break after any piece but the last, which holds to what follows the span.
      const lead = document.createElement('span');
      lead.setAttribute('class', 'math-lead');
      lead.append(...pieces);
      span.replaceChildren(lead, last);
    }
    span.removeAttribute(RAW_MATH_ATTRIBUTE);
  }
}

/**
 * Queues one pass over `root` and returns at once. Passes run in the order requested, as
 * microtasks: after the code that placed the texts, before the browser paints them, so the first
 * frame a person sees already shows the math set.
 */
export function queueTypeset(root: TypesetRoot): void {
  queueMicrotask(() => typesetPass(root));
}

function sourceOf(raw: string): string {
  return raw.length >= 2 && raw.startsWith('`') && raw.endsWith('`') ? raw.slice(1, -1) : raw;
}
