// A rich text as search reads it: its words, with each math span between backticks as written,
// and nothing of its markup (tags, pictures, character references).

import type { RichNode } from '../richtext/nodes.ts';
import { readRichText } from '../richtext/read.ts';

export function searchableText(markup: string): string {
  const parts: string[] = [];
  const walk = (node: RichNode) => {
    if (node.kind === 'text') parts.push(node.text);
    else if (node.kind === 'math') parts.push(` \`${node.source}\` `);
    else if (node.kind === 'br') parts.push(' ');
    else if (node.kind !== 'img') {
      parts.push(' ');
      node.children.forEach(walk);
    }
  };
  readRichText(markup).forEach(walk);
  return parts.join('');
}
