// The layout operation of the quiz screen: the panel follows the window, and on a touch device it
// always fills the window's width.

/** The width of the panel on a desktop window, and the width below which it narrows. */
export const PANEL_WIDTH = 705;

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

export interface PanelLayout {
  readonly width: number;
  readonly height: number;
  /** The page's margin above and below the panel: 3 px on windows wider than the panel. */
  readonly marginBlock: number;
}

export function panelLayout({ width: W, height: H }: Viewport, flagMobile: boolean): PanelLayout {
  const height = H - 6;
  const marginBlock = W > PANEL_WIDTH ? 3 : 0;
  if (flagMobile) return { width: W, height, marginBlock };
  return { width: W < PANEL_WIDTH ? W - 25 : PANEL_WIDTH, height, marginBlock };
}
