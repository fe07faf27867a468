// `npm run bench`: builds the app as it ships, serves it on this machine, drives it in headless
// Chromium as a phone, and prints what users feel next to the same work done by MathJax 4.
// `--quick` takes a few samples of everything, to prove the benchmark still runs; `--out <file>`
// writes the results elsewhere than bench/results.json (quick runs default to .cache/bench/).

import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';
import { dirname } from 'node:path';
import { subjects } from '../src/bank/catalog.ts';
import {
  type Env,
  measureHome,
  measureMemory,
  measureOpen,
  measureSwitch,
  type Timed,
} from './app.ts';
import { measureBreakdown } from './breakdown.ts';
import { launch, PHONE } from './browser.ts';
import { measureCompose } from './compose.ts';
import { measureFullStore } from './full-store.ts';
import { LONG, measureLongTest, SHORT } from './long-test.ts';
import {
  measureAnswer,
  measureHomeWithProgress,
  measureResumedOpen,
  type StoreSize,
} from './progress.ts';
import { measureProgressScreen } from './progress-screen.ts';
import { type EngineRun, type Kernel, measureEngine, measureKernel } from './reference.ts';
import type { AppFigures, EngineFigures, PhaseFigures, Results, TimedFigure } from './results.ts';
import { measureBareKeys, measureSearch } from './search.ts';
import { buildAll, serve } from './server.ts';
import { switchSets } from './sets.ts';
import { measureSizes } from './sizes.ts';
import { round, summarize } from './stats.ts';
import { measureHomeWithDeck, measureMap } from './study.ts';
import { renderTable } from './table.ts';
import { checkTargets } from './targets.ts';
import { type Breakdown, COUNTS, PHASES } from './trace.ts';

export interface Plan {
  readonly homeLoads: number;
  readonly openSets: number;
  readonly switches: number;
  readonly switchSets: number;
  readonly memoryCycles: number;
  readonly kernelRuns: number;
  readonly engineSwitches: number;
  /** Answers and switches in the traced run, each. */
  readonly tracedTaps: number;
  /** Taps on an option, each timed until its marks are painted. */
  readonly answers: number;
  /** Finished tests kept for the home screen's progress and the store's size. */
  readonly keptTests: number;
  /** Finished tests of the full store (every problem answered besides), imported and exported. */
  readonly fullStoreTests: number;
  /** Finished tests behind home's second progress row, every problem of the bank answered in them. */
  readonly pastTests: number;
  /** Taps on the counter, each followed by a jump from the question map. */
  readonly mapRounds: number;
  /** Problems in the mistakes deck for home's "My mistakes (n)". */
  readonly deckSize: number;
  /** Fresh pages that build the search index, each then typing one query key by key. */
  readonly searchRounds: number;
  /** Rounds of a short test and a long one, each answering and paging this many questions. */
  readonly longRounds: number;
  readonly longTaps: number;
  /** Fresh pages that open "Create a test" and tap its choices, and that start a full mock. */
  readonly composeRounds: number;
  /** Finished tests kept for the Progress screen, with every problem of the bank answered. */
  readonly progressTests: number;
  /** CPU slowdowns besides none, for figures 1 to 3. */
  readonly throttles: readonly number[];
}

export const FULL: Plan = {
  homeLoads: 10,
  openSets: 10,
  switches: 300,
  switchSets: 8,
  memoryCycles: 50,
  kernelRuns: 20,
  engineSwitches: 300,
  tracedTaps: 57,
  answers: 60,
  keptTests: 1000,
  fullStoreTests: 5000,
  pastTests: 5000,
  mapRounds: 30,
  deckSize: 500,
  searchRounds: 10,
  longRounds: 4,
  longTaps: 19,
  composeRounds: 10,
  progressTests: 5000,
  throttles: [4],
};

export const QUICK: Plan = {
  homeLoads: 2,
  openSets: 2,
  switches: 6,
  switchSets: 1,
  memoryCycles: 3,
  kernelRuns: 2,
  engineSwitches: 4,
  tracedTaps: 4,
  answers: 3,
  // Dealt round the written sets in catalog order: at least one a set of the catalog, so every
  // subject has a finished test (and its mark on home) however many sets are written.
  keptTests: 130,
  fullStoreTests: 100,
  pastTests: 130,
  mapRounds: 2,
  deckSize: 500,
  searchRounds: 2,
  longRounds: 1,
  longTaps: 2,
  composeRounds: 2,
  progressTests: 200,
  throttles: [4],
};

