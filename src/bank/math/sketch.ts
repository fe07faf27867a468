// A compact, structural view of a MathML tree for tests: `[tag, text]` for a token and
// `[tag, ...children]` for a layout element, attributes left out.

import { isToken, type MathNode } from './mathml.ts';

export type Sketch = readonly [string, ...(string | Sketch)[]];

export function sketch(node: MathNode): Sketch {
  return isToken(node) ? [node.tag, node.text] : [node.tag, ...node.children.map(sketch)];
}
