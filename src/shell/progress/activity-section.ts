// Questions answered and the share right over time: a chart of the last 30 days, one of the weeks
// before (when there are any), and one table of the same figures, which is what a screen reader
// reads in place of the charts.

import type { Activity, Period } from '../../progress/figures/activity.ts';
import { percentRight } from '../../progress/figures/tallies.ts';
import { h } from '../../quiz/screen/element.ts';
import { activityChart } from './activity-chart.ts';
import { periodText } from './figures-text.ts';

/** Weeks drawn in the chart of earlier weeks; the table holds every one. */
const WEEKS_DRAWN = 26;

export function activitySection(doc: Document, { daily, weekly }: Activity, year: number) {
  const charts = [
    h(doc, 'h3', { 'aria-hidden': 'true' }, 'Last 30 days'),
    activityChart(doc, daily),
    ...(weekly.length === 0
      ? []
      : [
          h(doc, 'h3', { 'aria-hidden': 'true' }, 'Earlier, by week'),
          activityChart(doc, weekly.slice(-WEEKS_DRAWN)),
        ]),
  ];
  const row = (p: Period) =>
    h(
      doc,
      'tr',
      {},
      h(doc, 'th', { scope: 'row' }, periodText(p, year)),
      h(doc, 'td', {}, String(p.answers)),
      h(doc, 'td', {}, p.answers === 0 ? '–' : `${percentRight(p)} %`),
    );
  // Newest first, as one reads back from today; days without answers are left out.
  const periods = [...daily, ...weekly]
    .filter((p) => p.answers > 0)
    .sort((a, b) => (a.from < b.from ? 1 : -1));
  const table = h(
    doc,
    'table',
    {},
    h(
      doc,
      'caption',
      {},
      'Questions answered and share right, by day over the last 30 days, by week before',
    ),
    h(
      doc,
      'thead',
      {},
      h(
        doc,
        'tr',
        {},
        h(doc, 'th', { scope: 'col' }, 'Period'),
        h(doc, 'th', { scope: 'col' }, 'Answered'),
        h(doc, 'th', { scope: 'col' }, 'Right'),
      ),
    ),
    h(doc, 'tbody', {}, ...periods.map(row)),
  );
  return h(
    doc,
    'section',
    { 'aria-labelledby': 'progress-activity', class: 'progress-activity' },
    h(doc, 'h2', { id: 'progress-activity' }, 'Questions answered'),
    h(
      doc,
      'p',
      { class: 'progress-legend', 'aria-hidden': 'true' },
      h(doc, 'span', { class: 'legend-bar' }),
      ' answered ',
      h(doc, 'span', { class: 'legend-line' }),
      ' share right',
    ),
    ...charts,
    h(doc, 'div', { class: 'visually-hidden' }, table),
  );
}
