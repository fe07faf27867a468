// The message a screen shows instead of what it could not open, with a way to try again when
// trying again can help (a set or the quiz's code that did not load), or another way on.

import { h } from './element.ts';
import './notice.css';
import { TRY_AGAIN } from './messages.ts';

export function notice(
  doc: Document,
  message: string,
  retry?: () => void,
  label = TRY_AGAIN,
): HTMLElement {
  const text = h(doc, 'p', { class: 'notice', role: 'status' }, message);
  if (!retry) return text;
  const button = h(doc, 'button', { type: 'button', class: 'try-again' }, label);
  button.addEventListener('click', retry);
  return h(doc, 'div', { class: 'notice-box' }, text, button);
}
