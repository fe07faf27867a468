// The figures taken on the benchmark pages: the reader and our typesetter alone, and the same
// question switch done by our typesetter and by MathJax 4 on the same bare page.

import type { Env } from './app.ts';
import { openGuarded } from './browser.ts';
import type { KernelBench } from './pages/kernel.ts';
import type { SwitchBench } from './pages/switch.ts';
import { PAGES_BASE } from './server.ts';

type Paged<T> = Window & { bench: T };

export interface Kernel {
  /** ms to read all set files, one figure per run; the first run is the reader's first. */
  readonly readMs: number[];
  readonly files: number;
  /** ms to read and typeset every question and option text, one figure per run. */
  readonly typesetMs: number[];
  readonly texts: number;
  readonly spans: number;
  readonly faults: string[];
}

export async function measureKernel(env: Env, runs: number): Promise<Kernel> {
  const g = await openGuarded(env.browser, env.origin);
  await g.page.goto(`${env.origin}${PAGES_BASE}kernel.html`);
  await g.page.locator('body[data-ready]').waitFor({ state: 'attached' });
  const files = Number(await g.page.locator('body').getAttribute('data-ready'));
  const readMs: number[] = [];
  const typesetMs: number[] = [];
  let texts = 0;
  let spans = 0;
  for (let i = 0; i < runs; i++)
    readMs.push(
      await g.page.evaluate(() => (window as unknown as Paged<KernelBench>).bench.readAll()),
    );
  for (let i = 0; i < runs; i++) {
    const r = await g.page.evaluate(() =>
      (window as unknown as Paged<KernelBench>).bench.typesetAll(),
    );
    typesetMs.push(r.ms);
    texts = r.texts;
    spans = r.spans;
  }
  await g.close();
  return { readMs, files, typesetMs, texts, spans, faults: g.faults };
}

export interface EngineRun {
  readonly engine: 'ours' | 'mathjax';
  readonly startupMs: number;
  readonly switchMs: number[];
  /** ms per switch until the texts were set in the DOM, before drawing. */
  readonly switchDomMs: number[];
  /** The same two figures for the switches to a question that holds math. */
  readonly mathSwitchMs: number[];
  readonly mathSwitchDomMs: number[];
  /** ms per question (five texts) read and typeset off screen, questions with math only. */
  readonly kernelMs: number[];
  /** ms of two frames with nothing changed: the floor under every switch on this page. */
  readonly idleFrameMs: number[];
  readonly faults: string[];
}

/** One engine on the bare page: its start-up, `count` switches through `stems`, its kernel. */
export async function measureEngine(
  env: Env,
  engine: 'ours' | 'mathjax',
  stems: readonly string[],
  count: number,
): Promise<EngineRun> {
  const g = await openGuarded(env.browser, env.origin, { throttle: env.throttle });
  const query = new URLSearchParams({ engine, sets: stems.join(',') });
  await g.page.goto(`${env.origin}${PAGES_BASE}switch.html?${query}`);
  await g.page.locator(`body[data-ready="${engine}"]`).waitFor({ state: 'attached' });
  const startupMs = await g.page.evaluate(
    () => (window as unknown as Paged<SwitchBench>).bench.startupMs,
  );
  const idleFrameMs = await g.page.evaluate(
    async (n) => {
      const out: number[] = [];
      for (let i = 0; i < n; i++) {
        const t0 = performance.now();
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        out.push(performance.now() - t0);
      }
      return out;
    },
    Math.min(count, 50),
  );
  const switched = await g.page.evaluate(
    (n) => (window as unknown as Paged<SwitchBench>).bench.switches(n),
    count,
  );
  const kernelMs = await g.page.evaluate(() =>
    (window as unknown as Paged<SwitchBench>).bench.kernel(),
  );
  await g.close();
  return {
    engine,
    startupMs,
    switchMs: switched.ms,
    switchDomMs: switched.domMs,
    mathSwitchMs: switched.ms.filter((_, i) => switched.math[i]),
    mathSwitchDomMs: switched.domMs.filter((_, i) => switched.math[i]),
    kernelMs,
    idleFrameMs,
    faults: [...switched.faults, ...g.faults],
  };
}
