import { expect, it } from 'vitest';
import type { Finding } from '../bank/check/check-set.ts';
import { placeFindings } from './place-findings.ts';

const on = (line: number, message = `line ${line}`): Finding => ({ line, column: 1, message });

it('puts each finding beside the problem whose lines it names, the rest with the file', () => {
  const ranges = [
    { first: 6, last: 6 },
    { first: 7, last: 9 },
    { first: 10, last: 10 },
  ];
  const placed = placeFindings([on(1), on(6), on(8), on(9), on(11), on(6, 'again')], ranges, 3);
  expect(placed.file).toEqual([on(1), on(11)]);
  expect(placed.byProblem).toEqual([[on(6), on(6, 'again')], [on(8), on(9)], []]);
});

it('a range the reader did not read as a problem places nothing beside a problem', () => {
  const placed = placeFindings([on(6)], [{ first: 6, last: 6 }], 0);
  expect(placed).toEqual({ file: [on(6)], byProblem: [] });
});