const figure = (t: Timed): TimedFigure => ({
  painted: summarize(t.ms),
  dom: summarize(t.domMs),
  ...(t.inputMs.length > 0 ? { input: summarize(t.inputMs) } : {}),
  ...(t.laidOutMs.length > 0 ? { laidOut: summarize(t.laidOutMs) } : {}),
  ...(t.inputMs.length === t.ms.length && t.ms.length > 0
    ? { fromClick: summarize(t.ms.map((x, i) => x - (t.inputMs[i] ?? 0))) }
    : {}),
  samples: t.ms.map((x) => round(x)),
});

const engineFigures = (r: EngineRun): EngineFigures => ({
  startupMs: r.startupMs,
  switchMs: summarize(r.switchMs),
  switchDomMs: summarize(r.switchDomMs),
  mathSwitchMs: summarize(r.mathSwitchMs),
  mathSwitchDomMs: summarize(r.mathSwitchDomMs),
  kernelMs: summarize(r.kernelMs),
  idleFrameMs: summarize(r.idleFrameMs),
});

const phaseFigures = (samples: readonly Breakdown[]): PhaseFigures => {
  const of = (pick: (b: Breakdown) => number) => summarize(samples.map(pick));
  const each = Object.fromEntries([...PHASES, ...COUNTS].map((p) => [p, of((b) => b[p])]));
  const total = of((b) => PHASES.reduce((sum, p) => sum + b[p], 0));
  return { ...each, total } as PhaseFigures;
};

export interface RunOptions {
  /** Where the builds go; a run of its own needs a folder of its own. */
  readonly workDir?: string;
  /** A production build of the app already made, to serve instead of building one. */
  readonly appDir?: string;
  readonly log?: (line: string) => void;
}

