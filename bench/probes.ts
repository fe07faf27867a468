// What the benchmark runs inside the app's page to see what the user sees: each probe is sent to
// the page as the text of its function, so it may use nothing from outside its own body.
//
// "Painted" means two animation frames after the content is final: the first frame draws it, the
// second starts once the first is done. The browser runs frames as fast as it can (see browser.ts),
// so the figure is the work itself, not the wait for the display's next refresh.

/** A timed screen change, in ms from the finger leaving the glass (or from navigation start). */
export interface Sample {
  readonly ms: number;
  /** When the content was final in the DOM, before it was drawn. */
  readonly domMs: number;
  /** When the first frame had laid out and painted it on the page's own thread (switches only). */
  readonly laidOutMs?: number;
  /** When the tap reached the page as a click, before the app saw it (switches only). */
  readonly inputMs?: number;
  /** When the store's write of an answer began (answers only). */
  readonly writeMs?: number;
  /** What the user would see wrong: a question that did not change, raw math, no math at all. */
  readonly faults: readonly string[];
}

interface ProbeState {
  samples: Sample[];
  waiters: (() => void)[];
  home?: Promise<Sample>;
  open?: Promise<Sample>;
}

type ProbeWindow = Window & { __velmoraBench?: ProbeState };

/** Installed before the app starts: resolves once the home list is in the DOM and painted. */
export function homeProbe(entries: number): void {
  const w = window as ProbeWindow;
  const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  w.__velmoraBench = { samples: [], waiters: [] };
  w.__velmoraBench.home = new Promise<Sample>((resolve) => {
    // Listed, and with the learner's progress drawn: the list is busy until the store answers.
    const listed = () =>
      document.querySelectorAll('#app li a').length >= entries &&
      document.querySelector('#app [aria-busy]') === null;
    const observer = new MutationObserver(async () => {
      if (!listed()) return;
      observer.disconnect();
      const domMs = performance.now();
      await frame();
      await frame();
      resolve({ ms: performance.now(), domMs, faults: [] });
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-busy'],
    });
  });
}

/**
 * Armed on the subject screen: the next tap starts the clock, which stops when the quiz shows its
 * first question with its math set, in its font, painted.
 */
