// Sorts a set's findings by where an author will look for them: beside the problem whose lines
// they name, or with the file as a whole (counts, the answer spread, the closing lines).

import type { Finding } from '../bank/check/check-set.ts';
import type { LineRange } from './problem-lines.ts';

export interface PlacedFindings {
  readonly file: readonly Finding[];
  /** Indexed like the problems: the findings on the lines of problem i. */
  readonly byProblem: readonly (readonly Finding[])[];
}

export function placeFindings(
  findings: readonly Finding[],
  ranges: readonly LineRange[],
  problems: number,
): PlacedFindings {
  const file: Finding[] = [];
  const byProblem: Finding[][] = Array.from({ length: problems }, () => []);
  for (const finding of findings) {
    const at = ranges.findIndex((r) => r.first <= finding.line && finding.line <= r.last);
    const list = at >= 0 ? byProblem[at] : undefined;
    if (list) list.push(finding);
    else file.push(finding);
  }
  return { file, byProblem };
}
