// The confirmation in a browser, in the app's own dialog (`ask-dialog.ts`).

import { ask } from '../../quiz/screen/ask-dialog.ts';
import type { ConfirmLabels } from './bridge.ts';

const OK_CANCEL: ConfirmLabels = { accept: 'OK', decline: 'Cancel' };

/** The decline comes first and holds the focus: a stray Enter changes nothing. */
export const webConfirm = (
  doc: Document,
  message: string,
  { accept, decline }: ConfirmLabels = OK_CANCEL,
): Promise<boolean> =>
  ask(
    doc,
    message,
    [
      { label: decline, value: false },
      { label: accept, value: true },
    ],
    { leftWithThePage: true },
  );
