// What a browser shows once the app has ended: one calm line, with nothing running behind it.

import { h } from '../../quiz/screen/element.ts';
import './style_shell.css';

export const CLOSED_TEXT = 'Velmora has closed.';

export function showClosedScreen(doc: Document): void {
  const note = h(doc, 'p', { tabindex: '-1' }, CLOSED_TEXT);
  doc.body.replaceChildren(h(doc, 'main', { class: 'closed-screen' }, note));
  doc.title = CLOSED_TEXT;
  note.focus();
}
