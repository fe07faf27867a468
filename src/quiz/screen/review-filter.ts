// In review, a choice of "All", "Wrong" and "Unanswered" above the question: the engine then pages
// (and the map shows) only those questions. Shown from the end of the test on; a choice that would
// keep no question is disabled.

import { positionsOf, REVIEW_FILTERS, type ReviewFilter } from '../review-filter.ts';
import { h } from './element.ts';
import './review-filter.css';

export interface ReviewChoice {
  readonly fieldset: HTMLFieldSetElement;
  /** Shows the choice for a test that ended with `answers`. */
  show(answers: readonly number[]): void;
}

export function buildReviewChoice(
  doc: Document,
  choose: (filter: ReviewFilter) => void,
  signal: AbortSignal,
): ReviewChoice {
  const inputs = REVIEW_FILTERS.map((filter) => {
    const input = h(doc, 'input', {
      type: 'radio',
      name: 'review-filter',
      value: filter,
      checked: filter === 'All',
    });
    input.addEventListener('change', () => input.checked && choose(filter), { signal });
    return input;
  });
  const fieldset = h(
    doc,
    'fieldset',
    { class: 'review-filter', hidden: true },
    h(doc, 'legend', { class: 'visually-hidden' }, 'Review'),
    ...inputs.map((input) => h(doc, 'label', {}, input, input.value)),
  );
  return {
    fieldset,
    show(answers) {
      for (const input of inputs)
        input.disabled = positionsOf(input.value as ReviewFilter, answers).length === 0;
      fieldset.hidden = false;
    },
  };
}
