// The quiz screen's icons, drawn as inline SVG so they ship with the code and follow currentColor.

const PATHS = {
  tick: 'M4 12.5l5 5L20 6.5',
  cross: 'M6 6l12 12M18 6L6 18',
  chevronLeft: 'M15 4l-8 8 8 8',
  chevronRight: 'M9 4l8 8-8 8',
  clock: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 7v5l3.5 2',
  flag: 'M6 21V4M6 4h11.5l-2.5 4.5 2.5 4.5H6',
  /** A sheet of answered questions: the scorecard's count of answers. */
  answered:
    'M7 3h10a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2M9 8h6M9 12h6M9 16h3',
} as const;

export type IconName = keyof typeof PATHS;

const SVG = 'http://www.w3.org/2000/svg';

/** A decorative icon: hidden from assistive technology, which reads the control's own name. */
export function icon(doc: Document, name: IconName, className = 'icon'): SVGSVGElement {
  const svg = doc.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('class', className);
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  const path = doc.createElementNS(SVG, 'path');
  path.setAttribute('d', PATHS[name]);
  svg.append(path);
  return svg;
}