export function openProbe(): void {
  const w = window as ProbeWindow;
  const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  const state = w.__velmoraBench ?? { samples: [], waiters: [] };
  w.__velmoraBench = state;
  let start: number | undefined;
  addEventListener('pointerup', (e) => (start ??= e.timeStamp), { capture: true, once: true });
  addEventListener('click', (e) => (start ??= e.timeStamp), { capture: true, once: true });
  state.open = new Promise<Sample>((resolve) => {
    const shown = () => {
      const panel = document.querySelector('#panel');
      const title = document.querySelector('#QuestTitle');
      return (
        panel !== null &&
        (title?.textContent ?? '').trim() !== '' &&
        panel.querySelector('math') !== null &&
        panel.querySelector('span.math[data-tex]') === null
      );
    };
    const observer = new MutationObserver(async () => {
      if (!shown()) return;
      observer.disconnect();
      const domMs = performance.now();
      // The first frame lays the math out, which is what asks for its font if it is not loaded
      // yet. A font still loading is shown once loaded (the stylesheet blocks rather than swaps),
      // by one more frame; the frame after the last one that draws marks it drawn.
      await frame();
      await new Promise((done) => setTimeout(done));
      if (document.fonts.status === 'loading') {
        await document.fonts.ready;
        await frame();
      }
      await frame();
      const t0 = start ?? Number.NaN;
      resolve({ ms: performance.now() - t0, domMs: domMs - t0, faults: [] });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

export interface TapProbeOptions {
  /** Taps on Next or Prev until the new question is painted, or on an option until its marks. */
  readonly kind: 'switch' | 'answer';
  /** For answers: whether the store is on, so that each answer's write is looked for. */
  readonly written: boolean;
}

/**
 * Installed on a quiz screen: times every tap of its kind until what it changed is painted. For
 * an answer it also notes when the store's write for it began, which must come after that frame,
 * not before; with the store off, no write is looked for beyond a short wait.
 */
export function tapProbe({ kind, written }: TapProbeOptions): void {
  const w = window as ProbeWindow;
  if (w.__velmoraBench?.samples.length) return;
  const state: ProbeState = { samples: [], waiters: [] };
  w.__velmoraBench = state;
  const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  const writes: number[] = [];
  if (kind === 'answer') {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
      writes.push(performance.now());
      return put.apply(this, args);
    };
  }
  const targets = kind === 'switch' ? '#Next, #Prev' : '#radio-list .option';
  const question = () => document.querySelector('#QuestTitle')?.textContent ?? '';
  const tags = () => document.querySelectorAll('#radio-list .tag').length;
  let lifted: number | undefined;
  addEventListener('pointerup', (e) => (lifted = e.timeStamp), { capture: true });
  addEventListener(
    'click',
    async (e) => {
      const target = e.target instanceof Element ? e.target.closest(targets) : null;
      if (target === null) return;
      const t0 = lifted ?? e.timeStamp;
      const inputMs = performance.now() - t0;
      lifted = undefined;
      const [before, since] = [question(), writes.length];
      let domMs = Number.NaN;
      // Runs after the app's own handler and the typesetting pass it queued.
      addEventListener('click', () => (domMs = performance.now() - t0), { once: true });
      await frame();
      // A task queued from inside the frame runs once the frame's own work (style, layout,
      // paint) is done; the second frame then waits for the first to be drawn.
      let laidOutMs = Number.NaN;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (laidOutMs = performance.now() - t0);
      channel.port2.postMessage(null);
      await frame();
      const ms = performance.now() - t0;
      if (Number.isNaN(laidOutMs)) laidOutMs = ms;
      channel.port1.close();
      const faults: string[] = [];
      if (kind === 'switch') {
        if (question() === before) faults.push('the question did not change');
        if (document.querySelector('#panel span.math[data-tex]')) faults.push('raw math left');
        state.samples.push({ ms, domMs, laidOutMs, inputMs, faults });
      } else {
        if (tags() === 0) faults.push('the answer was not marked');
        // The write is due once the marks' frame is drawn; wait for it, a second at most.
        for (let i = 0; i < (written ? 100 : 5) && writes.length === since; i++)
          await new Promise((r) => setTimeout(r, 10));
        const wroteAt = writes[since];
        if (wroteAt === undefined) {
          if (written) faults.push('the answer was not written to the store');
        } else if (!written) faults.push('an answer was written with the store off');
        else if (wroteAt - t0 < laidOutMs)
          faults.push('the write began before the marks were painted');
        const writeMs = wroteAt === undefined ? Number.NaN : wroteAt - t0;
        state.samples.push({ ms, domMs, laidOutMs, writeMs, faults });
      }
      for (const wake of state.waiters.splice(0)) wake();
    },
    { capture: true },
  );
}

/** Settles with the `n`th tap's sample (from 0) once it exists. */
export function tapSample(n: number): Promise<Sample> {
  const state = (window as ProbeWindow).__velmoraBench;
  if (!state) return Promise.reject(new Error('no tap probe in this page'));
  return new Promise((resolve) => {
    const check = () => {
      const sample = state.samples[n];
      if (sample) resolve(sample);
      else state.waiters.push(check);
    };
    check();
  });
}

export function homeSample(): Promise<Sample> {
  const home = (window as ProbeWindow).__velmoraBench?.home;
  return home ?? Promise.reject(new Error('no home probe in this page'));
}

export function openSample(): Promise<Sample> {
  const open = (window as ProbeWindow).__velmoraBench?.open;
  return open ?? Promise.reject(new Error('no open probe in this page'));
}
