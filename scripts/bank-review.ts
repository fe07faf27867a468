// A second, independent pass over a set: `quiz <stem>` prints its problems without the key,
// `compare <stem> <file>` compares a reviewer's answers (lines "7 C") with the key, and
// `explain <stem>` prints each problem with its key and explanation, for judging the explanations.
// Over a subject: `topics <subject stem>` prints each topic with its problems, `stats [<subject
// stem>]` each subject's figures.

import { readFileSync } from 'node:fs';
import { OPTION_LETTERS } from '../src/bank/setfile/records.ts';
import { problemsOf } from './bank-data.ts';
import { printStats, printTopics } from './bank-topics.ts';

const USAGE =
  'usage: bank:review quiz <stem> | compare <stem> <answers-file> | explain <stem>' +
  ' | topics <subject stem> | stats [<subject stem>]';

export function main([command, stem, file]: string[]): number {
  if (command === 'stats') return printStats(stem);
  if (command === 'topics' && stem) return printTopics(stem);
  const known = command === 'quiz' || command === 'compare' || command === 'explain';
  if (!stem || !known || (command === 'compare' && !file)) {
    console.error(USAGE);
    return 2;
  }
  const problems = problemsOf(stem);
  if (command === 'quiz' || command === 'explain') {
    const lines = problems.flatMap((p, i) => [
      `${i + 1}. ${p.question}`,
      ...p.options.map((o, j) => `   ${OPTION_LETTERS[j]}) ${o}`),
      ...(command === 'explain'
        ? [`   key: ${p.Answer}`, `   explanation: ${p.hint || '(none)'}`, '']
        : []),
    ]);
    console.info(lines.join('\n'));
    return 0;
  }
  const given = new Map(
    readFileSync(file as string, 'utf8')
      .split('\n')
      .map((line) => /^\s*(\d+)\s*[.):]?\s*([A-D])\b/.exec(line))
      .filter((m) => m !== null)
      .map((m) => [Number(m[1]), m[2]]),
  );
  let disagreements = 0;
  problems.forEach((p, i) => {
    const answer = given.get(i + 1);
    if (answer !== p.Answer) {
      disagreements++;
      console.info(
        `${i + 1}: key ${p.Answer}, reviewer ${answer ?? '-'}: ${p.question.slice(0, 90)}`,
      );
    }
  });
  console.info(`${stem}: ${problems.length - disagreements} of ${problems.length} agree`);
  return disagreements > 0 ? 1 : 0;
}
