import { describe, expect, it } from 'vitest';
import { subjectRows, weakestSubjects } from './exam-result.ts';
import { marksOf, marksText } from './marking.ts';
import type { Marking } from './test-policy.ts';

/** An answer record of `right` right, `wrong` wrong and `left` unanswered entries. */
const record = (right: number, wrong: number, left: number): number[] => [
  ...Array(left).fill(0),
  ...Array(right).fill(2),
  ...Array(wrong).fill(-1),
];

describe('an exam’s marks', () => {
  it.each<[string, number, number, number, Marking, string]>([
    ['the issue’s example, a third off', 70, 25, 5, 'third', '61.7 of 100 marks'],
    ['no negative marking counts only the right', 70, 25, 5, 'none', '70 of 100 marks'],
    ['a quarter off', 13, 5, 2, 'quarter', '11.8 of 20 marks'],
    ['three thirds make exactly one mark', 1, 3, 0, 'third', '0 of 4 marks'],
    ['none answered', 0, 0, 20, 'third', '0 of 20 marks'],
    ['all right', 20, 0, 0, 'third', '20 of 20 marks'],
    ['all wrong goes below zero', 0, 20, 0, 'third', '\u22126.7 of 20 marks'],
    ['all wrong with no negative marking', 0, 20, 0, 'none', '0 of 20 marks'],
    ['a half rounds away from zero, above', 1, 2, 0, 'quarter', '0.5 of 3 marks'],
    ['a quarter rounds up to 0.3', 1, 3, 0, 'quarter', '0.3 of 4 marks'],
    ['a lost quarter rounds down to −0.3', 0, 1, 0, 'quarter', '\u22120.3 of 1 mark'],
    ['a third rounds to 0.3, two to 0.7', 1, 2, 0, 'third', '0.3 of 3 marks'],
    ['two thirds off one mark', 2, 4, 0, 'third', '0.7 of 6 marks'],
  ])('%s', (_, right, wrong, left, marking, text) => {
    const marks = marksOf(record(right, wrong, left), marking);
    expect(marks).toMatchObject({
      right,
      wrong,
      unanswered: left,
      questions: right + wrong + left,
    });
    expect(marksText(marks)).toBe(text);
    // One decimal at most, and never a negative zero.
    expect(Math.round(marks.marks * 10) / 10).toBe(marks.marks);
    expect(Object.is(marks.marks, -0)).toBe(false);
  });

  it('has no questions to mark in an empty record', () => {
    expect(marksOf([], 'third')).toEqual({
      questions: 0,
      right: 0,
      wrong: 0,
      unanswered: 0,
      marks: 0,
    });
  });
});

describe('the rows per subject', () => {
  // Problems 0–3 are Surveying, 4–5 Hydraulics, 6 Geology; shown in another order.
  const subjects = ['Sur', 'Sur', 'Sur', 'Sur', 'Hyd', 'Hyd', 'Geo'];
  const order = [6, 4, 0, 1, 5, 2, 3];

  it('counts each subject’s questions, right answers and marks, in the list’s order', () => {
    const answers = [0, 1, 1, -2, -1, 3, 0];
    const rows = subjectRows({ order, answers }, subjects, 'quarter');
    expect(rows.map((r) => [r.subject, r.marks.questions, r.marks.right, r.marks.marks])).toEqual([
      ['Sur', 4, 2, 1.8],
      ['Hyd', 2, 1, 0.8],
      ['Geo', 1, 0, 0],
    ]);
  });

  it.each([
    ['the lowest share first, a full-marked one never', [1, 1, 1, 1, -1, 1, 0], ['Hyd', 'Sur']],
    ['no more than three', [0, 0, 0, 0, 0, 0, 0], ['Sur', 'Hyd', 'Geo']],
    ['none when every answer was right', [1, 1, 1, 1, 1, 1, 1], []],
  ])('names the weakest subjects: %s', (_, answers, weakest) => {
    expect(weakestSubjects(subjectRows({ order, answers }, subjects, 'third'))).toEqual(weakest);
  });

  it('names no weakest subject for a test of one subject', () => {
    const rows = subjectRows({ order: [0, 1], answers: [-1, 0] }, ['Sur', 'Sur'], 'third');
    expect(weakestSubjects(rows)).toEqual([]);
  });
});
