/** What a quiz screen says instead of a test it cannot run. */
export const NO_QUESTIONS = 'This set has no questions yet.';
export const NOT_LOADED = 'This question set could not be loaded.';
/** The button under `NOT_LOADED`: a load that failed may work once the connection is back. */
export const TRY_AGAIN = 'Try again';
