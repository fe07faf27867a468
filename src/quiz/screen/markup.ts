// Draws a rich text into a region, replacing what it held. Its math is set at once, so the badge
// beside an option is placed against the text as the user sees it, and no raw notation ever shows;
// the engine's typesetting request then queues a pass that sets whatever raw span remains.

import { queueTypeset, typesetPass } from '../../bank/math/index.ts';
import { readHint, readRichText, renderRichText } from '../../bank/richtext/index.ts';
import '../../bank/richtext/rich-text.css';

export { queueTypeset };

export function drawMarkup(target: Element, markup: string): void {
  target.replaceChildren(renderRichText(readRichText(markup), target.ownerDocument));
  typesetPass(target);
}

/** As `drawMarkup`, with the hint's pictures found in our picture folder. */
export function drawHint(target: Element, hint: string): void {
  target.replaceChildren(renderRichText(readHint(hint), target.ownerDocument));
  typesetPass(target);
}
