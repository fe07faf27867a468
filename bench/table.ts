// The terminal report: one row a figure, columns for each CPU speed and for MathJax 4, then every
// target with its verdict.

import type { AppFigures, PhaseFigures, Results, Target } from './results.ts';
import type { Summary } from './stats.ts';
import { COUNTS, PHASES } from './trace.ts';

const ms = (x: number) =>
  Number.isFinite(x) ? `${x < 10 ? x.toFixed(2) : x < 100 ? x.toFixed(1) : x.toFixed(0)} ms` : '–';
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const times = (x: number) => (Number.isFinite(x) ? `${x.toFixed(1)}×` : '–');

/** For a figure a row does not have. */
const NONE: Summary = {
  n: 0,
  median: Number.NaN,
  p95: Number.NaN,
  min: Number.NaN,
  max: Number.NaN,
};

function grid(rows: readonly (readonly string[])[]): string {
  const widths: number[] = [];
  for (const row of rows)
    for (const [i, cell] of row.entries()) widths[i] = Math.max(widths[i] ?? 0, cell.length);
  return rows
    .map((row) =>
      row
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0)))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

const verdict = (t: Target) => {
  const show = (x: number) => (t.unit === 'ms' ? ms(x) : t.unit === 'bytes' ? kb(x) : times(x));
  const sign = t.kind === 'max' ? '≤' : '≥';
  const floor = t.floor === undefined ? '' : `; the bare page alone: ${show(t.floor)}`;
  return `  ${t.met ? 'met   ' : 'MISSED'}  ${t.what}: ${show(t.value)} (target ${sign} ${show(t.limit)}${floor})`;
};

function breakdownRows(r: Results): string[][] {
  const phases = [...PHASES, 'total'] as const;
  const count = (x: number) => (Number.isFinite(x) ? String(Math.round(x)) : '–');
  const row = (label: string, f: PhaseFigures, key: 'median' | 'p95') => [
    label,
    ...phases.map((p) => ms(f[p][key])),
    ...COUNTS.map((c) => count(f[c][key])),
  ];
  return [
    ['', ...phases, 'forced layouts', 'restyled', 'laid out'],
    row('question switch, median', r.breakdown.switch, 'median'),
    row('  p95', r.breakdown.switch, 'p95'),
    row('answer, median', r.breakdown.answer, 'median'),
    row('  p95', r.breakdown.answer, 'p95'),
  ];
}

/** The long test's rows: tests of 20 and of 100 questions side by side. */
const LONG_ROWS: readonly (readonly [string, keyof AppFigures['longTest']])[] = [
  ['test of 20: switch', 'shortSwitch'],
  ['test of 100: switch', 'longSwitch'],
  ['test of 20: answer marked', 'shortAnswer'],
  ['test of 100: answer marked', 'longAnswer'],
  ['test of 20: question map opened', 'shortMapOpen'],
  ['test of 100: question map opened', 'longMapOpen'],
];

