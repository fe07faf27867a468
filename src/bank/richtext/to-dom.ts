// Turns a RichNode tree into screen nodes, with createElement and createTextNode only: the tree
// can hold nothing but the allowed elements and attributes, and no text is ever parsed as markup.
// A math span becomes a raw span, `<span class="math" data-tex>` holding its source between
// backticks, which the next typesetting pass replaces with MathML.

import type { RichNode } from './nodes.ts';

export function renderRichText(nodes: readonly RichNode[], document: Document): DocumentFragment {
  const fragment = document.createDocumentFragment();
  for (const node of nodes) fragment.appendChild(renderNode(node, document));
  return fragment;
}

function renderNode(node: RichNode, document: Document): Node {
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
    case 'math': {
      const span = document.createElement('span');
      span.setAttribute('class', 'math');
      span.setAttribute('data-tex', '');
      span.appendChild(document.createTextNode(`\`${node.source}\``));
      return span;
    }
    default: {
      const element = document.createElement(node.kind);
      if (node.attrs.class !== undefined) element.setAttribute('class', node.attrs.class);
      if (node.attrs.border !== undefined) element.setAttribute('border', node.attrs.border);
      for (const child of node.children) element.appendChild(renderNode(child, document));
      return element;
    }
  }
}
