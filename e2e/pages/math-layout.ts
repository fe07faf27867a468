// Every problem of the bank and of the sample set, and an example of every construct of the
// language, drawn with the quiz's own regions, styles and
// drawing functions (question card, option rows, explanation region), all on one page, so the
// layout test measures every math span where a learner sees it. A page of the development server,
// for the tests only.

import { readSetFile } from '../../src/bank/setfile/read.ts';
import { OPTION_LETTERS } from '../../src/bank/setfile/records.ts';
import { LANGUAGE_EXAMPLES } from '../../src/preview/math-language.ts';
import { h } from '../../src/quiz/screen/element.ts';
import {
  buildExplanationRegion,
  drawExplanation,
} from '../../src/quiz/screen/explanation-region.ts';
import { drawMarkup } from '../../src/quiz/screen/markup.ts';
import '../../src/shell/screens/style_nav.css';
import '../../src/quiz/screen/style_worksheet.css';
import { measureMath } from './measure-math.ts';

const files = import.meta.glob<string>('/data/*.js', {
  query: '?raw',
  import: 'default',
  eager: true,
});

function problemBlock(stem: string, index: number, problem: ProblemTexts): HTMLElement {
  const id = `${stem}-${index + 1}`;
  const question = h(document, 'div', { class: 'question-card rich-text' });
  drawMarkup(question, problem.question);
  const rows = OPTION_LETTERS.map((letter, i) => {
    const text = h(document, 'span', { class: 'option-text rich-text' });
    drawMarkup(text, problem.options[i] ?? '');
    return h(
      document,
      'li',
      {},
      h(
        document,
        'button',
        { type: 'button', class: 'option' },
        h(document, 'span', { class: 'badge badge-info', 'aria-hidden': 'true' }, letter),
        text,
      ),
    );
  });
  // The quiz has one of each region; here each problem repeats the quiz's ids, which its style
  // sheet selects by.
  const list = h(document, 'ol', { id: 'radio-list' }, ...rows);
  const explanation = buildExplanationRegion(document, `explanation-${id}`);
  drawExplanation(
    explanation,
    problem.hint.trim() === '' ? null : { lead: '', markup: problem.hint },
  );
  return h(document, 'article', { 'data-problem': id }, question, list, explanation.section);
}

interface ProblemTexts {
  readonly question: string;
  readonly options: readonly string[];
  readonly hint: string;
}

const panel = h(document, 'div', { class: 'panel' });
for (const [path, text] of Object.entries(files)) {
  const stem = path.replace(/^.*\/|\.js$/g, '');
  const problems = readSetFile(text, `${stem}.js`)[0]?.problems ?? [];
  problems.forEach((p, i) => {
    panel.append(problemBlock(stem, i, p));
  });
}
// One example of every construct of the language, in a sentence and as a whole option.
LANGUAGE_EXAMPLES.forEach(([construct, source], i) => {
  panel.append(
    problemBlock('language', i, {
      question: `The ${construct}: \`${source}\`, as written.`,
      options: [`\`${source}\``, '', '', ''],
      hint: '',
    }),
  );
});
document.body.append(h(document, 'div', { class: 'worksheet' }, panel));

declare global {
  interface Window {
    measureMath: typeof measureMath;
  }
}
window.measureMath = measureMath;
document.body.dataset.ready = 'true';
