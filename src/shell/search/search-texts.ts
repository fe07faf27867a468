// The search screens' own words.

export const QUERY_LABEL = 'Search the questions';
export const PREPARING = 'Preparing the search…';
export const EMPTY_HINT = 'Type a word of a question, an option or an explanation, or a formula.';
export const RECENT_TITLE = 'Recent searches';
export const CLOSEST_TITLE = 'Closest subjects';
export const SHOW_MORE = 'Show more';
export const SHOW_ANSWER = 'Show answer';
export const NOT_FOUND = 'This question is not in the bank.';

export const foundText = (n: number) => (n === 1 ? '1 question found' : `${n} questions found`);
export const noHitText = (query: string) => `No question holds “${query}”.`;
export const questionText = (number: number) => `Question ${number}`;
/** Where a problem stands: "Irrigation - Set 1, question 6". */
export const placeText = (setLabel: string, number: number) => `${setLabel}, question ${number}`;
export const rightAnswerText = (letter: string) => `The right answer is ${letter}.`;
