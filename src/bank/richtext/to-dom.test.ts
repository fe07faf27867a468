// @vitest-environment happy-dom
import { expect, test } from 'vitest';
import { readHint, readRichText } from './read.ts';
import { renderRichText } from './to-dom.ts';

/** Element names and texts, in document order, for a compact structural check. */
function outline(node: Node): unknown {
  if (node.nodeType === node.TEXT_NODE) return node.textContent;
  const element = node as Element;
  const attrs = Object.fromEntries(
    element.getAttributeNames().map((n) => [n, element.getAttribute(n)]),
  );
  return [element.localName, attrs, ...[...element.childNodes].map(outline)];
}

test('a question with a table, a picture and math becomes the same elements on the screen', () => {
  const fragment = renderRichText(
    readRichText(
      'Find `x^2`:<table class="t" border="1"><tr><th>a</th></tr><tr><td>`1/2`</td></tr></table><img src="f.svg">',
    ),
    document,
  );
  expect([...fragment.childNodes].map(outline)).toEqual([
    'Find ',
    ['span', { class: 'math', 'data-tex': '' }, '`x^2`'],
    ':',
    [
      'table',
      { class: 't', border: '1' },
      ['tr', {}, ['th', {}, 'a']],
      ['tr', {}, ['td', {}, ['span', { class: 'math', 'data-tex': '' }, '`1/2`']]],
    ],
    ['img', { src: 'f.svg' }],
  ]);
});

test('a hint picture reaches the screen from the picture folder', () => {
  const fragment = renderRichText(readHint('<img src="figures/grading-curve.svg"><br>'), document);
  expect([...fragment.childNodes].map(outline)).toEqual([
    ['img', { src: 'assets/images/grading-curve.svg' }],
    ['br', {}],
  ]);
});

test('a text that is only math marks its span, and a number held to its unit shares a span with it', () => {
  const shown = (text: string) =>
    [...renderRichText(readRichText(text), document).childNodes].map(outline);
  const raw = (source: string, className = 'math') => [
    'span',
    { class: className, 'data-tex': '' },
    `\`${source}\``,
  ];
  expect(shown(' `P/2` ')).toEqual([' ', raw('P/2', 'math math-alone'), ' ']);
  expect(shown('`P/2` kN, more')).toEqual([
    ['span', { class: 'nobreak' }, raw('P/2'), '\u00a0kN,'],
    ' more',
  ]);
  expect(shown('a load of 20 `text(kN)` each')).toEqual([
    'a load of ',
    ['span', { class: 'nobreak' }, '20\u00a0', raw('text(kN)')],
    ' each',
  ]);
});