export async function runBench(plan: Plan, options: RunOptions = {}): Promise<Results> {
  const { workDir = '.cache/bench', log = () => {} } = options;
  log('building the app and the benchmark pages…');
  const appDir = await buildAll(workDir, options.appDir);
  const server = await serve(workDir, appDir);
  const browser = await launch();
  const faults: string[] = [];
  const stalls: string[] = [];
  try {
    const base: Omit<Env, 'throttle'> = { browser, origin: server.origin };
    const stems = switchSets(plan.switchSets).map((b) => b.set.stem);
    const app: AppFigures[] = [];
    let homePaths: string[] = [];
    let openPaths: string[] = [];
    let searchPaths: string[] = [];
    let store: StoreSize | undefined;
    log(`the full store: ${plan.fullStoreTests} finished tests and every problem answered…`);
    const fullStore = await measureFullStore({ ...base, throttle: 1 }, plan.fullStoreTests);
    faults.push(...fullStore.faults);
    for (const throttle of [1, ...plan.throttles]) {
      const env = { ...base, throttle };
      const cpu = throttle === 1 ? 'unthrottled' : `CPU ${throttle}× slower`;
      log(`home screen, ${plan.homeLoads} fresh loads (${cpu})…`);
      const home = await measureHome(env, plan.homeLoads);
      log(`quiz open, ${plan.openSets} sets (${cpu})…`);
      const open = await measureOpen(env, plan.openSets);
      log(`question switch, ${plan.switches} taps (${cpu})…`);
      const switched = await measureSwitch(env, plan.switches, plan.switchSets);
      log(`question switch through answered questions, ${plan.switches} taps (${cpu})…`);
      const answered = await measureSwitch(env, plan.switches, plan.switchSets, true);
      log(`home with ${plan.keptTests} finished tests, ${plan.homeLoads} loads (${cpu})…`);
      const homeKept = await measureHomeWithProgress(env, plan.homeLoads, plan.keptTests);
      log(`home with ${plan.pastTests} finished tests, ${plan.homeLoads} loads (${cpu})…`);
      const homePast = await measureHomeWithProgress(env, plan.homeLoads, plan.pastTests);
      log(`quiz open on a resumed test, ${plan.openSets} sets (${cpu})…`);
      const resumed = await measureResumedOpen(env, plan.openSets);
      log(`answers, ${plan.answers} taps with the store and without (${cpu})…`);
      const answers = await measureAnswer(env, plan.answers, plan.switchSets);
      const answersOff = await measureAnswer(env, plan.answers, plan.switchSets, true);
      log(`question map, ${plan.mapRounds} openings and jumps (${cpu})…`);
      const map = await measureMap(env, plan.mapRounds);
      log(`home with ${plan.deckSize} mistakes in the deck, ${plan.homeLoads} loads (${cpu})…`);
      const homeDeck = await measureHomeWithDeck(env, plan.homeLoads, plan.deckSize);
      log(
        `search, ${plan.searchRounds} indexes loaded and queries typed, and on a bare page (${cpu})…`,
      );
      const search = await measureSearch(env, plan.searchRounds);
      const bareKeys = await measureBareKeys(env, plan.searchRounds);
      log(`tests of ${SHORT} and ${LONG} questions, ${plan.longRounds} rounds each (${cpu})…`);
      const long = await measureLongTest(env, plan.longRounds, plan.longTaps);
      log(`Create a test and a full mock, ${plan.composeRounds} rounds (${cpu})…`);
      const compose = await measureCompose(env, plan.composeRounds);
      log(`Progress with ${plan.progressTests} finished tests, ${plan.homeLoads} loads (${cpu})…`);
      const progress = await measureProgressScreen(env, plan.homeLoads, plan.progressTests);
      if (throttle === 1) {
        homePaths = home.paths;
        openPaths = open.paths;
        searchPaths = search.paths;
        store = homeKept.store;
      }
      const runs = [
        ...[home, open, switched, answered, homeKept, homePast, resumed, answers, answersOff],
        ...[map.open, map.jump, homeDeck, search.build, search.firstKey, search.nextKey, bareKeys],
        ...Object.values(long),
        ...[compose.open, compose.count, compose.mockStart],
        ...[progress.screen, progress.topics],
      ];
      faults.push(...runs.flatMap((r) => r.faults));
      stalls.push(...runs.flatMap((r) => r.stalls));
      app.push({
        throttle,
        home: { ...figure(home), firstContentfulPaint: summarize(home.fcpMs) },
        quizOpen: figure(open),
        questionSwitch: figure(switched),
        answeredSwitch: figure(answered),
        homeWithProgress: figure(homeKept),
        homeWithPast: figure(homePast),
        resumedOpen: figure(resumed),
        answer: { ...figure(answers), write: summarize(answers.writeMs) },
        answerStoreOff: figure(answersOff),
        mapOpen: figure(map.open),
        mapJump: figure(map.jump),
        homeWithDeck: figure(homeDeck),
        searchIndex: figure(search.build),
        searchFirstKey: figure(search.firstKey),
        searchNextKey: figure(search.nextKey),
        searchBareKey: figure(bareKeys),
        longTest: {
          shortSwitch: figure(long.shortSwitch),
          longSwitch: figure(long.longSwitch),
          shortAnswer: figure(long.shortAnswer),
          longAnswer: figure(long.longAnswer),
          shortMapOpen: figure(long.shortMapOpen),
          longMapOpen: figure(long.longMapOpen),
        },
        createOpen: figure(compose.open),
        createCount: figure(compose.count),
        mockStart: figure(compose.mockStart),
        progressScreen: figure(progress.screen),
        progressTopics: figure(progress.topics),
      });
    }

    log(`reader and typesetter alone, ${plan.kernelRuns} runs…`);
    const kernel: Kernel = await measureKernel({ ...base, throttle: 1 }, plan.kernelRuns);
    log(`the same switch on a bare page: ours, then MathJax 4…`);
    const ours = await measureEngine({ ...base, throttle: 1 }, 'ours', stems, plan.engineSwitches);
    const mathjax = await measureEngine(
      { ...base, throttle: 1 },
      'mathjax',
      stems,
      plan.engineSwitches,
    );
    const tracedAt = plan.throttles.at(-1) ?? 1;
    log(`the same switch on the bare page, ours with the CPU ${tracedAt}× slower…`);
    const oursSlowed = await measureEngine(
      { ...base, throttle: tracedAt },
      'ours',
      stems,
      plan.engineSwitches,
    );
    log(`where the time goes, ${plan.tracedTaps} answers and switches traced (CPU ${tracedAt}×)…`);
    const traced = await measureBreakdown({ ...base, throttle: tracedAt }, plan.tracedTaps);
    faults.push(...traced.faults);
    log(`memory, ${plan.memoryCycles} quiz open/close cycles…`);
    const memory = await measureMemory({ ...base, throttle: 1 }, plan.memoryCycles);
    faults.push(...kernel.faults, ...ours.faults, ...oursSlowed.faults, ...mathjax.faults);
    faults.push(...memory.faults);

    const sizes = measureSizes(
      appDir,
      homePaths,
      openPaths,
      searchPaths,
      subjects.flatMap((s) => s.sets.map((set) => set.stem)),
    );
    const unthrottled = app[0] as AppFigures;
    const oursFigures = engineFigures(ours);
    const mathjaxFigures = engineFigures(mathjax);
    const results: Omit<Results, 'targets'> = {
      date: new Date().toISOString(),
      mode: plan === FULL ? 'full' : 'quick',
      machine: {
        cores: cpus().length,
        cpu: cpus()[0]?.model ?? 'unknown',
        memoryBytes: totalmem(),
        loadAverage: loadavg().map((x) => round(x, 2)),
        platform: `${process.platform} ${process.arch}`,
        node: process.version,
        browser: `Chromium ${browser.version()}`,
      },
      setup: {
        viewport: PHONE.viewport ?? { width: 0, height: 0 },
        deviceScaleFactor: PHONE.deviceScaleFactor ?? 1,
        gzipLevel: 6,
        switchSets: stems,
      },
      app,
      typesetting: {
        texts: kernel.texts,
        spans: kernel.spans,
        totalMs: summarize(kernel.typesetMs),
        firstRunMs: kernel.typesetMs[0] ?? Number.NaN,
        perTextUs: (summarize(kernel.typesetMs).median / kernel.texts) * 1000,
      },
      reading: {
        files: kernel.files,
        totalMs: summarize(kernel.readMs),
        firstRunMs: kernel.readMs[0] ?? Number.NaN,
      },
      sizes,
      store: store as StoreSize,
      fullStore,
      deckSize: plan.deckSize,
      pastTests: plan.pastTests,
      progressTests: plan.progressTests,
      memory: { ...memory, growthBytes: memory.heapLast - memory.heapFirst },
      breakdown: {
        throttle: tracedAt,
        switch: phaseFigures(traced.switches),
        answer: phaseFigures(traced.answers),
      },
      reference: {
        ours: oursFigures,
        mathjax: mathjaxFigures,
        oursSlowed: { ...engineFigures(oursSlowed), throttle: tracedAt },
        appOverPage: unthrottled.questionSwitch.painted.median / oursFigures.switchMs.median,
        ratios: {
          appSwitch: mathjaxFigures.switchMs.median / unthrottled.questionSwitch.painted.median,
          pageSwitch: mathjaxFigures.switchMs.median / oursFigures.switchMs.median,
          pageSwitchMath: mathjaxFigures.mathSwitchMs.median / oursFigures.mathSwitchMs.median,
          typesetInPage: mathjaxFigures.mathSwitchDomMs.median / oursFigures.mathSwitchDomMs.median,
          kernel: mathjaxFigures.kernelMs.median / oursFigures.kernelMs.median,
          startup: mathjaxFigures.startupMs / oursFigures.startupMs,
        },
      },
      faults,
      stalls,
    };
    return { ...results, targets: checkTargets(results) };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Rounds every float of the results so the file reads as figures, not as noise. */
const tidy = (_key: string, value: unknown) =>
  typeof value === 'number' && !Number.isInteger(value) ? round(value) : value;

export async function main(args: readonly string[]): Promise<number> {
  const quick = args.includes('--quick');
  const outAt = args.indexOf('--out');
  const out =
    outAt >= 0
      ? (args[outAt + 1] ?? '')
      : quick
        ? '.cache/bench/results-quick.json'
        : 'bench/results.json';
  const results = await runBench(quick ? QUICK : FULL, { log: (line) => console.info(line) });
  console.info(`\n${renderTable(results)}`);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, `${JSON.stringify(results, tidy, 2)}\n`);
  console.info(`\nwritten to ${out}`);
  for (const stall of results.stalls) console.info(`not timed: ${stall}`);
  if (results.faults.length > 0) {
    console.error(`the run saw ${results.faults.length} fault(s):`);
    for (const f of new Set(results.faults)) console.error(`  ${f}`);
    return 1;
  }
  return 0;
}
