// Builds screen elements from a neutral MathML tree. The one place of the typesetter that touches
// a document, and only the one it is handed.

import { isToken, type MathNode } from './mathml.ts';

export const MATHML_NS = 'http://www.w3.org/1998/Math/MathML';

export interface DomOptions {
  /** The `linethickness` of fraction bars that name none (see fraction-rule.ts). */
  readonly fractionRule?: string | undefined;
}

export function toDom(node: MathNode, document: Document, options: DomOptions = {}): Element {
  const element = document.createElementNS(MATHML_NS, node.tag);
  // Most nodes have no attributes; a for-in over them allocates nothing.
  for (const name in node.attrs) element.setAttribute(name, node.attrs[name] as string);
  if (isToken(node)) {
    element.textContent = node.text;
    return element;
  }
  if (node.tag === 'mfrac' && options.fractionRule && node.attrs.linethickness === undefined)
    element.setAttribute('linethickness', options.fractionRule);
  for (const child of node.children) element.appendChild(toDom(child, document, options));
  return element;
}
