// @vitest-environment happy-dom
// A problem's figure is named by its SVG's own title, once read, and only while it is still shown.

import { describe, expect, it, vi } from 'vitest';
import { DomQuizView } from './dom-view.ts';
import { FIGURE_NAME, FigureTitles } from './figure-title.ts';
import { buildSkeleton } from './skeleton.ts';

const svg = (title: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 200"><title>${title}</title></svg>`;
const FILES: Record<string, string> = {
  'assets/images/beam.svg': svg('Beam of span 6 m under 20 kN/m'),
  'assets/images/truss.svg': svg('Pratt truss, 4 panels'),
  'assets/images/untitled.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
};

function screen() {
  const fetchText = vi.fn(async (path: string) => {
    const text = FILES[path];
    if (text === undefined) throw new Error('not found');
    return text;
  });
  const s = buildSkeleton(document, () => {});
  return {
    img: s.descriptionImg,
    view: new DomQuizView(s, () => {}, new FigureTitles(fetchText)),
    fetchText,
  };
}
const settled = () => new Promise((r) => setTimeout(r, 0));

describe("a figure's name", () => {
  it.each([
    ['its title', 'assets/images/beam.svg', 'Beam of span 6 m under 20 kN/m'],
    ['the plain name when it has no title', 'assets/images/untitled.svg', FIGURE_NAME],
    ['the plain name when it cannot be fetched', 'assets/images/gone.svg', FIGURE_NAME],
  ])('is %s', async (_, path, name) => {
    const { img, view } = screen();
    view.picture(path);
    expect(img.alt).toBe(FIGURE_NAME);
    await settled();
    expect([img.hidden, img.alt]).toEqual([false, name]);
  });

  it('is read once, and never given to the figure of the next question', async () => {
    const { img, view, fetchText } = screen();
    view.picture('assets/images/beam.svg');
    view.picture('assets/images/truss.svg');
    await settled();
    expect(img.alt).toBe('Pratt truss, 4 panels');
    view.picture('assets/images/beam.svg');
    await settled();
    expect(img.alt).toBe('Beam of span 6 m under 20 kN/m');
    expect(fetchText).toHaveBeenCalledTimes(2);
    view.picture(null);
    expect(img.hidden).toBe(true);
  });
});
