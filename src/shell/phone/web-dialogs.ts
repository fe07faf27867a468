// The confirmation in a browser: our own modal <dialog>, not the blocking built-ins,
// which would freeze the page and cannot be styled or driven by tests. Focus moves in and stays
// in, Escape answers as the safe choice does, and focus returns where it was.

import { h } from '../../quiz/screen/element.ts';
import '../screens/style_shell.css';

interface Choice<T> {
  readonly label: string;
  readonly value: T;
}

let dialogs = 0;

function ask<T>(
  doc: Document,
  message: string,
  choices: readonly Choice<T>[],
  onEscape: T,
  focused: number,
  leftWithThePage = false,
): Promise<T> {
  return new Promise((resolve) => {
    const before = doc.activeElement;
    const listening = new AbortController();
    const id = `shell-dialog-${++dialogs}`;
    const buttons = choices.map((c) => h(doc, 'button', { type: 'button' }, c.label));
    const dialog = h(
      doc,
      'dialog',
      { class: 'shell-dialog', role: 'alertdialog', 'aria-labelledby': id },
      h(doc, 'p', { class: 'shell-dialog-message', id }, message),
      h(doc, 'div', { class: 'shell-dialog-actions' }, ...buttons),
    );
    const answer = (value: T) => {
      listening.abort();
      dialog.close();
      dialog.remove();
      if (before instanceof HTMLElement) before.focus({ preventScroll: true });
      resolve(value);
    };
    buttons.forEach((button, i) => {
      const choice = choices[i];
      if (choice) button.addEventListener('click', () => answer(choice.value));
    });
    dialog.addEventListener('cancel', (e) => {
      e.preventDefault();
      answer(onEscape);
    });
    // The page behind is inert, but Tab would still leave for the browser's own controls.
    dialog.addEventListener('keydown', (e) => {
      if (e.key !== 'Tab') return;
      e.preventDefault();
      const at = buttons.indexOf(doc.activeElement as HTMLButtonElement);
      const next = (at + (e.shiftKey ? -1 : 1) + buttons.length) % buttons.length;
      buttons[next]?.focus();
    });
    // A question about the screen below: the browser's back or forward button leaves that screen,
    // and the question is answered as Escape answers it rather than left over the next one.
    if (leftWithThePage)
      doc.defaultView?.addEventListener('hashchange', () => answer(onEscape), {
        signal: listening.signal,
      });
    doc.body.append(dialog);
    dialog.showModal();
    buttons[focused]?.focus();
  });
}

/** Cancel comes first and holds the focus: a stray Enter keeps the app open. */
export const webConfirm = (doc: Document, message: string): Promise<boolean> =>
  ask(
    doc,
    message,
    [
      { label: 'Cancel', value: false },
      { label: 'OK', value: true },
    ],
    false,
    0,
    true,
  );