export function renderTable(r: Results): string {
  const [calm, ...slowed] = r.app;
  if (!calm) return 'no figures';
  const columns = [
    '',
    'unthrottled',
    ...slowed.map((a) => `CPU ${a.throttle}×`),
    'MathJax 4',
    'ratio',
  ];
  const pad = (n: number) => Array<string>(n).fill('');
  const each = (pick: (a: (typeof r.app)[number]) => Summary, key: 'median' | 'p95') =>
    r.app.map((a) => ms(pick(a)[key]));
  const { ours, mathjax, ratios, oursSlowed } = r.reference;
  /** The bare page's figure in the column of its CPU, empty in the others. */
  const slowedPage = (pick: (e: typeof ours) => number) =>
    slowed.map((a) => (a.throttle === oursSlowed.throttle ? ms(pick(oursSlowed)) : ''));
  const rows: string[][] = [
    columns,
    ['1 home painted, median', ...each((a) => a.home.painted, 'median'), '', ''],
    ['  home list in the DOM, median', ...each((a) => a.home.dom, 'median'), '', ''],
    [
      `  with ${r.store.tests} finished tests kept, median`,
      ...each((a) => a.homeWithProgress.painted, 'median'),
      '',
      '',
    ],
    [
      `  with ${r.pastTests} finished tests, every problem answered, median`,
      ...each((a) => a.homeWithPast.painted, 'median'),
      '',
      '',
    ],
    [
      `  with ${r.deckSize} mistakes in the deck, median`,
      ...each((a) => a.homeWithDeck.painted, 'median'),
      '',
      '',
    ],
    [
      `  Progress with ${r.progressTests} tests and every problem answered, median`,
      ...each((a) => a.progressScreen.painted, 'median'),
      '',
      '',
    ],
    ["  a subject's topics, median", ...each((a) => a.progressTopics.painted, 'median'), '', ''],
    ['2 quiz open, median', ...each((a) => a.quizOpen.painted, 'median'), '', ''],
    ['  first question in the DOM, median', ...each((a) => a.quizOpen.dom, 'median'), '', ''],
    [
      '  first open of the session (loads the code)',
      ...r.app.map((a) => ms(a.quizOpen.samples[0] ?? Number.NaN)),
      '',
      '',
    ],
    ['  on a resumed test, median', ...each((a) => a.resumedOpen.painted, 'median'), '', ''],
    // MathJax is set against ours on the bare page (row 8), where both do the same work.
    ['3 question switch, median', ...each((a) => a.questionSwitch.painted, 'median'), '', ''],
    ['  question switch, p95', ...each((a) => a.questionSwitch.painted, 'p95'), '', ''],
    [
      '  times in it: tap reaches the page',
      ...each((a) => a.questionSwitch.input ?? NONE, 'median'),
      '',
      '',
    ],
    ['  app done, math set in the DOM', ...each((a) => a.questionSwitch.dom, 'median'), '', ''],
    [
      '  first frame laid out and painted',
      ...each((a) => a.questionSwitch.laidOut ?? NONE, 'median'),
      '',
      '',
    ],
    [
      '  the switch counted from the click',
      ...each((a) => a.questionSwitch.fromClick ?? NONE, 'median'),
      '',
      '',
    ],
    [
      '  to an answered question with its explanation, median',
      ...each((a) => a.answeredSwitch.painted, 'median'),
      '',
      '',
    ],
    ['  answer marked, median', ...each((a) => a.answer.painted, 'median'), '', ''],
    ['  answer marked, p95', ...each((a) => a.answer.painted, 'p95'), '', ''],
    [
      '  the same with the store off, median',
      ...each((a) => a.answerStoreOff.painted, 'median'),
      '',
      '',
    ],
    ['  the same with the store off, p95', ...each((a) => a.answerStoreOff.painted, 'p95'), '', ''],
    ['  the store write begins, median', ...each((a) => a.answer.write, 'median'), '', ''],
    ['  question map opened, median', ...each((a) => a.mapOpen.painted, 'median'), '', ''],
    ['  question map opened, p95', ...each((a) => a.mapOpen.painted, 'p95'), '', ''],
    ['  jump from the map, median', ...each((a) => a.mapJump.painted, 'median'), '', ''],
    ['  jump from the map, p95', ...each((a) => a.mapJump.painted, 'p95'), '', ''],
    ...LONG_ROWS.map(([label, key]) => [
      `  ${label}, median`,
      ...each((a) => a.longTest[key].painted, 'median'),
      '',
      '',
    ]),
    ['9 search index built, median', ...each((a) => a.searchIndex.painted, 'median'), '', ''],
    [
      '  the longest the page waited meanwhile, max',
      ...r.app.map((a) => ms(a.searchIndex.dom.max)),
      '',
      '',
    ],
    [
      '  first key to its results painted, median',
      ...each((a) => a.searchFirstKey.painted, 'median'),
      '',
      '',
    ],
    ['  each further key, median', ...each((a) => a.searchNextKey.painted, 'median'), '', ''],
    ['  each further key, p95', ...each((a) => a.searchNextKey.painted, 'p95'), '', ''],
    ['10 Create a test opened, median', ...each((a) => a.createOpen.painted, 'median'), '', ''],
    [
      '  a choice to its count painted, median',
      ...each((a) => a.createCount.painted, 'median'),
      '',
      '',
    ],
    [
      '  Full mock to its first question, median',
      ...each((a) => a.mockStart.painted, 'median'),
      '',
      '',
    ],
    [
      '  the same keys in a bare search box, median',
      ...each((a) => a.searchBareKey.painted, 'median'),
      '',
      '',
    ],
    [
      '  the same keys in a bare search box, p95',
      ...each((a) => a.searchBareKey.painted, 'p95'),
      '',
      '',
    ],
    [
      `4 typesetting all ${r.typesetting.texts} texts`,
      ms(r.typesetting.totalMs.median),
      ...pad(slowed.length + 2),
    ],
    ['  per text', `${r.typesetting.perTextUs.toFixed(1)} µs`, ...pad(slowed.length + 2)],
    [
      `5 reading all ${r.reading.files} set files`,
      ms(r.reading.totalMs.median),
      ...pad(slowed.length + 2),
    ],
    ['  first reading in the page', ms(r.reading.firstRunMs), ...pad(slowed.length + 2)],
    ['6 home HTML+JS+CSS, gzipped', kb(r.sizes.home.gzip), ...pad(slowed.length + 2)],
    ['  quiz chunk without font, gzipped', kb(r.sizes.quiz.gzip), ...pad(slowed.length + 2)],
    ['  math font', kb(r.sizes.mathFont.gzip), ...pad(slowed.length + 2)],
    ['  search chunk, gzipped', kb(r.sizes.search.gzip), ...pad(slowed.length + 2)],
    [
      '  one set file, gzipped (largest opened)',
      kb(r.sizes.setFile.gzip),
      ...pad(slowed.length + 2),
    ],
    ['  whole build, gzipped', kb(r.sizes.build.gzip), ...pad(slowed.length + 2)],
    [
      `  progress store, ${r.store.tests} finished tests`,
      kb(r.store.indexedDbBytes),
      ...pad(slowed.length + 2),
    ],
    ['  the same as an export file', kb(r.store.fileBytes), ...pad(slowed.length + 2)],
    [
      `  full store: ${r.fullStore.tests} tests, all ${r.fullStore.problems} problems answered`,
      kb(r.fullStore.indexedDbBytes),
      ...pad(slowed.length + 2),
    ],
    ['  the same as an export file', kb(r.fullStore.fileBytes), ...pad(slowed.length + 2)],
    ['  its import, from the file chosen', ms(r.fullStore.importMs), ...pad(slowed.length + 2)],
    ['  its export, to the file saved', ms(r.fullStore.exportMs), ...pad(slowed.length + 2)],
    [
      `7 heap growth, ${r.memory.cycles} quiz cycles`,
      kb(r.memory.growthBytes),
      ...pad(slowed.length + 2),
    ],
    [
      '  DOM nodes, first → last cycle',
      `${r.memory.countersFirst.nodes} → ${r.memory.countersLast.nodes}`,
      ...pad(slowed.length + 2),
    ],
    [
      '  listeners, first → last cycle',
      `${r.memory.countersFirst.jsEventListeners} → ${r.memory.countersLast.jsEventListeners}`,
      ...pad(slowed.length + 2),
    ],
    [
      '8 bare-page switch, median',
      ms(ours.switchMs.median),
      ...slowedPage((e) => e.switchMs.median),
      ms(mathjax.switchMs.median),
      times(ratios.pageSwitch),
    ],
    [
      "  the app's switch over ours here",
      times(r.reference.appOverPage),
      ...pad(slowed.length + 2),
    ],
    [
      '  bare-page switch, p95',
      ms(ours.switchMs.p95),
      ...slowedPage((e) => e.switchMs.p95),
      ms(mathjax.switchMs.p95),
      times(mathjax.switchMs.p95 / ours.switchMs.p95),
    ],
    [
      '  switch to a question with math, median',
      ms(ours.mathSwitchMs.median),
      ...slowedPage((e) => e.mathSwitchMs.median),
      ms(mathjax.mathSwitchMs.median),
      times(ratios.pageSwitchMath),
    ],
    [
      '  the same, until set in the DOM',
      ms(ours.mathSwitchDomMs.median),
      ...slowedPage((e) => e.mathSwitchDomMs.median),
      ms(mathjax.mathSwitchDomMs.median),
      times(ratios.typesetInPage),
    ],
    [
      '  two idle frames (the floor)',
      ms(ours.idleFrameMs.median),
      ...pad(slowed.length),
      ms(mathjax.idleFrameMs.median),
      '',
    ],
    [
      '  one question read+typeset off screen',
      ms(ours.kernelMs.median),
      ...pad(slowed.length),
      ms(mathjax.kernelMs.median),
      times(ratios.kernel),
    ],
    [
      '  start-up to first question painted',
      ms(ours.startupMs),
      ...pad(slowed.length),
      ms(mathjax.startupMs),
      times(ratios.startup),
    ],
  ];
  const m = r.machine;
  return [
    `Velmora benchmark (${r.mode} run), ${m.browser}, ${m.cores} cores (${m.cpu}), ` +
      `load ${m.loadAverage.join(' ')}`,
    `phone ${r.setup.viewport.width}×${r.setup.viewport.height} at ${r.setup.deviceScaleFactor}×; ` +
      `samples: ${calm.home.samples.length} loads, ${calm.quizOpen.samples.length} opens, ` +
      `${calm.questionSwitch.samples.length} switches; ratio = MathJax's figure ÷ ours`,
    '',
    grid(rows),
    '',
    `Where a tap's time goes at ${r.breakdown.throttle}× CPU (main thread, from a trace):`,
    grid(breakdownRows(r)),
    '',
    'Targets:',
    ...r.targets.map(verdict),
    ...(r.stalls.length > 0
      ? ['', `Not timed: ${r.stalls.length} tap(s) the browser never delivered (see "stalls").`]
      : []),
  ].join('\n');
}
