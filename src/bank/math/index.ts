// Our AsciiMath typesetter: math spans to native MathML, bundled with the app.

export { type MathNode, toMarkup } from './mathml.ts';
export { toDom } from './to-dom.ts';
export { typeset } from './typeset.ts';
export {
  queueTypeset,
  RAW_MATH_ATTRIBUTE,
  RAW_MATH_SELECTOR,
  type TypesetRoot,
  typesetPass,
} from './typeset-pass.ts';
