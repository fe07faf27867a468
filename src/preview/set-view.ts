// One set as its author checks it: every problem at once, drawn as the quiz draws it (the same
// rich text, math and marks), the right option marked, and the findings of `bank:check` beside
// the problem they concern.

import type { CatalogSet } from '../bank/catalog.ts';
import { checkSet, type Finding, type SetReport } from '../bank/check/check-set.ts';
import { svgTitle } from '../bank/figures/svg-title.ts';
import { SetFileError } from '../bank/setfile/error.ts';
import { readSetFile } from '../bank/setfile/read.ts';
import { OPTION_LETTERS, type Problem } from '../bank/setfile/records.ts';
import { h } from '../quiz/screen/element.ts';
import { buildExplanationRegion, drawExplanation } from '../quiz/screen/explanation-region.ts';
import { FIGURE_NAME } from '../quiz/screen/figure-title.ts';
import { icon } from '../quiz/screen/icons.ts';
import { drawMarkup } from '../quiz/screen/markup.ts';
import { placeFindings } from './place-findings.ts';
import { problemLines } from './problem-lines.ts';

/** As the quiz screen names a problem's picture. */
export const PICTURES = 'assets/images/';

/** A problem's figure as the quiz shows it, with the text a screen reader hears for it. */
function figureView(doc: Document, name: string, svg: string | undefined): HTMLElement {
  const title = svg === undefined ? undefined : svgTitle(svg);
  const alt = title ?? FIGURE_NAME;
  return h(
    doc,
    'figure',
    { class: 'preview-figure' },
    h(doc, 'img', { class: 'preview-picture', src: PICTURES + name, alt }),
    h(doc, 'figcaption', {}, `${name} · heard as: ${title ?? `"${FIGURE_NAME}" (no title)`}`),
  );
}

export const fileName = (set: CatalogSet) => `data/${set.stem}.js`;

/** `figures`: the text of each figure the set names that could be fetched, by file name. */
export function renderSet(
  doc: Document,
  set: CatalogSet,
  text: string,
  figures: ReadonlyMap<string, string> = new Map(),
): HTMLElement {
  const report = checkSet(set, text, (name) => figures.get(name));
  const { problems, error } = read(text, set);
  const placed = placeFindings(report.findings, problemLines(text), problems.length);
  const section = h(
    doc,
    'section',
    { class: 'preview-set', 'data-stem': set.stem },
    h(doc, 'h1', {}, set.label),
    summary(doc, set, report),
  );
  if (placed.file.length > 0) section.append(findingList(doc, set, placed.file, 'The file'));
  if (error) section.append(sourceExcerpt(doc, text, error));
  problems.forEach((problem, i) => {
    const figure = figures.get(problem.image);
    section.append(problemCard(doc, set, problem, i, placed.byProblem[i] ?? [], figure));
  });
  return section;
}

function read(
  text: string,
  set: CatalogSet,
): { problems: readonly Problem[]; error?: SetFileError } {
  try {
    return { problems: readSetFile(text, `${set.stem}.js`)[0]?.problems ?? [] };
  } catch (error) {
    if (error instanceof SetFileError) return { problems: [], error };
    throw error;
  }
}

function summary(doc: Document, set: CatalogSet, report: SetReport): HTMLElement {
  const spread = OPTION_LETTERS.map((l) => `${l} ${report.answers[l]}`).join(', ');
  const status =
    report.findings.length === 0
      ? 'passes bank:check'
      : `${report.findings.length} finding${report.findings.length === 1 ? '' : 's'}`;
  return h(
    doc,
    'p',
    { class: 'preview-summary' },
    `${fileName(set)} · ${report.problems} of ${set.problems} problems · answers ${spread} · `,
    `${report.spans} math spans · ${report.explained} of ${report.problems} explained · `,
    h(doc, 'strong', { class: report.findings.length ? 'fails' : 'passes' }, status),
  );
}

function problemCard(
  doc: Document,
  set: CatalogSet,
  problem: Problem,
  index: number,
  findings: readonly Finding[],
  figure: string | undefined,
): HTMLElement {
  const question = h(doc, 'div', { class: 'question-card rich-text' });
  drawMarkup(question, problem.question);
  const options = OPTION_LETTERS.map((letter, i) => {
    const right = letter === problem.Answer;
    const text = h(doc, 'span', { class: 'option-text rich-text' });
    drawMarkup(text, problem.options[i] ?? '');
    if (right) {
      text.append(h(doc, 'span', { class: 'tag correct' }, icon(doc, 'tick'), ' Right Answer'));
    }
    return h(
      doc,
      'li',
      { class: 'option', 'data-letter': letter },
      h(doc, 'span', { class: `badge ${right ? 'badge-success' : 'badge-info'}` }, letter),
      text,
    );
  });
  const panel = h(
    doc,
    'div',
    { class: 'panel preview-panel' },
    question,
    ...(problem.image === '' ? [] : [figureView(doc, problem.image, figure)]),
    h(doc, 'ol', { class: 'preview-options', 'aria-label': 'Options' }, ...options),
    explanation(doc, problem, index),
  );
  return h(
    doc,
    'article',
    { class: 'preview-problem', id: `problem-${index + 1}`, 'aria-label': `Problem ${index + 1}` },
    h(doc, 'h2', {}, `Problem ${index + 1}`),
    panel,
    findings.length > 0
      ? findingList(doc, set, findings, `Problem ${index + 1}`)
      : h(doc, 'p', { class: 'preview-clean' }, 'No findings'),
  );
}

/** The explanation as the quiz shows it after an answer, or a note that it is still to write. */
function explanation(doc: Document, problem: Problem, index: number): HTMLElement {
  if (problem.hint.trim() === '')
    return h(doc, 'p', { class: 'preview-unexplained' }, 'No explanation yet');
  const region = buildExplanationRegion(doc, `explanation-${index + 1}`);
  drawExplanation(region, { lead: '', markup: problem.hint });
  return region.section;
}

function findingList(
  doc: Document,
  set: CatalogSet,
  findings: readonly Finding[],
  about: string,
): HTMLElement {
  return h(
    doc,
    'aside',
    { class: 'preview-findings', 'aria-label': `Findings: ${about}` },
    h(
      doc,
      'ul',
      {},
      ...findings.map((f) =>
        h(
          doc,
          'li',
          {},
          h(doc, 'code', {}, `${fileName(set)}:${f.line}:${f.column}`),
          ` ${f.message}`,
        ),
      ),
    ),
  );
}

/** The line the reader stopped at, with a mark under the column. */
function sourceExcerpt(doc: Document, text: string, error: SetFileError): HTMLElement {
  const line = text.split('\n')[error.line - 1] ?? '';
  const from = Math.max(0, error.column - 60);
  const shown = line.slice(from, error.column + 60);
  const caret = `${' '.repeat(error.column - 1 - from)}^`;
  return h(doc, 'pre', { class: 'preview-excerpt' }, `${shown}\n${caret} ${error.problem}`);
}
