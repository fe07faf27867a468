// A second, independent pass over a set: `quiz <stem>` prints its problems without the key,
// `compare <stem> <file>` compares a reviewer's answers (lines "7 C") with the key, and
// `explain <stem>` prints each problem with its key and explanation, for judging the explanations.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readSetFile } from '../src/bank/setfile/read.ts';
import { OPTION_LETTERS } from '../src/bank/setfile/records.ts';

const problemsOf = (stem: string) =>
  readSetFile(readFileSync(join(import.meta.dirname, '..', 'data', `${stem}.js`), 'utf8'))[0]
    ?.problems ?? [];

export function main([command, stem, file]: string[]): number {
  const known = command === 'quiz' || command === 'compare' || command === 'explain';
  if (!stem || !known || (command === 'compare' && !file)) {
    console.error(
      'usage: bank:review quiz <stem> | compare <stem> <answers-file> | explain <stem>',
    );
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
