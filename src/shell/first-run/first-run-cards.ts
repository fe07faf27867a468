// The first run's cards: what a new learner would otherwise find out by surprise, one card at a
// time in a modal dialog. "Skip", Escape and the back key end them as "Got it" does, and any of
// these counts as seen.

import { h } from '../../quiz/screen/element.ts';
import '../../quiz/screen/ask-dialog.css';
import './first-run-cards.css';

interface Card {
  readonly title: string;
  readonly text: string;
}

export const FIRST_RUN_CARDS: readonly Card[] = [
  {
    title: 'The first tap is final',
    text: 'The first option you tap is your answer. It is marked at once and cannot be changed.',
  },
  {
    title: 'The counter opens the map',
    text: 'Tap "Question 3 of 20" to see every question of the test and jump to any of them.',
  },
  {
    title: 'Swipe to page',
    text: 'Swipe left or right on a question for the next or the one before.',
  },
];

export const GOT_IT = 'Got it';

/** Shows the cards in `host`; `seen` is called once, however they are ended. */
export function showFirstRunCards(host: HTMLElement, seen: () => void): void {
  const doc = host.ownerDocument;
  const before = doc.activeElement;
  const listening = new AbortController();
  const { signal } = listening;
  const step = h(doc, 'p', { class: 'first-run-step' });
  const title = h(doc, 'h2', { class: 'first-run-title', id: 'first-run-title' });
  const text = h(doc, 'p', { class: 'first-run-text', id: 'first-run-text' });
  const skip = h(doc, 'button', { type: 'button' }, 'Skip');
  const next = h(doc, 'button', { type: 'button', class: 'first-run-next' });
  const dialog = h(
    doc,
    'dialog',
    {
      class: 'ask-dialog first-run',
      'aria-labelledby': 'first-run-title',
      'aria-describedby': 'first-run-text',
      'data-back-closes': true,
    },
    // Read out as each card replaces the one before.
    h(doc, 'div', { 'aria-live': 'polite' }, step, title, text),
    h(doc, 'div', { class: 'ask-dialog-actions' }, skip, next),
  );
  let shown = 0;

  function show(k: number): void {
    const card = FIRST_RUN_CARDS[k];
    if (!card) return;
    shown = k;
    step.textContent = `${k + 1} of ${FIRST_RUN_CARDS.length}`;
    title.textContent = card.title;
    text.textContent = card.text;
    const last = k === FIRST_RUN_CARDS.length - 1;
    next.textContent = last ? GOT_IT : 'Next';
    skip.hidden = last;
    next.focus();
  }

  function end(): void {
    if (signal.aborted) return;
    listening.abort();
    seen();
    dialog.close();
    dialog.remove();
    if (before instanceof HTMLElement) before.focus({ preventScroll: true });
  }

  next.addEventListener(
    'click',
    () => (shown === FIRST_RUN_CARDS.length - 1 ? end() : show(shown + 1)),
    { signal },
  );
  skip.addEventListener('click', end, { signal });
  // Escape, and the phone's back key, which closes the dialog marked for it.
  dialog.addEventListener('close', end, { signal });
  // The page behind is inert, but Tab would still leave for the browser's own controls.
  dialog.addEventListener(
    'keydown',
    (e) => {
      if (e.key !== 'Tab') return;
      e.preventDefault();
      (doc.activeElement === next && !skip.hidden ? skip : next).focus();
    },
    { signal },
  );
  host.append(dialog);
  dialog.showModal();
  show(0);
}
