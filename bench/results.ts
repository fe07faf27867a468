// The shape of one run's figures, as `bench/results.json` holds them: what the run writes and the
// table and the targets read, so those modules depend on it and not on one another.

import type { Memory } from './app.ts';
import type { FullStore } from './full-store.ts';
import type { StoreSize } from './progress.ts';
import type { Sizes } from './sizes.ts';
import type { Summary } from './stats.ts';
import type { Count, Phase } from './trace.ts';

/**
 * Main-thread time of one kind of tap by phase of the frame, and all of them together; and the
 * counts of its work (layouts forced from script, elements restyled, objects laid out).
 */
export type PhaseFigures = Readonly<Record<Phase | 'total' | Count, Summary>>;

export interface TimedFigure {
  readonly painted: Summary;
  /** Until the content was final in the DOM, before it was drawn. */
  readonly dom: Summary;
  /** Switches only: until the tap reached the page, and until the first frame laid it out. */
  readonly input?: Summary;
  readonly laidOut?: Summary;
  /** Switches only: painted, counted from the tap reaching the page rather than the finger. */
  readonly fromClick?: Summary;
  readonly samples: number[];
}

export interface AppFigures {
  readonly throttle: number;
  /** With the browser's own first contentful paint, for comparison. */
  readonly home: TimedFigure & { readonly firstContentfulPaint: Summary };
  readonly quizOpen: TimedFigure;
  readonly questionSwitch: TimedFigure;
  /** The same taps through answered questions, each showing its marks and explanation. */
  readonly answeredSwitch: TimedFigure;
  /** Home with the progress of many finished tests (1,000 in a full run) beside every subject. */
  readonly homeWithProgress: TimedFigure;
  /** Home after `pastTests` finished tests (5,000 in a full run), every problem answered in them. */
  readonly homeWithPast: TimedFigure;
  /** "Resume SET n" to the test's question painted. */
  readonly resumedOpen: TimedFigure;
  /** A tap on an option to its marks painted; `write`, when the store's write of it began. */
  readonly answer: TimedFigure & { readonly write: Summary };
  /** The same taps with the store off (a browser that keeps no databases). */
  readonly answerStoreOff: TimedFigure;
  /** A tap on the counter to the question map painted, on a 20-question test. */
  readonly mapOpen: TimedFigure;
  /** A tap on a cell of the map to its question painted. */
  readonly mapJump: TimedFigure;
  /** Home with "My mistakes (n)" over a deck of `deckSize` problems. */
  readonly homeWithDeck: TimedFigure;
  /**
   * The search index built on the screen's first opening: `painted` from the screen in the page
   * to the index ready, `dom` the longest the page was kept from input meanwhile.
   */
  readonly searchIndex: TimedFigure;
  /** The first key typed, the index ready, to its results painted. */
  readonly searchFirstKey: TimedFigure;
  /** Each further key of the query to its results painted. */
  readonly searchNextKey: TimedFigure;
  /** The same further keys typed into a search box alone on a bare page: the floor under them. */
  readonly searchBareKey: TimedFigure;
  /**
   * Practice tests of 20 and of 100 questions over every subject: Next and Prev to the question
   * painted, an option to its marks painted, the counter to the question map painted.
   */
  readonly longTest: {
    readonly shortSwitch: TimedFigure;
    readonly longSwitch: TimedFigure;
    readonly shortAnswer: TimedFigure;
    readonly longAnswer: TimedFigure;
    readonly shortMapOpen: TimedFigure;
    readonly longMapOpen: TimedFigure;
  };
  /** "Create a test" from home to its count painted. */
  readonly createOpen: TimedFigure;
  /** A tap on one of its choices to the new count painted. */
  readonly createCount: TimedFigure;
  /** A tap on "Full mock" to the first of its 100 questions painted. */
  readonly mockStart: TimedFigure;
  /** The Progress screen loaded afresh, with `progressTests` tests and every problem answered. */
  readonly progressScreen: TimedFigure;
  /** A subject's row tapped to its topics painted, on the same store. */
  readonly progressTopics: TimedFigure;
}

