// The content policy of the built app: a meta tag placed first in the page, so it already governs
// the first script and stylesheet. Everything Velmora loads is its own file, so the policy names
// nothing but our own origin, and nothing that runs text as code (inline scripts, eval).

import type { Plugin } from 'vite';

/** Directive by directive; anything not named here falls back to `default-src 'none'`. */
export const CONTENT_POLICY: Readonly<Record<string, string>> = {
  'default-src': "'none'",
  'script-src': "'self'",
  'style-src': "'self'",
  'font-src': "'self'",
  'img-src': "'self'",
  // The service worker's own requests for the precache, and nothing else.
  'connect-src': "'self'",
  'worker-src': "'self'",
  'manifest-src': "'self'",
  'base-uri': "'none'",
  'form-action': "'none'",
};

export const policyText = (policy: Readonly<Record<string, string>> = CONTENT_POLICY) =>
  Object.entries(policy)
    .map(([directive, value]) => `${directive} ${value}`)
    .join('; ');

/**
 * Only the build carries the policy: the development server injects inline scripts and styles of
 * its own (the client for hot updates), which the policy would refuse. The same page runs in the
 * native shells, which serve it from their own origin, so the policy holds there too.
 */
export function contentPolicy(): Plugin {
  return {
    name: 'velmora-content-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policyText() },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
