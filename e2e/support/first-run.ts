// The first-run cards marked seen before the app starts, so they cover no home a test or the
// benchmark drives; the tests of the cards themselves open a page without it.

import { FIRST_RUN_DONE } from '../../src/shell/first-run/first-run.ts';

export const FIRST_RUN_SEEN = `try { localStorage.setItem(${JSON.stringify(FIRST_RUN_DONE)}, '1'); } catch {}`;
