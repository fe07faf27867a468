// The confirmation in a browser, in the app's own dialog (`ask-dialog.ts`), whose code is fetched
// the first time a question is asked rather than with home.

import type { ConfirmLabels } from './bridge.ts';

const OK_CANCEL: ConfirmLabels = { accept: 'OK', decline: 'Cancel' };

/** The decline comes first and holds the focus: a stray Enter changes nothing. */
export const webConfirm = (
  doc: Document,
  message: string,
  { accept, decline }: ConfirmLabels = OK_CANCEL,
): Promise<boolean> =>
  import('../../quiz/screen/ask-dialog.ts').then(({ ask }) =>
    ask(
      doc,
      message,
      [
        { label: decline, value: false },
        { label: accept, value: true },
      ],
      { leftWithThePage: true },
    ),
  );
