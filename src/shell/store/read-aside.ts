// Reads a progress file in a worker of its own (`read-aside-worker.ts`), so the page never waits
// on the parse: it hears the file back in parts and puts it together.

import type { FileProblem, FileReading, ProgressFile } from '../../progress/progress-file.ts';
import type { FinishedTest } from '../../progress/schema.ts';

/** What the worker says, in order: the file without its tests, its tests in parts, the count. */
export type AsideNews =
  | { readonly refused: FileProblem }
  | { readonly file: ProgressFile }
  | { readonly finished: readonly FinishedTest[] }
  | { readonly read: number };

export function readAside(file: Blob): Promise<FileReading> {
  const worker = new Worker(new URL('./read-aside-worker.ts', import.meta.url), { type: 'module' });
  return new Promise<FileReading>((resolve, reject) => {
    let head: ProgressFile | undefined;
    const finished: FinishedTest[] = [];
    worker.onmessage = ({ data }: MessageEvent<AsideNews>) => {
      if ('refused' in data) resolve({ ok: false, problem: data.refused });
      else if ('file' in data) head = data.file;
      else if ('finished' in data) finished.push(...data.finished);
      else if (head && finished.length === data.read)
        resolve({ ok: true, file: { ...head, finished } });
      else reject(new Error('the progress file came back incomplete'));
    };
    worker.onerror = (event) => reject(new Error(event.message));
    worker.postMessage(file);
  }).finally(() => worker.terminate());
}