export interface EngineFigures {
  readonly startupMs: number;
  readonly switchMs: Summary;
  readonly switchDomMs: Summary;
  readonly mathSwitchMs: Summary;
  readonly mathSwitchDomMs: Summary;
  readonly kernelMs: Summary;
  readonly idleFrameMs: Summary;
}

export interface Results {
  readonly date: string;
  readonly mode: 'full' | 'quick';
  readonly machine: {
    readonly cores: number;
    readonly cpu: string;
    readonly memoryBytes: number;
    readonly loadAverage: readonly number[];
    readonly platform: string;
    readonly node: string;
    readonly browser: string;
  };
  readonly setup: {
    readonly viewport: { width: number; height: number };
    readonly deviceScaleFactor: number;
    readonly gzipLevel: 6;
    readonly switchSets: readonly string[];
  };
  readonly app: readonly AppFigures[];
  readonly typesetting: {
    readonly texts: number;
    readonly spans: number;
    readonly totalMs: Summary;
    readonly firstRunMs: number;
    readonly perTextUs: number;
  };
  readonly reading: {
    readonly files: number;
    readonly totalMs: Summary;
    readonly firstRunMs: number;
  };
  readonly sizes: Sizes;
  /** The progress store after the finished tests of the home figure. */
  readonly store: StoreSize;
  /** The store of a learner who has done everything, its import and export. */
  readonly fullStore: FullStore;
  /** Problems in the mistakes deck behind `homeWithDeck`. */
  readonly deckSize: number;
  /** Finished tests behind `homeWithPast`. */
  readonly pastTests: number;
  /** Finished tests behind `progressScreen`, every problem of the bank answered besides. */
  readonly progressTests: number;
  readonly memory: Memory & { readonly growthBytes: number };
  /** From one trace of answers and switches played in turn, at a slowed CPU. */
  readonly breakdown: {
    readonly throttle: number;
    readonly switch: PhaseFigures;
    readonly answer: PhaseFigures;
  };
  readonly reference: {
    readonly ours: EngineFigures;
    readonly mathjax: EngineFigures;
    /**
     * Ours on the bare page with the CPU slowed as for the trace: the browser's own floor under the
     * app's switch there, since the page draws the same texts and math with nothing around them.
     */
    readonly oursSlowed: EngineFigures & { readonly throttle: number };
    /** The app's switch (unthrottled, median) over ours on the bare page: what the screen adds. */
    readonly appOverPage: number;
    /** How many times faster ours is: MathJax's median over ours. */
    readonly ratios: {
      /** MathJax's bare-page switch against the app's own, tap included. */
      readonly appSwitch: number;
      /** Both on the bare page: every switch, then those to a question with math. */
      readonly pageSwitch: number;
      readonly pageSwitchMath: number;
      /** Both on the bare page, until the texts were set in the DOM, questions with math. */
      readonly typesetInPage: number;
      readonly kernel: number;
      readonly startup: number;
    };
  };
  readonly targets: readonly Target[];
  /** What went wrong in a measurement: the run fails on any. */
  readonly faults: readonly string[];
  /** Taps the browser never delivered; the figures are taken without them. */
  readonly stalls: readonly string[];
}

export interface Target {
  readonly what: string;
  readonly value: number;
  readonly limit: number;
  readonly unit: 'ms' | 'bytes' | '×';
  /** "max": the figure must not exceed the limit; "min": it must reach it. */
  readonly kind: 'max' | 'min';
  readonly met: boolean;
  /**
   * The same figure on the bare page, where the same texts and math are drawn with nothing of
   * the app around them and no tap to deliver: no change to the app can go below it.
   */
  readonly floor?: number;
}
