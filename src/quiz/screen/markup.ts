// Draws a rich text into a region, replacing what it held. (Stand-in until the rich text renderer lands.)

export function drawMarkup(target: Element, markup: string): void {
  target.replaceChildren(markup);
}

export function queueTypeset(_root: Element): void {}
