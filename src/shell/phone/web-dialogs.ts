// The confirmation in a browser, in the app's own dialog (`ask-dialog.ts`).

import { ask } from '../../quiz/screen/ask-dialog.ts';

/** Cancel comes first and holds the focus: a stray Enter keeps the app open. */
export const webConfirm = (doc: Document, message: string): Promise<boolean> =>
  ask(
    doc,
    message,
    [
      { label: 'Cancel', value: false },
      { label: 'OK', value: true },
    ],
    { leftWithThePage: true },
  );
