// Rich text: the safe reader of question, option and hint texts, and its screen renderer.

export type { RichNode, TableAttrs, TableNode, TablePart } from './nodes.ts';
export { acceptedSource, PICTURE_FOLDER, resolveHintPictures } from './picture-source.ts';
export { readHint, readRichText } from './read.ts';
export { renderMathSpan, renderRichText } from './to-dom.ts';
