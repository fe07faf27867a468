// The reader and our typesetter timed alone, off screen: no layout and no paint in these figures.

import { typesetPass } from '../../src/bank/math/index.ts';
import { readRichText, renderRichText } from '../../src/bank/richtext/index.ts';
import { readSetFile } from '../../src/bank/setfile/read.ts';
import { SET_FILES, textsOf } from './bank.ts';

export interface KernelBench {
  /** ms to read all set files. */
  readAll(): number;
  /** ms to read and typeset every question and option text of the bank, and how many. */
  typesetAll(): { ms: number; texts: number; spans: number };
}

function readAll(): number {
  const t0 = performance.now();
  for (const [stem, text] of SET_FILES) readSetFile(text, `${stem}.js`);
  return performance.now() - t0;
}

// Read on first use, so that the first timed reading is the reader's first run in the page.
let bankTexts: readonly string[] | undefined;

function typesetAll() {
  bankTexts ??= SET_FILES.flatMap(([stem, text]) =>
    (readSetFile(text, stem)[0]?.problems ?? []).flatMap(textsOf),
  );
  const texts = bankTexts;
  // Each text goes into a host of its own, as each region of the screen is its own host.
  const hosts = texts.map(() => document.createElement('div'));
  const t0 = performance.now();
  texts.forEach((text, i) => {
    const host = hosts[i] as HTMLElement;
    host.replaceChildren(renderRichText(readRichText(text), document));
    typesetPass(host);
  });
  const ms = performance.now() - t0;
  const spans = hosts.reduce((n, h) => n + h.querySelectorAll('math').length, 0);
  return { ms, texts: texts.length, spans };
}

const bench: KernelBench = { readAll, typesetAll };
(window as Window & { bench?: KernelBench }).bench = bench;
document.body.dataset.ready = String(SET_FILES.length);
