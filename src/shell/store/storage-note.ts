// The one word the app says when progress cannot be kept: a quiet note at the top of the page,
// shown once per run and closed by its button. It covers nothing for long and stops nothing.

import { h } from '../../quiz/screen/element.ts';
import './storage-note.css';

export const STORAGE_NOTE =
  'Progress cannot be saved on this device. Tests still work as usual, but scores will not be kept.';

/** A test of this version cannot be kept where another version's unfinished test is. */
export const NEWER_TEST_NOTE =
  'An unfinished test of this set from a newer version of Velmora is kept as it was. This test is kept once you finish it.';

export const showStorageNote = (doc: Document) => showNote(doc, STORAGE_NOTE);

/** A quiet note at the top of the page, one at a time. */
export function showNote(doc: Document, text: string): void {
  if (doc.querySelector('.storage-note')) return;
  const close = h(doc, 'button', { type: 'button', class: 'storage-note-close' }, 'OK');
  const note = h(
    doc,
    'div',
    { class: 'storage-note', role: 'status' },
    h(doc, 'p', {}, text),
    close,
  );
  close.addEventListener('click', () => note.remove(), { once: true });
  doc.body.append(note);
}
