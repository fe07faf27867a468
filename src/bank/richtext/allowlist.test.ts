// @vitest-environment happy-dom
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { typesetPass } from '../math/index.ts';
import { MATHML_NS } from '../math/to-dom.ts';
import { acceptedSource } from './picture-source.ts';
import { readHint, readRichText } from './read.ts';
import { renderRichText } from './to-dom.ts';

const HTML_ALLOWED: Readonly<Record<string, readonly string[]>> = {
  BR: [],
  TABLE: ['class', 'border'],
  TR: ['class', 'border'],
  TH: ['class', 'border'],
  TD: ['class', 'border'],
  IMG: ['src'],
  SPAN: ['class', 'data-tex'],
};
const MATHML_ALLOWED = new Set([
  'math',
  'mrow',
  'mi',
  'mn',
  'mo',
  'mtext',
  'mfrac',
  'msqrt',
  'msup',
  'msub',
  'msubsup',
]);
const MATHML_ATTRIBUTES = new Set([
  'aria-label',
  'mathvariant',
  'form',
  'stretchy',
  'lspace',
  'rspace',
  'linethickness',
]);
/** The spans the renderer and the typesetter make: a math span, its pieces, a held quantity. */
const SPAN_CLASSES = new Set(['math', 'math math-alone', 'math-lead', 'nobreak']);

/** Everything under `root` that is not on the allowlist. */
function outsiders(root: ParentNode): string[] {
  const found: string[] = [];
  for (const element of root.querySelectorAll('*')) {
    const names = element.getAttributeNames();
    if (element.namespaceURI === MATHML_NS) {
      if (!MATHML_ALLOWED.has(element.localName)) found.push(`<${element.localName}>`);
      for (const name of names)
        if (!MATHML_ATTRIBUTES.has(name)) found.push(`${element.localName}[${name}]`);
      continue;
    }
    const allowed = HTML_ALLOWED[element.tagName];
    if (allowed === undefined) {
      found.push(`<${element.tagName}>`);
      continue;
    }
    for (const name of names)
      if (!allowed.includes(name)) found.push(`${element.tagName}[${name}]`);
    const src = element.getAttribute('src');
    if (src !== null && acceptedSource(src) !== src) found.push(`src ${src}`);
    if (element.tagName === 'SPAN' && !SPAN_CLASSES.has(element.getAttribute('class') ?? ''))
      found.push('span class');
  }
  return found;
}

const PIECES = [
  '<',
  '>',
  '</',
  '/',
  '=',
  '"',
  "'",
  ' ',
  '`',
  '&#',
  '39;',
  '60;',
  '96;',
  ';',
  '&',
  'br',
  'BR',
  'img',
  'src',
  'SRC',
  'onerror',
  'onload',
  'style',
  'javascript:',
  'data:',
  '//',
  'http:',
  '../',
  'a.svg',
  'table',
  'tr',
  'td',
  'th',
  'script',
  'iframe',
  'svg',
  'math',
  'a href',
  'class',
  'border',
  'x',
  '1',
  'sqrt',
  '^',
  '(',
];
const markup = fc.array(fc.constantFrom(...PIECES), { maxLength: 40 }).map((p) => p.join(''));
const anyText = fc.oneof(markup, fc.string({ maxLength: 80 }));

describe('whatever a text holds', () => {
  test('the screen gets only allowed elements and attributes, before and after typesetting', () => {
    fc.assert(
      fc.property(anyText, fc.boolean(), (input, asHint) => {
        const host = document.createElement('div');
        host.append(renderRichText(asHint ? readHint(input) : readRichText(input), document));
        expect(outsiders(host)).toEqual([]);
        typesetPass(host);
        expect(outsiders(host)).toEqual([]);
        expect(host.querySelectorAll('span.math[data-tex]')).toHaveLength(0);
      }),
      { numRuns: 1500 },
    );
  });

  test('a known attack shows as text or is dropped', () => {
    const host = document.createElement('div');
    const attack =
      '<script>alert(1)</script><img src=x onerror="alert(2)"><img src="javascript:alert(3)"><iframe src="//evil">';
    host.append(renderRichText(readRichText(attack), document));
    expect(outsiders(host)).toEqual([]);
    expect([...host.querySelectorAll('*')].map((e) => e.tagName)).toEqual(['IMG']);
    expect(host.textContent).toBe('<script>alert(1)</script><iframe src="//evil">');
  });
});
