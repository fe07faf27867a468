// What the scorecard says beside its four tiles, so a test teaches more than its count: the score
// it leads with (the share right, and right of all), what was left unanswered, the pace, and how
// this test stands against the set's best. Plain text from the answer record and the clock; every
// figure a finite number.

export interface ScoreFigures {
  /** The share right: "65 %". */
  readonly share: string;
  /** "13 of 20 right". */
  readonly right: string;
  /** "3 left unanswered"; "None left unanswered". */
  readonly unanswered: string;
  /** "Average 45 s per answered question"; "No question answered" when there is nothing to time. */
  readonly pace: string;
}

/** The set's best score before this test: right of total. */
export interface BestScore {
  readonly right: number;
  readonly total: number;
}

function duration(seconds: number): string {
  const whole = Math.round(seconds);
  if (whole < 60) return `${whole} s`;
  const rest = whole % 60;
  return `${Math.floor(whole / 60)} min${rest === 0 ? '' : ` ${rest} s`}`;
}

export function scoreFigures(answers: readonly number[], seconds: number): ScoreFigures {
  const n = answers.length;
  const right = answers.filter((e) => e > 0).length;
  const unanswered = answers.filter((e) => e === 0).length;
  const answered = n - unanswered;
  return {
    share: `${n === 0 ? 0 : Math.round((100 * right) / n)} %`,
    right: `${right} of ${n} right`,
    unanswered: unanswered === 0 ? 'None left unanswered' : `${unanswered} left unanswered`,
    pace:
      answered === 0
        ? 'No question answered'
        : `Average ${duration(seconds / answered)} per answered question`,
  };
}

/** "Best before: 14/20", or "No earlier score for this set" when it was never finished before. */
export const bestBeforeText = (best: BestScore | undefined) =>
  best ? `Best before: ${best.right}/${best.total}` : 'No earlier score for this set';
