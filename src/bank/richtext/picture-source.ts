// Which picture sources a text may name, and how a hint's pictures are found in our folder.

import { segments } from './markup.ts';

export const PICTURE_FOLDER = 'assets/images/';

/**
 * A source is shown only when it is a plain relative file path inside the app: no scheme (so no
 * `javascript:` or `data:`), no host or absolute path, no way up out of the folder, no control
 * characters. Returns the path to use, or null to drop the picture.
 */
export function acceptedSource(value: string): string | null {
  const src = value.trim();
  if (src === '' || src.endsWith('/')) return null;
  if (src.startsWith('/') || src.includes(':') || src.includes('\\') || hasControl(src))
    return null;
  const climbs = src.split('/').some((part) => part.replace(/%2e/gi, '.') === '..' || part === '');
  return climbs ? null : src;
}

/**
 * Rewrites the picture sources of a hint before it is read: each `src` written in double quotes
 * keeps only its last path component and is placed in our picture folder, written in single
 * quotes; one written in single quotes stays as it is. Only tags are looked at, never the words
 * around them.
 */
export function resolveHintPictures(hint: string): string {
  if (!/src/i.test(hint)) return hint;
  return segments(hint)
    .map((segment) => {
      if (segment.kind === 'text' || segment.closing) return segment.raw;
      const at = segment.raw.length - segment.rest.length - 1;
      const rest = segment.rest.replace(
        /(^|[\s/])(src\s*=\s*)"([^"]*)"/gi,
        (_match, before: string, assign: string, value: string) => {
          const path = PICTURE_FOLDER + value.slice(value.lastIndexOf('/') + 1);
          // A name holding an apostrophe cannot be written in single quotes; it keeps its doubles.
          const quoted = path.includes("'") ? `"${path}"` : `'${path}'`;
          return before + assign + quoted;
        },
      );
      return segment.raw.slice(0, at) + rest + segment.raw.slice(-1);
    })
    .join('');
}

function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}
