// Where the time of one tap goes, read from a Chromium trace: the renderer's main thread between
// one mark and the next, its work split into script, style, layout, paint and composite. Each
// event counts only its own time (its duration less that of the events inside it), so a layout
// forced from script is layout, not script; an event of no phase (a category's inner step) counts
// as part of the one around it. Beside the times, Chromium's own counts of the work: layouts
// forced from script, elements whose style was recalculated, objects laid out.

/** The trace events we read: complete events ("X") and instant marks ("I", "R"). */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: {
    readonly data?: { readonly message?: string };
    readonly name?: string;
    /** UpdateLayoutTree: how many elements had their style recalculated. */
    readonly elementCount?: number;
    /** Layout: how many objects needed layout. */
    readonly beginData?: { readonly dirtyObjects?: number };
  };
}

export const PHASES = ['script', 'style', 'layout', 'paint', 'composite'] as const;
export type Phase = (typeof PHASES)[number];
export const COUNTS = ['forcedLayouts', 'styledElements', 'laidOutObjects'] as const;
export type Count = (typeof COUNTS)[number];
/** ms per phase, and the counts of the work done. */
export type Breakdown = Readonly<Record<Phase | Count, number>>;

/** Chromium's timeline event names, by the phase of the frame they belong to. */
const PHASE_OF: Readonly<Record<string, Phase>> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  EventDispatch: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  'V8.Execute': 'script',
  MinorGC: 'script',
  MajorGC: 'script',
  'BlinkGC.AtomicPhase': 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'composite',
  UpdateLayer: 'composite',
  UpdateLayerTree: 'composite',
  CompositeLayers: 'composite',
  Commit: 'composite',
};

/** The mark the page leaves before each tap: `console.timeStamp(MARK + k)`. */
export const MARK = 'velmora-sample-';

const zero = (): Record<Phase | Count, number> => ({
  script: 0,
  style: 0,
  layout: 0,
  paint: 0,
  composite: 0,
  forcedLayouts: 0,
  styledElements: 0,
  laidOutObjects: 0,
});

/** The renderer main thread: the one that runs the page's marks. */
function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number } | undefined {
  const mark = events.find(
    (e) => e.name === 'TimeStamp' && e.args?.data?.message?.startsWith(MARK),
  );
  return mark && { pid: mark.pid, tid: mark.tid };
}

/**
 * One breakdown (ms per phase) per marked sample: the work on the main thread from its mark up
 * to the next mark, or to the end of the trace for the last one.
 */
export function breakdowns(events: readonly TraceEvent[]): Breakdown[] {
  const thread = mainThread(events);
  if (!thread) return [];
  const own = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const marks = own
    .filter((e) => e.name === 'TimeStamp' && e.args?.data?.message?.startsWith(MARK))
    .map((e) => e.ts);
  const samples = marks.map(() => zero());
  const sampleAt = (ts: number) => {
    let i = marks.length - 1;
    while (i >= 0 && (marks[i] ?? 0) > ts) i--;
    return i;
  };
  // Self time: each complete event's duration less that of the complete events nested in it.
  const open: { end: number; phase: Phase | undefined; sample: number; self: number }[] = [];
  const close = (until: number) => {
    while (open.length > 0 && (open.at(-1)?.end ?? 0) <= until) {
      const done = open.pop();
      if (done?.phase && done.sample >= 0) {
        const into = samples[done.sample];
        if (into) into[done.phase] += done.self / 1000;
      }
    }
  };
  for (const e of own) {
    if (e.ph !== 'X' || e.dur === undefined) continue;
    close(e.ts);
    const parent = open.at(-1);
    if (parent) parent.self -= e.dur;
    const sample = sampleAt(e.ts);
    const phase = PHASE_OF[e.name] ?? parent?.phase;
    const into = samples[sample];
    if (into) {
      if (e.name === 'Layout' && parent?.phase === 'script') into.forcedLayouts += 1;
      into.styledElements += e.name === 'UpdateLayoutTree' ? (e.args?.elementCount ?? 0) : 0;
      into.laidOutObjects += e.name === 'Layout' ? (e.args?.beginData?.dirtyObjects ?? 0) : 0;
    }
    open.push({ end: e.ts + e.dur, phase, sample, self: e.dur });
  }
  close(Number.POSITIVE_INFINITY);
  return samples;
}

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'blink.user_timing',
];
