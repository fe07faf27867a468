import { describe, expect, it } from 'vitest';
import { breakdowns, MARK, type TraceEvent } from './trace.ts';

const main = { pid: 1, tid: 7 };
const mark = (ts: number, k: number): TraceEvent => ({
  ...main,
  name: 'TimeStamp',
  ph: 'I',
  ts,
  args: { data: { message: `${MARK}${k}` } },
});
const span = (name: string, ts: number, dur: number, thread = main): TraceEvent => ({
  ...thread,
  name,
  ph: 'X',
  ts,
  dur,
});

describe('trace breakdown', () => {
  it('splits each sample by phase, counting nested work once, on the main thread only', () => {
    const events = [
      mark(1000, 0),
      span('EventDispatch', 1100, 3000),
      // A layout forced from the handler is layout, and leaves the handler 2 ms of its own.
      span('Layout', 1500, 1000),
      span('UpdateLayoutTree', 4200, 500),
      span('Paint', 4800, 400),
      span('Commit', 5300, 200),
      span('Paint', 4800, 9000, { pid: 1, tid: 99 }),
      mark(10_000, 1),
      span('FunctionCall', 10_100, 1500),
      span('MinorGC', 10_300, 500),
      span('Layout', 11_700, 800),
    ];
    const none = { forcedLayouts: 0, styledElements: 0, laidOutObjects: 0 };
    expect(breakdowns(events)).toEqual([
      { script: 2, style: 0.5, layout: 1, paint: 0.4, composite: 0.2, ...none, forcedLayouts: 1 },
      { script: 1.5, style: 0, layout: 0.8, paint: 0, composite: 0, ...none },
    ]);
  });

  it("counts an inner step as the phase around it, and reads Chromium's counts of the work", () => {
    const events = [
      mark(0, 0),
      span('FunctionCall', 100, 3000),
      span('Document::UpdateStyleAndLayout', 200, 2000),
      { ...span('UpdateLayoutTree', 300, 500), args: { elementCount: 12 } },
      { ...span('Layout', 900, 1000), args: { beginData: { dirtyObjects: 40 } } },
      span('LocalFrameView::performLayout', 950, 900),
      // The frame's own update: neither its layout nor its style was forced.
      span('WebFrameWidgetImpl::UpdateLifecycle', 4000, 1000),
      { ...span('UpdateLayoutTree', 4100, 100), args: { elementCount: 3 } },
      { ...span('Layout', 4300, 200), args: { beginData: { dirtyObjects: 5 } } },
      span('LocalFrameView::RunPaintLifecyclePhase', 4600, 300),
      span('Paint', 4650, 200),
    ];
    expect(breakdowns(events)).toEqual([
      {
        script: 1.5,
        style: 0.6,
        layout: 1.2,
        paint: 0.2,
        composite: 0,
        forcedLayouts: 1,
        styledElements: 15,
        laidOutObjects: 45,
      },
    ]);
  });

  it('gives nothing for a trace without marks', () => {
    expect(breakdowns([span('Layout', 0, 10)])).toEqual([]);
  });
});
