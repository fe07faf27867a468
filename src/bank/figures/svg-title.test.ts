import { describe, expect, it } from 'vitest';
import { figureFindings } from '../check/figures.ts';
import { svgTitle } from './svg-title.ts';

const open = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 240">';

describe("a figure's title", () => {
  it.each([
    ['first in the file', `${open}<title>Cantilever, 3 m</title><rect/></svg>`, 'Cantilever, 3 m'],
    ['after blanks and lines', `${open}\n  <title>\n  Two\n  lines </title></svg>`, 'Two lines'],
    [
      'with references',
      `${open}<title>Wall &amp; footing, 0.5&#160;m &lt; b</title></svg>`,
      'Wall & footing, 0.5\u00a0m < b',
    ],
    ['not first', `${open}<rect/><title>Late</title></svg>`, undefined],
    ['empty', `${open}<title> </title></svg>`, undefined],
    ['absent', `${open}<rect/></svg>`, undefined],
  ])('%s', (_, svg, title) => {
    expect(svgTitle(svg)).toBe(title);
  });
});

describe("a figure's file", () => {
  const good = `${open}<title>Beam</title><rect width="480" height="240" fill="#fff"/></svg>`;
  it.each([
    ['a good one', 'a.svg', good, []],
    ['a missing one', 'a.svg', undefined, ['figure "a.svg" is not in assets/images/']],
    ['another format', 'a.png', good, ['figure "a.png" is not an SVG']],
    [
      'one over 8 KB',
      'a.svg',
      good.replace('<rect', `<!--${'x'.repeat(8200)}--><rect`),
      [/has 8\d{3} bytes; keep it to 8192/],
    ],
    ['one without a title', 'a.svg', good.replace('<title>Beam</title>', ''), [/needs a <title>/]],
    [
      'one with a style',
      'a.svg',
      good.replace('<rect', '<rect style="fill:red"'),
      [/a script, a style or a reference/],
    ],
    [
      'one naming another file',
      'a.svg',
      good.replace('<rect', '<image href="b.png"/><rect'),
      [/a reference out of the file/],
    ],
  ])('%s', (_, name, svg, expected) => {
    const found = figureFindings(name, svg);
    expect(found).toHaveLength(expected.length);
    for (const [i, e] of expected.entries()) expect(found[i]).toMatch(e);
  });
});
