// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { readRichText } from '../richtext/read.ts';
import { renderRichText } from '../richtext/to-dom.ts';
import { MATHML_NS } from './to-dom.ts';
import { queueTypeset, typesetPass } from './typeset-pass.ts';

function screenWith(...texts: string[]): HTMLElement {
  const root = document.createElement('div');
  for (const text of texts) {
    const block = document.createElement('p');
    block.append(renderRichText(readRichText(text), document));
    root.append(block);
  }
  return root;
}

const rawSpans = (root: Element) => root.querySelectorAll('span.math[data-tex]');
const mathElements = (root: Element) =>
  [...root.querySelectorAll('*')].filter((e) => e.localName === 'math');

describe('a typesetting pass', () => {
  test('replaces every raw span with MathML and nothing else', () => {
    const root = screenWith('Load `w` per `m`', 'no math here', '`a/b`');
    const plain = root.children[1]?.firstChild;
    typesetPass(root);
    expect(rawSpans(root)).toHaveLength(0);
    const maths = mathElements(root);
    expect(maths.map((m) => m.namespaceURI)).toEqual([MATHML_NS, MATHML_NS, MATHML_NS]);
    expect(maths.map((m) => m.parentElement?.className)).toEqual([
      'math',
      'math',
      'math math-alone',
    ]);
    expect(maths[2]?.firstElementChild?.localName).toBe('mfrac');
    // The text without backticks is the very same node, unchanged.
    expect(root.children[1]?.firstChild).toBe(plain);
    expect(plain?.textContent).toBe('no math here');
    expect(root.children[0]?.textContent).toBe('Load w per m');
  });

  test('leaves math that is already set alone', () => {
    const root = screenWith('`x^2`');
    typesetPass(root);
    const [first] = mathElements(root);
    typesetPass(root);
    expect(mathElements(root)).toEqual([first]);
  });

  test('sets a whole document', () => {
    document.body.replaceChildren(screenWith('`x/2`'));
    typesetPass(document);
    expect(rawSpans(document.body)).toHaveLength(0);
    expect(mathElements(document.body)).toHaveLength(1);
  });

  test('sets a long chain as pieces a line may break between, the last held apart', () => {
    const root = screenWith('so `M = (w L^2)/8 = (20 xx 6^2)/8 = 90 text(kN m)` in all');
    typesetPass(root);
    const span = root.querySelector('span.math') as Element;
    const lead = span.firstElementChild as Element;
    expect([lead.localName, lead.className]).toEqual(['span', 'math-lead']);
    expect([...lead.children].map((m) => m.localName)).toEqual(['math', 'math', 'math']);
    expect(span.lastElementChild?.getAttribute('aria-label')).toBe('90 kN m');
  });

  test('draws every fraction bar a whole number of device pixels thick', () => {
    const root = screenWith('`(a/b)/c`');
    typesetPass(root);
    const bars = [...root.querySelectorAll('*')].filter((e) => e.localName === 'mfrac');
    expect(bars.map((b) => b.getAttribute('linethickness'))).toEqual(['1px', '1px']);
  });

  test('sets a root that is itself a raw span', () => {
    const root = screenWith('`pi`');
    const span = rawSpans(root)[0] as HTMLElement;
    typesetPass(span);
    expect(span.hasAttribute('data-tex')).toBe(false);
    expect(span.firstElementChild?.localName).toBe('math');
  });
});

describe('a queued pass', () => {
  test('returns at once and runs before the next task, in the order requested', async () => {
    const first = screenWith('`a`');
    const second = screenWith('`b`');
    const seen: string[] = [];
    queueTypeset(first);
    queueMicrotask(() =>
      seen.push(`first ${rawSpans(first).length}, second ${rawSpans(second).length}`),
    );
    queueTypeset(second);
    expect(rawSpans(first)).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['first 0, second 1']);
    expect(rawSpans(second)).toHaveLength(0);
  });

  test('finds the texts that stand on the screen when it runs', async () => {
    const root = screenWith('`old`');
    queueTypeset(root);
    root.replaceChildren(renderRichText(readRichText('`later`'), document));
    await Promise.resolve();
    expect(mathElements(root).map((m) => m.textContent)).toEqual(['later']);
  });
});
