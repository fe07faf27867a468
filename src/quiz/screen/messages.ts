/** What a quiz screen says instead of a test it cannot run. */
export const NO_QUESTIONS = 'This set has no questions yet.';
export const NOT_LOADED = 'This question set could not be loaded.';
