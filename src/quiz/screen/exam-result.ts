// What an exam's scorecard adds below its figures: one row per subject (its questions, how many
// right, its marks) and, for a mock, the subjects that scored least in this sitting.

import { type SubjectRow, weakestSubjects } from '../exam-result.ts';
import { h } from './element.ts';
import './exam.css';

export interface ExamResult {
  readonly section: HTMLElement;
  /** Draws `rows`, naming the weakest of them when `weakest` is set. */
  draw(rows: readonly SubjectRow[], weakest: boolean): void;
}

const WEAKEST_LEAD = 'Weakest this time: ';

export function buildExamResult(doc: Document): ExamResult {
  const body = h(doc, 'tbody', {});
  const head = h(
    doc,
    'tr',
    {},
    ...['Subject', 'Questions', 'Right', 'Marks'].map((t) => h(doc, 'th', { scope: 'col' }, t)),
  );
  const table = h(
    doc,
    'table',
    { class: 'subject-rows' },
    h(doc, 'caption', {}, 'By subject'),
    h(doc, 'thead', {}, head),
    body,
  );
  const weakestLine = h(doc, 'p', { id: 'score-weakest', hidden: true });
  const section = h(doc, 'section', { class: 'exam-result', hidden: true }, table, weakestLine);
  return {
    section,
    draw(rows, weakest) {
      body.replaceChildren(
        ...rows.map(({ subject, marks }) =>
          h(
            doc,
            'tr',
            {},
            h(doc, 'th', { scope: 'row' }, subject),
            ...[marks.questions, marks.right, marks.marks].map((n) =>
              h(doc, 'td', {}, n < 0 ? `\u2212${-n}` : String(n)),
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
