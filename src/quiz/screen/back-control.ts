// The on-screen way back, at the left of a title bar: for phones without a back key and for the
// installed app, which has no browser bar. It does what the back key does on that screen.

import { h } from './element.ts';
import { icon } from './icons.ts';
import './back-control.css';

export const BACK_LABEL = 'Back';

export function backControl(doc: Document, back: () => void): HTMLButtonElement {
  const button = h(
    doc,
    'button',
    { type: 'button', class: 'back', 'aria-label': BACK_LABEL },
    icon(doc, 'chevronLeft'),
  );
  button.addEventListener('click', back);
  return button;
}
