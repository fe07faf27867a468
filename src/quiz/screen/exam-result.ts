// What an exam's scorecard adds below its figures: one row per subject (its questions, how many
// right, its marks) and, for a mock, the subjects that scored least in this sitting. Each subject
// heads its own group of the table, its figures on the line below its name, so a long name keeps
// the width of a phone at a large text size.

import { type SubjectRow, weakestSubjects } from '../exam-result.ts';
import { h } from './element.ts';
import './exam.css';

export interface ExamResult {
  readonly section: HTMLElement;
  /** Draws `rows`, naming the weakest of them when `weakest` is set. */
  draw(rows: readonly SubjectRow[], weakest: boolean): void;
}

const WEAKEST_LEAD = 'Weakest this time: ';
const COLUMNS = ['Questions', 'Right', 'Marks'] as const;

export function buildExamResult(doc: Document): ExamResult {
  const head = h(doc, 'tr', {}, ...COLUMNS.map((t) => h(doc, 'th', { scope: 'col' }, t)));
  const table = h(
    doc,
    'table',
    { class: 'subject-rows' },
    h(doc, 'caption', {}, 'By subject'),
    h(doc, 'thead', {}, head),
  );
  const weakestLine = h(doc, 'p', { id: 'score-weakest', hidden: true });
  const section = h(doc, 'section', { class: 'exam-result', hidden: true }, table, weakestLine);
  return {
    section,
    draw(rows, weakest) {
      for (const body of table.querySelectorAll('tbody')) body.remove();
      table.append(
        ...rows.map(({ subject, marks }) =>
          h(
            doc,
            'tbody',
            {},
            h(
              doc,
              'tr',
              {},
              h(doc, 'th', { scope: 'rowgroup', colspan: String(COLUMNS.length) }, subject),
            ),
            h(
              doc,
              'tr',
              {},
              ...[marks.questions, marks.right, marks.marks].map((n) =>
                h(doc, 'td', {}, n < 0 ? `\u2212${-n}` : String(n)),
              ),
            ),
          ),
        ),
      );
      const names = weakest ? weakestSubjects(rows) : [];
      weakestLine.textContent = WEAKEST_LEAD + names.join(', ');
      weakestLine.hidden = names.length === 0;
      section.hidden = false;
    },
  };
}
