// `npm run bench` in its quick mode, so that it cannot rot: every figure is taken, is a number, and
// the report prints. No timing is checked: timings are what the benchmark reports, not a verdict.

import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { type Plan, QUICK, runBench } from '../bench/run.ts';
import { renderTable } from '../bench/table.ts';
import { playableSets } from '../src/bank/catalog.ts';
import { OUT_DIR } from './support/serve-build.ts';

/** One sample of everything, at both CPU speeds: enough to run every line of the benchmark. */
const ONCE: Plan = {
  ...QUICK,
  homeLoads: 1,
  openSets: 1,
  switches: 2,
  memoryCycles: 2,
  kernelRuns: 1,
  engineSwitches: 2,
  answers: 2,
  composeRounds: 1,
};

/** Paths to every number in `value` that is not finite. */
function notFinite(value: unknown, path = ''): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [path];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, v]) => notFinite(v, `${path}.${key}`));
}

const workDir = mkdtempSync(join('.cache', 'bench-quick-'));
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

describe('npm run bench -- --quick', () => {
  // A generous time: the run shares the machine with every other end-to-end file beside it.
  it('takes every figure, in the app and against MathJax 4, and prints the report', async () => {
    // The build the other end-to-end tests run against, made once for all of them.
    const results = await runBench(ONCE, { workDir, appDir: OUT_DIR });
    expect(results.faults).toEqual([]);
    expect(notFinite(results)).toEqual([]);
    expect(results.app.map((a) => a.throttle)).toEqual([1, 4]);
    expect(results.reading.files).toBe(playableSets.length);
    expect(results.sizes.home.files).toContain('index.html');
    expect(results.sizes.mathFont.files).toHaveLength(1);
    expect(results.targets.length).toBeGreaterThanOrEqual(10);
    const table = renderTable(results);
    expect(table).toContain('MathJax 4');
    expect(table).toContain('Targets:');
    // The switch targets say how far the bare page alone comes at each speed.
    expect(table).toContain('the bare page alone');
  }, 300_000);
});
