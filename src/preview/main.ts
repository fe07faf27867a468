// The author preview's page (development server only): a set picker, then the chosen set or the
// table of all sets. The page reloads when a set file is saved and comes back to where it was.

import { findSet, subjects } from '../bank/catalog.ts';
import { loadSetText } from '../bank/set-files.ts';
import { readSetFile } from '../bank/setfile/read.ts';
import { h } from '../quiz/screen/element.ts';
import { renderOverview } from './overview.ts';
import { fileName, PICTURES, renderSet } from './set-view.ts';
import '../quiz/screen/style_worksheet.css';
import './preview.css';

const SCROLL_KEY = 'velmora-preview-scroll';

function picker(doc: Document, chosen: string): HTMLElement {
  const select = h(
    doc,
    'select',
    { id: 'set-picker' },
    h(doc, 'option', { value: '' }, 'Every set'),
    ...subjects.map((subject) =>
      h(
        doc,
        'optgroup',
        { label: subject.label },
        ...subject.sets.map((set) =>
          h(
            doc,
            'option',
            { value: set.stem, selected: set.stem === chosen },
            `${set.label} (${set.stem})`,
          ),
        ),
      ),
    ),
  );
  select.addEventListener('change', () => {
    doc.location.hash = select.value;
  });
  return h(
    doc,
    'nav',
    { class: 'preview-bar' },
    h(doc, 'label', { for: 'set-picker' }, 'Author preview: '),
    select,
  );
}

/** The figures a set's problems name, read before the set is drawn so its checks can see them. */
async function fetchFigures(text: string): Promise<ReadonlyMap<string, string>> {
  let names: string[];
  try {
    names = [...new Set((readSetFile(text)[0]?.problems ?? []).map((p) => p.image))];
  } catch {
    return new Map();
  }
  const read = await Promise.all(
    names
      .filter((n) => n !== '')
      .map(async (n) => {
        const r = await fetch(PICTURES + n);
        return [n, r.ok ? await r.text() : undefined] as const;
      }),
  );
  return new Map(read.flatMap(([n, svg]) => (svg === undefined ? [] : [[n, svg] as const])));
}

async function show(doc: Document, host: HTMLElement): Promise<void> {
  const stem = decodeURIComponent(doc.location.hash.slice(1));
  const set = findSet(stem);
  let content: HTMLElement;
  if (!set) content = await renderOverview(doc);
  else {
    const text = await loadSetText(set.stem);
    content =
      text === undefined
        ? h(doc, 'p', { class: 'preview-excerpt' }, `There is no ${fileName(set)}.`)
        : renderSet(doc, set, text, await fetchFigures(text));
  }
  host.replaceChildren(picker(doc, set?.stem ?? ''), h(doc, 'main', {}, content));
  doc.title = `${set ? set.label : 'Every set'} · Velmora author preview`;
  restoreScroll(doc);
  host.dataset.shown = set?.stem ?? '';
}

function restoreScroll(doc: Document): void {
  const saved = sessionStorage.getItem(SCROLL_KEY);
  sessionStorage.removeItem(SCROLL_KEY);
  const [hash, y] = saved?.split(' ') ?? [];
  if (hash === doc.location.hash && y) doc.defaultView?.scrollTo(0, Number(y));
}

const host = document.getElementById('preview');
if (host) {
  window.addEventListener('hashchange', () => void show(document, host));
  void show(document, host);
}

// Saving a set file makes the dev server reload the page: keep the author's place in it.
import.meta.hot?.on('vite:beforeFullReload', () => {
  sessionStorage.setItem(SCROLL_KEY, `${location.hash} ${window.scrollY}`);
});
