// Reads a progress file away from the page: parsing and checking a file of 100,000 tests takes
// far longer than a frame, and the page must stay answerable meanwhile. The tests come back in
// parts, so no one message takes the page long to receive.

import { progressText, readProgressFile } from '../../progress/progress-file.ts';
import type { AsideNews } from './read-aside.ts';

/** The worker's own scope, typed as much as it is used (the app's types are the page's). */
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Blob>) => void) | null;
  postMessage(news: AsideNews): void;
};

const PART = 2_000;

scope.onmessage = async ({ data }) => {
  const reading = readProgressFile(progressText(new Uint8Array(await data.arrayBuffer())));
  if (!reading.ok) return scope.postMessage({ refused: reading.problem });
  const { finished, ...rest } = reading.file;
  scope.postMessage({ file: { ...rest, finished: [] } });
  for (let i = 0; i < finished.length; i += PART)
    scope.postMessage({ finished: finished.slice(i, i + PART) });
  scope.postMessage({ read: finished.length });
};
