// The whole bank as the benchmark pages see it: every set file's text, bundled into the page so
// that timing the reader times reading alone, with no loading in it.

import { readSetFile } from '../../src/bank/setfile/read.ts';
import type { Problem } from '../../src/bank/setfile/records.ts';

const texts = import.meta.glob<string>(['../../data/*.js', '!../../data/questions.js'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** Each set file as [stem, text]. */
export const SET_FILES: readonly (readonly [string, string])[] = Object.entries(texts).map(
  ([path, text]) => [path.replace(/^.*\/|\.js$/g, ''), text] as const,
);

export const problemsOf = (stem: string): readonly Problem[] => {
  const text = SET_FILES.find(([s]) => s === stem)?.[1];
  if (text === undefined) throw new Error(`no set file ${stem}`);
  return readSetFile(text, `${stem}.js`)[0]?.problems ?? [];
};

/** The five texts a question shows: the question, then options A to D. */
export const textsOf = (p: Problem): readonly string[] => [p.question, ...p.options];

export const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
