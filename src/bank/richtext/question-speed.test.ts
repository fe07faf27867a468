import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { typeset } from '../math/typeset.ts';
import { readSetFile } from '../setfile/read.ts';
import { readRichText } from './read.ts';

const [category] = readSetFile(readFileSync('data/questions.js', 'utf8'));

test('reading and typesetting a question with its four options takes well under a millisecond', () => {
  const questions = (category?.problems ?? []).map((p) => [p.question, ...p.options]);
  const setQuestion = (texts: readonly string[]) => {
    for (const text of texts) {
      for (const node of readRichText(text)) if (node.kind === 'math') typeset(node.source);
    }
  };
  for (let i = 0; i < 200; i++) for (const q of questions) setQuestion(q);
  // Timed in batches: one question is too quick for the clock to see alone.
  const perQuestion: number[] = [];
  for (let batch = 0; batch < 21; batch++) {
    const start = performance.now();
    for (let i = 0; i < 50; i++) for (const q of questions) setQuestion(q);
    perQuestion.push((performance.now() - start) / (50 * questions.length));
  }
  perQuestion.sort((a, b) => a - b);
  expect(perQuestion[10]).toBeLessThan(0.5);
});
