// A question to the learner in our own modal <dialog>, not the blocking built-ins, which would
// freeze the page and cannot be styled or driven by tests. The safe answer comes first and holds
// the focus, so a stray Enter changes nothing; Escape, and the phone's back key, answer as it
// does; focus moves in, stays in, and returns where it was.

import { h } from './element.ts';
import './ask-dialog.css';

export interface Choice<T> {
  readonly label: string;
  readonly value: T;
}

export interface AskOptions {
  /** Where the dialog goes: a screen's own page, so that closing the screen takes it away. */
  readonly host?: HTMLElement | undefined;
  /**
   * A question about the screen below: the browser's back or forward button leaves that screen,
   * and the question is answered as Escape answers it rather than left over the next one.
   */
  readonly leftWithThePage?: boolean;
}

let dialogs = 0;

/** `safe` (the first choice) is the answer of Escape and of the back key. */
export function ask<T>(
  doc: Document,
  message: string,
  [safe, ...rest]: readonly [Choice<T>, ...Choice<T>[]],
  { host = doc.body, leftWithThePage = false }: AskOptions = {},
): Promise<T> {
  const choices = [safe, ...rest];
  return new Promise((resolve) => {
    const before = doc.activeElement;
    const listening = new AbortController();
    const id = `ask-dialog-${++dialogs}`;
    const buttons = choices.map((c) => h(doc, 'button', { type: 'button' }, c.label));
    const dialog = h(
      doc,
      'dialog',
      { class: 'ask-dialog', role: 'alertdialog', 'aria-labelledby': id, 'data-back-closes': true },
      h(doc, 'p', { class: 'ask-dialog-message', id }, message),
      h(doc, 'div', { class: 'ask-dialog-actions' }, ...buttons),
    );
    const answer = (value: T) => {
      if (listening.signal.aborted) return;
      listening.abort();
      dialog.close();
      dialog.remove();
      if (before instanceof HTMLElement) before.focus({ preventScroll: true });
      resolve(value);
    };
    const { signal } = listening;
    buttons.forEach((button, i) => {
      const choice = choices[i];
      if (choice) button.addEventListener('click', () => answer(choice.value), { signal });
    });
    dialog.addEventListener(
      'cancel',
      (e) => {
        e.preventDefault();
        answer(safe.value);
      },
      { signal },
    );
    // Closed from outside: by the phone's back key, which closes the dialog that is marked for it.
    dialog.addEventListener('close', () => answer(safe.value), { signal });
    // The page behind is inert, but Tab would still leave for the browser's own controls.
    dialog.addEventListener(
      'keydown',
      (e) => {
        if (e.key !== 'Tab') return;
        e.preventDefault();
        const at = buttons.indexOf(doc.activeElement as HTMLButtonElement);
        const next = (at + (e.shiftKey ? -1 : 1) + buttons.length) % buttons.length;
        buttons[next]?.focus();
      },
      { signal },
    );
    if (leftWithThePage)
      doc.defaultView?.addEventListener('hashchange', () => answer(safe.value), { signal });
    host.append(dialog);
    dialog.showModal();
    buttons[0]?.focus();
  });
}
