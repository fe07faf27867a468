// Every set of the bank in one table: its file, how many problems it holds, and whether it
// passes `bank:check`, each row leading to the set's own preview.

import { sets } from '../bank/catalog.ts';
import { checkSet } from '../bank/check/check-set.ts';
import { loadSetText } from '../bank/set-files.ts';
import { h } from '../quiz/screen/element.ts';
import { fileName } from './set-view.ts';

export async function renderOverview(doc: Document): Promise<HTMLElement> {
  const texts = await Promise.all(sets.map((s) => loadSetText(s.stem)));
  const rows = sets.map((set, i) => {
    const text = texts[i];
    const report = text === undefined ? undefined : checkSet(set, text);
    const status =
      report === undefined
        ? 'not written yet'
        : report.findings.length === 0
          ? 'passes'
          : `${report.findings.length} findings`;
    const look =
      report === undefined ? 'unwritten' : report.findings.length === 0 ? 'passes' : 'fails';
    return h(
      doc,
      'tr',
      { 'data-stem': set.stem },
      h(doc, 'td', {}, set.subject.label),
      h(doc, 'td', {}, h(doc, 'a', { href: `#${set.stem}` }, `Set ${set.number}`)),
      h(doc, 'td', {}, h(doc, 'code', {}, fileName(set))),
      h(doc, 'td', { class: 'number' }, `${report?.problems ?? 0} of ${set.problems}`),
      h(doc, 'td', { class: look }, status),
    );
  });
  return h(
    doc,
    'section',
    { class: 'preview-overview' },
    h(doc, 'h1', {}, 'Every set of the bank'),
    h(
      doc,
      'table',
      {},
      h(
        doc,
        'thead',
        {},
        h(
          doc,
          'tr',
          {},
          ...['Subject', 'Set', 'File', 'Problems', 'bank:check'].map((t) =>
            h(doc, 'th', { scope: 'col' }, t),
          ),
        ),
      ),
      h(doc, 'tbody', {}, ...rows),
    ),
  );
}
