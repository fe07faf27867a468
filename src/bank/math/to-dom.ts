// Builds screen elements from a neutral MathML tree. The one place of the typesetter that touches
// a document, and only the one it is handed.

import { isToken, type MathNode, type MathToken } from './mathml.ts';

export const MATHML_NS = 'http://www.w3.org/1998/Math/MathML';

export interface DomOptions {
  /** The `linethickness` of fraction bars that name none (see fraction-rule.ts). */
  readonly fractionRule?: string | undefined;
}

export function toDom(node: MathNode, document: Document, options: DomOptions = {}): Element {
  if (isToken(node)) return tokenElement(node, document);
  const element = document.createElementNS(MATHML_NS, node.tag);
  for (const [name, value] of Object.entries(node.attrs)) element.setAttribute(name, value);
  if (node.tag === 'mfrac' && options.fractionRule && node.attrs.linethickness === undefined)
    element.setAttribute('linethickness', options.fractionRule);
  for (const child of node.children) element.appendChild(toDom(child, document, options));
  return element;
}

/**
 * Trees share their tokens (an `=`, a bracket, a digit recurs in span after span), so each token
 * is built once per document and copied after: one native copy does what creating the element,
 * setting its attributes and its text would do in several calls.
 */
const built = new WeakMap<Document, WeakMap<MathToken, Element>>();

function tokenElement(token: MathToken, document: Document): Element {
  let known = built.get(document);
  if (known === undefined) {
    known = new WeakMap();
    built.set(document, known);
  }
  let model = known.get(token);
  if (model === undefined) {
    model = document.createElementNS(MATHML_NS, token.tag);
    for (const [name, value] of Object.entries(token.attrs)) model.setAttribute(name, value);
    model.textContent = token.text;
    known.set(token, model);
  }
  return model.cloneNode(true) as Element;
}
