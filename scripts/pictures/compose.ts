// Places the one drawn mark on a canvas of a given kind, so every icon and launch picture comes
// from the same drawing. Pure text in, SVG text out; rendering to PNG is another step.

export type Backdrop = 'none' | 'square' | 'rounded' | 'circle';

export interface Layout {
  readonly backdrop: Backdrop;
  /** The side of the mark's canvas as a share of the picture's shorter side. */
  readonly markShare: number;
}

/** The mark is drawn on a square canvas of this side ... */
export const MARK_CANVAS = 512;
/** ... and keeps within a circle of this radius about its middle, strokes included. */
export const MARK_RADIUS = 205;

export const LAYOUTS = {
  // Icons that keep their own shape: desktop, the web's "any" icons, Android's legacy launcher.
  rounded: { backdrop: 'rounded', markShare: 0.88 },
  // Full bleed: the platform cuts its own shape, and shows at least the middle 80 %.
  maskable: { backdrop: 'square', markShare: 0.9 },
  round: { backdrop: 'circle', markShare: 0.9 },
  // Android's adaptive foreground: 108 dp, of which a 66 dp circle is always shown; the
  // backdrop is the launcher background colour.
  foreground: { backdrop: 'none', markShare: 0.74 },
  // Launch pictures: the mark in the middle of the brand colour, at either orientation.
  launch: { backdrop: 'square', markShare: 0.5 },
} as const satisfies Record<string, Layout>;

export type LayoutName = keyof typeof LAYOUTS;

export interface Placement {
  readonly x: number;
  readonly y: number;
  readonly side: number;
}

/** Where the mark's canvas lands: centred, its side a share of the shorter side. */
export function placeMark(layout: Layout, width: number, height: number): Placement {
  const side = Math.min(width, height) * layout.markShare;
  return { x: (width - side) / 2, y: (height - side) / 2, side };
}

/** How far from the middle of the picture the mark reaches, as a share of the shorter side. */
export const markReach = (layout: Layout) => (layout.markShare * MARK_RADIUS) / MARK_CANVAS;

function backdrop(kind: Backdrop, width: number, height: number, colour: string): string {
  const short = Math.min(width, height);
  switch (kind) {
    case 'none':
      return '';
    case 'square':
      return `<rect width="${width}" height="${height}" fill="${colour}"/>`;
    case 'rounded':
      // About the corner of Android's and the desktops' own rounded squares.
      return `<rect width="${width}" height="${height}" rx="${short * 0.22}" fill="${colour}"/>`;
    case 'circle':
      return `<circle cx="${width / 2}" cy="${height / 2}" r="${short / 2}" fill="${colour}"/>`;
  }
}

/** The inside of the mark's own `<svg>`: what is nested into each picture. */
export function markBody(markSvg: string): string {
  const open = markSvg.match(/<svg\b[^>]*>/);
  const close = markSvg.lastIndexOf('</svg>');
  if (!open || open.index === undefined || close < 0) throw new Error('the mark is not an <svg>');
  return markSvg.slice(open.index + open[0].length, close);
}

export function composeSvg(
  markSvg: string,
  layout: Layout,
  width: number,
  height: number,
  colour: string,
): string {
  const { x, y, side } = placeMark(layout, width, height);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    backdrop(layout.backdrop, width, height, colour),
    `<svg x="${x}" y="${y}" width="${side}" height="${side}" viewBox="0 0 ${MARK_CANVAS} ${MARK_CANVAS}">`,
    markBody(markSvg),
    '</svg></svg>',
  ].join('');
}
