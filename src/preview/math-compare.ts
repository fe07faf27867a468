// The math comparison page (development server only): one example of every construct of the
// language, then every distinct math span of the bank and of the sample set, set by our
// typesetter at the quiz's text size beside MathJax 4's rendering of the same AsciiMath, so an
// author can spot a span that looks worse. `#<set stem>` shows one set, `#language` the examples.

import { typesetPass } from '../bank/math/index.ts';
import { type RichNode, readHint, readRichText, renderMathSpan } from '../bank/richtext/index.ts';
import { readSetFile } from '../bank/setfile/read.ts';
import { OPTION_LETTERS } from '../bank/setfile/records.ts';
import { h } from '../quiz/screen/element.ts';
import { LANGUAGE_EXAMPLES } from './math-language.ts';
import '../bank/richtext/rich-text.css';
import '../quiz/screen/style_worksheet.css';
import './preview.css';
import './math-compare.css';

const files = import.meta.glob<string>('/data/*.js', {
  query: '?raw',
  import: 'default',
  eager: true,
});

interface Span {
  readonly source: string;
  /** All its text shows: the quiz sets it at the size of text. */
  readonly alone: boolean;
  /** Where it stands: `<stem> <problem> <field>`, the first place and how many more. */
  readonly places: string[];
}

/** The math nodes of a text, table cells included, and whether one is all the text shows. */
function mathOf(nodes: readonly RichNode[]): { source: string; alone: boolean }[] {
  const shown = nodes.filter((n) => n.kind !== 'text' || n.text.trim() !== '');
  const alone = shown.length === 1 && shown[0]?.kind === 'math';
  return nodes.flatMap((n) => {
    if (n.kind === 'math') return [{ source: n.source, alone }];
    return 'children' in n ? mathOf(n.children).map((m) => ({ ...m, alone: false })) : [];
  });
}

function spansOf(stem: string | undefined): Span[] {
  const byKey = new Map<string, Span>();
  for (const [path, text] of Object.entries(files)) {
    const fileStem = path.replace(/^.*\/|\.js$/g, '');
    if (stem && fileStem !== stem) continue;
    const problems = readSetFile(text, `${fileStem}.js`)[0]?.problems ?? [];
    problems.forEach((p, i) => {
      const fields: [string, RichNode[]][] = [
        ['question', readRichText(p.question)],
        ...OPTION_LETTERS.map((l, k): [string, RichNode[]] => [
          `option ${l}`,
          readRichText(p.options[k] ?? ''),
        ]),
        ['explanation', readHint(p.hint)],
      ];
      for (const [field, nodes] of fields) {
        for (const { source, alone } of mathOf(nodes)) {
          const key = `${alone ? 1 : 0}${source}`;
          const span = byKey.get(key) ?? { source, alone, places: [] };
          span.places.push(`${fileStem} ${i + 1} ${field}`);
          byKey.set(key, span);
        }
      }
    });
  }
  return [...byKey.values()];
}

const LANGUAGE = 'language';

const languageSpans = (): Span[] =>
  LANGUAGE_EXAMPLES.map(([construct, source]) => ({
    source,
    alone: false,
    places: [`the language: ${construct}`],
  }));

interface MathJaxApi {
  startup: { promise: Promise<void> };
  typesetPromise(elements: readonly Element[]): Promise<void>;
}

/** MathJax 4 from its own files in node_modules: AsciiMath between backticks, CHTML, its own font. */
async function loadMathJax(): Promise<MathJaxApi> {
  const w = window as Window & { MathJax?: object };
  w.MathJax = {
    loader: {
      load: ['input/asciimath', 'output/chtml'],
      paths: { mathjax: '/node_modules/mathjax', fonts: '/node_modules/@mathjax' },
    },
    // In a sentence, as the spans of the bank stand: inline style rather than AsciiMath's display.
    asciimath: { delimiters: [['`', '`']], displaystyle: false },
    startup: { typeset: false },
  };
  const script = document.createElement('script');
  script.src = '/node_modules/mathjax/startup.js';
  const loaded = new Promise((done, fail) => {
    script.onload = done;
    script.onerror = () => fail(new Error('MathJax 4 did not load from node_modules'));
  });
  document.head.append(script);
  await loaded;
  const api = w.MathJax as MathJaxApi;
  await api.startup.promise;
  return api;
}

function row(span: Span): HTMLElement {
  const ours = h(document, 'div', { class: 'compare-ours rich-text' });
  ours.append(renderMathSpan(document, span.source, span.alone));
  const theirs = h(document, 'div', { class: 'compare-mathjax' }, `\`${span.source}\``);
  const [first, ...more] = span.places;
  return h(
    document,
    'tr',
    {},
    h(
      document,
      'td',
      { class: 'compare-where' },
      first ?? '',
      more.length > 0 ? ` and ${more.length} more` : '',
      span.alone ? h(document, 'span', { class: 'compare-alone' }, ' · its whole text') : '',
    ),
    h(document, 'td', {}, h(document, 'code', {}, span.source)),
    h(document, 'td', {}, ours),
    h(document, 'td', {}, theirs),
  );
}

async function show(host: HTMLElement, mathJax: Promise<MathJaxApi>): Promise<void> {
  const stem = decodeURIComponent(location.hash.slice(1)) || undefined;
  const spans =
    stem === LANGUAGE
      ? languageSpans()
      : [...(stem === undefined ? languageSpans() : []), ...spansOf(stem)];
  const body = h(document, 'tbody', {}, ...spans.map(row));
  const table = h(
    document,
    'table',
    { class: 'compare' },
    h(
      document,
      'thead',
      {},
      h(
        document,
        'tr',
        {},
        ...['Where', 'AsciiMath', 'Velmora', 'MathJax 4'].map((t) => h(document, 'th', {}, t)),
      ),
    ),
    body,
  );
  host.replaceChildren(
    h(
      document,
      'nav',
      { class: 'preview-bar' },
      `Math beside MathJax 4: ${spans.length} distinct spans`,
      stem === LANGUAGE
        ? ': one example of each construct of the language'
        : stem
          ? ` of ${stem}`
          : ': the language, then the bank and the sample set',
    ),
    h(document, 'main', { class: 'preview-set' }, table),
  );
  typesetPass(body);
  await (await mathJax).typesetPromise([body]);
  host.dataset.shown = stem ?? '';
}

const host = document.getElementById('compare');
if (host) {
  const mathJax = loadMathJax();
  window.addEventListener('hashchange', () => void show(host, mathJax));
  void show(host, mathJax);
}
