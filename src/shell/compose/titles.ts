// The titles of the compose screens, apart from their other words: the app's history names them
// before their code is fetched, and home carries no more than these.

export const CREATE_TITLE = 'Create a test';
export const MOCK_TITLE = 'Mock exam';
/** The title of a test built on "Create a test". */
export const CUSTOM_TITLE = 'Custom test';
