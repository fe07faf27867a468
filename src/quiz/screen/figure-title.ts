// A problem's figure is named by the figure's own `<title>`: read from the SVG the first time the
// figure is shown (the service worker or the browser's cache holds it by then, as the picture
// itself loads), so no figure's text rides in the quiz's code or in its set file.

import { svgTitle } from '../../bank/figures/svg-title.ts';

/** What the picture is called until its title is read, or when it has none. */
export const FIGURE_NAME = 'Figure for the question';

export class FigureTitles {
  private readonly read = new Map<string, Promise<string | undefined>>();

  constructor(private readonly fetchText: (path: string) => Promise<string>) {}

  /** The title of the figure at `path`; undefined when it cannot be fetched or has none. */
  of(path: string): Promise<string | undefined> {
    let title = this.read.get(path);
    if (!title) {
      title = this.fetchText(path).then(svgTitle, () => undefined);
      this.read.set(path, title);
    }
    return title;
  }
}

/** Fetches a figure's text from our own origin, as the picture is fetched. */
export const fetchFigure = (win: Window) => (path: string) =>
  win.fetch(path).then((r) => (r.ok ? r.text() : ''));
