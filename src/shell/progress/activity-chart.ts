// The chart of questions answered (bars) and share right (a line) per period: SVG of our own,
// drawn with createElementNS. A chart of thirty bars and one line needs no library: uPlot (about
// 50 KB minified) draws on a canvas, which a screen reader cannot read and our dark scheme would
// have to repaint; these few lines weigh about 1 KB in the Progress chunk. The chart itself is
// hidden from screen readers: the table beside it holds the same figures.

import type { Period } from '../../progress/figures/activity.ts';

const SVG = 'http://www.w3.org/2000/svg';
const WIDTH = 300;
const HEIGHT = 120;
/** Room at the top for the scale's labels. */
const TOP = 16;

function svg(doc: Document, tag: string, attrs: Record<string, string | number>): SVGElement {
  const el = doc.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, String(v));
  return el;
}

export function activityChart(doc: Document, periods: readonly Period[]): SVGElement {
  const chart = svg(doc, 'svg', {
    class: 'activity-chart',
    viewBox: `0 0 ${WIDTH} ${HEIGHT}`,
    'aria-hidden': 'true',
    focusable: 'false',
  });
  const most = Math.max(1, ...periods.map((p) => p.answers));
  const step = WIDTH / Math.max(1, periods.length);
  const y = (share: number) => HEIGHT - share * (HEIGHT - TOP);
  const line: string[] = [];
  periods.forEach((p, i) => {
    const x = i * step;
    if (p.answers > 0) {
      const top = y(p.answers / most);
      chart.append(
        svg(doc, 'rect', {
          class: 'bar',
          x: (x + step * 0.15).toFixed(1),
          y: top.toFixed(1),
          width: (step * 0.7).toFixed(1),
          height: (HEIGHT - top).toFixed(1),
        }),
      );
      line.push(`${(x + step / 2).toFixed(1)},${y(p.right / p.answers).toFixed(1)}`);
    }
  });
  chart.append(
    svg(doc, 'line', { class: 'rule', x1: 0, x2: WIDTH, y1: HEIGHT - 0.5, y2: HEIGHT - 0.5 }),
  );
  if (line.length > 0) {
    chart.append(svg(doc, 'polyline', { class: 'share', points: line.join(' ') }));
    for (const point of line) {
      const [cx, cy] = point.split(',');
      chart.append(
        svg(doc, 'circle', { class: 'share', cx: cx as string, cy: cy as string, r: 2.5 }),
      );
    }
  }
  const label = (text: string, x: number, anchor: string) => {
    const t = svg(doc, 'text', { x, y: 11, 'text-anchor': anchor, class: 'scale' });
    t.textContent = text;
    chart.append(t);
  };
  label(`${most} answered`, 0, 'start');
  label('100 % right', WIDTH, 'end');
  return chart;
}
