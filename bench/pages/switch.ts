// One question switch on a page that holds nothing but the question and its four options, done by
// our typesetter or by MathJax 4 (`?engine=mathjax`): the same texts, the same page, the same
// browser, so the ratio compares the typesetters and nothing else. MathJax is loaded here from
// its own files on our server, never from the app.

import '../../src/bank/richtext/rich-text.css';
import { typesetPass } from '../../src/bank/math/index.ts';
import { readRichText, renderRichText } from '../../src/bank/richtext/index.ts';
import type { Problem } from '../../src/bank/setfile/records.ts';
import { sweep } from '../sweep.ts';
import { frame, problemsOf, textsOf } from './bank.ts';

interface MathJaxApi {
  startup: { promise: Promise<void> };
  typesetPromise(elements: readonly Element[]): Promise<void>;
  typesetClear(elements: readonly Element[]): void;
  asciimath2chtml(source: string, options?: { display?: boolean }): Element;
}

export interface SwitchBench {
  readonly engine: 'ours' | 'mathjax';
  /** ms from navigation start to the first question typeset, in its font, painted. */
  readonly startupMs: number;
  /** Per switch: ms from the first text replaced to two frames after the last is set, ms until
   * the texts were set in the DOM, and whether the question shown holds math. */
  switches(n: number): Promise<Switched>;
  /** ms per question to read and typeset its five texts off screen, for questions with math. */
  kernel(): number[];
}

export interface Switched {
  readonly ms: number[];
  readonly domMs: number[];
  readonly math: boolean[];
  readonly faults: string[];
}

type BenchWindow = Window & { MathJax?: MathJaxApi | object; bench?: SwitchBench };
const w = window as BenchWindow;

const params = new URLSearchParams(location.search);
const engine = params.get('engine') === 'mathjax' ? 'mathjax' : 'ours';
const sequence: Problem[] = (params.get('sets') ?? '')
  .split(',')
  .filter(Boolean)
  .flatMap((stem) => {
    const problems = problemsOf(stem);
    return [0, ...sweep(problems.length)].map((i) => problems[i] as Problem);
  });

const panel = document.getElementById('panel') as HTMLElement;
const regions = [
  document.getElementById('QuestTitle'),
  ...document.querySelectorAll('.option-text'),
] as HTMLElement[];

const draw = (region: Element, text: string) =>
  region.replaceChildren(renderRichText(readRichText(text), document));

async function loadMathJax(): Promise<MathJaxApi> {
  // The leanest MathJax that does the job: AsciiMath in, CHTML out, no menu, no extras.
  w.MathJax = {
    loader: {
      load: ['input/asciimath', 'output/chtml'],
      // Its font from our server too, rather than from its CDN.
      paths: { fonts: '/node_modules/@mathjax' },
    },
    asciimath: { delimiters: [['`', '`']] },
    startup: { typeset: false },
  };
  const script = document.createElement('script');
  script.src = '/node_modules/mathjax/startup.js';
  const loaded = new Promise((done, fail) => {
    script.onload = done;
    script.onerror = () => fail(new Error('MathJax did not load'));
  });
  document.head.append(script);
  await loaded;
  const api = w.MathJax as MathJaxApi;
  await api.startup.promise;
  if (typeof api.asciimath2chtml !== 'function')
    throw new Error('MathJax has no AsciiMath to CHTML');
  return api;
}

const mathJax = engine === 'mathjax' ? await loadMathJax() : undefined;

async function show(problem: Problem): Promise<void> {
  const texts = textsOf(problem);
  if (mathJax) {
    // What a page using MathJax must do to replace typeset content: forget the old, set the new.
    mathJax.typesetClear([panel]);
    for (const [i, region] of regions.entries()) draw(region, texts[i] ?? '');
    await mathJax.typesetPromise([panel]);
  } else {
    // As the app draws a text: typeset before it is placed, so the page sees each text once.
    regions.forEach((region, i) => {
      const nodes = renderRichText(readRichText(texts[i] ?? ''), document);
      typesetPass(nodes);
      region.replaceChildren(nodes);
    });
  }
}

function faultsOf(problem: Problem): string[] {
  const spans = textsOf(problem).reduce((n, t) => n + (t.match(/`[^`]*`/g) ?? []).length, 0);
  const set = panel.querySelectorAll(mathJax ? 'mjx-container' : 'math').length;
  const faults: string[] = [];
  if (panel.querySelector('span.math[data-tex]') && !mathJax) faults.push('raw math left');
  if (set < spans) faults.push(`${set} of ${spans} math spans set`);
  return faults;
}

const holdsMath = (problem: Problem) => textsOf(problem).some((t) => /`[^`]*`/.test(t));

async function switches(n: number): Promise<Switched> {
  const ms: number[] = [];
  const domMs: number[] = [];
  const math: boolean[] = [];
  const faults = new Set<string>();
  for (let k = 0; k < n; k++) {
    const problem = sequence[1 + (k % (sequence.length - 1))] as Problem;
    const t0 = performance.now();
    await show(problem);
    domMs.push(performance.now() - t0);
    await frame();
    await frame();
    ms.push(performance.now() - t0);
    math.push(holdsMath(problem));
    for (const f of faultsOf(problem)) faults.add(f);
  }
  return { ms, domMs, math, faults: [...faults] };
}

function kernel(): number[] {
  const ms: number[] = [];
  for (const problem of sequence) {
    if (!holdsMath(problem)) continue;
    const texts = textsOf(problem);
    const hosts = texts.map(() => document.createElement('div'));
    const t0 = performance.now();
    for (const [i, text] of texts.entries()) {
      const host = hosts[i] as HTMLElement;
      draw(host, text);
      if (!mathJax) {
        typesetPass(host);
        continue;
      }
      for (const span of host.querySelectorAll('span.math[data-tex]')) {
        const source = (span.textContent ?? '').slice(1, -1);
        span.replaceChildren(mathJax.asciimath2chtml(source, { display: false }));
      }
    }
    ms.push(performance.now() - t0);
  }
  return ms;
}

await show(sequence[0] as Problem);
// Laying the math out is what asks for its font; the page is ready once that font is shown.
await frame();
await new Promise((done) => setTimeout(done));
await document.fonts.ready;
await frame();
await frame();
w.bench = { engine, startupMs: performance.now(), switches, kernel };
document.body.dataset.ready = engine;
