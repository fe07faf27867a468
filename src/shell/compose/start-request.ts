// A Start pressed in this run. The built test's screen draws a new test from it; without one (a
// reload, a step forward in the history) it picks up the test kept, if any.

import type { CreateChoices } from '../../progress/schema.ts';
import type { MockSize } from '../history/routes.ts';

export type StartRequest =
  | { readonly kind: 'custom'; readonly choices: CreateChoices }
  | { readonly kind: 'mock'; readonly size: MockSize };

let pending: StartRequest | undefined;

export function requestStart(request: StartRequest): void {
  pending = request;
}

/** The Start waiting for a test of `kind`, taken: it starts one test only. */
export function takeStart(kind: StartRequest['kind']): StartRequest | undefined {
  const request = pending?.kind === kind ? pending : undefined;
  if (request) pending = undefined;
  return request;
}
