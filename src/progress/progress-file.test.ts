import { describe, expect, it } from 'vitest';
import {
  FILE_FORMAT,
  mergePlan,
  progressFile,
  progressText,
  readProgressFile,
} from './progress-file.ts';
import { SCHEMA_VERSION } from './schema.ts';
import { finished, running } from './testing/records.ts';

const NOW = Date.parse('2026-12-21T10:00:00Z');
const DAY_2099 = Date.parse('2099-01-01T00:00:00Z');
const DAY_2019 = Date.parse('2019-12-31T00:00:00Z');
const file = progressFile(
  [finished('a', 'S1', 'AB', NOW - 60_000), finished('b', 'S2', 'A-', NOW - 30_000)],
  [running('r', 'S1', 'B-', NOW - 10_000)],
  new Date(NOW),
);
const text = JSON.stringify(file);

describe('the progress file', () => {
  it('reads back what was written', () => {
    expect(readProgressFile(text, NOW)).toEqual({ ok: true, file });
  });

  it.each([
    ['damaged', text.slice(0, text.length / 2)],
    ['damaged', text.replace('"AB"', '"AX"').replace('"A","B"', '"A","X"')],
    ['damaged', JSON.stringify({ ...file, finished: [{ ...file.finished[0], right: 7 }] })],
    ['damaged', JSON.stringify({ ...file, running: 'none' })],
    ['foreign', '{"name":"some other app","scores":[1,2]}'],
    ['foreign', 'PK\u0003\u0004 not json at all'],
    ['foreign', '[1, 2, 3]'],
    ['newer', JSON.stringify({ ...file, version: SCHEMA_VERSION + 1 })],
    ['damaged', JSON.stringify({ ...file, exportedAt: 'last Tuesday' })],
    ['damaged', JSON.stringify({ ...file, finished: [{ ...file.finished[0], endedAt: 1e20 }] })],
    ['dates', JSON.stringify({ ...file, finished: [{ ...file.finished[0], endedAt: DAY_2099 }] })],
    ['dates', JSON.stringify({ ...file, running: [{ ...file.running[0], savedAt: DAY_2019 }] })],
  ])('refuses a %s file', (problem, content) => {
    expect(readProgressFile(content, NOW)).toEqual({ ok: false, problem });
  });

  it('keeps only the fields it knows, whatever else the file carries', () => {
    const padded = JSON.stringify({
      ...file,
      finished: [{ ...file.finished[0], notes: 'x'.repeat(1_000), answers: ['A', 'B'] }],
      running: [
        JSON.parse(`{"__proto__": {"polluted": true}, ${JSON.stringify(file.running[0]).slice(1)}`),
      ],
    });
    const reading = readProgressFile(padded, NOW);
    if (!reading.ok) throw new Error(reading.problem);
    expect(reading.file.finished[0]).toEqual(file.finished[0]);
    expect(Object.keys(reading.file.running[0] ?? {}).sort()).toEqual(
      Object.keys(file.running[0] ?? {}).sort(),
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('takes dates up to a day ahead of the phone, whose clock may be a little behind', () => {
    const ahead = { ...file, finished: [{ ...file.finished[0], endedAt: NOW + 23 * 3_600_000 }] };
    expect(readProgressFile(JSON.stringify(ahead), NOW).ok).toBe(true);
  });

  it('a file carries its mark and version', () => {
    expect(file).toMatchObject({ format: FILE_FORMAT, version: SCHEMA_VERSION });
  });
});

describe('the bytes of a file', () => {
  const utf16 = (t: string, little: boolean, mark: boolean) => {
    const out = new Uint8Array((t.length + (mark ? 1 : 0)) * 2);
    const view = new DataView(out.buffer);
    const chars = [...(mark ? '\uFEFF' : ''), ...t];
    for (const [k, c] of chars.entries()) view.setUint16(2 * k, c.charCodeAt(0), little);
    return out;
  };
  it.each([
    ['UTF-8', new TextEncoder().encode(text)],
    ['UTF-8 with its mark', new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode(text)])],
    ['UTF-16 little-endian with its mark', utf16(text, true, true)],
    ['UTF-16 little-endian without a mark', utf16(text, true, false)],
    ['UTF-16 big-endian without a mark', utf16(text, false, false)],
  ])('are read as text in %s', (_, bytes) => {
    expect(progressText(bytes)).toBe(text);
  });
});

describe('merging a file into what is kept', () => {
  it('adds only tests not kept yet, once each', () => {
    const twice = { ...file, finished: [...file.finished, finished('a', 'S1', 'AB')] };
    const plan = mergePlan(twice, new Set(['b']), new Map());
    expect(plan.finished.map((t) => t.id)).toEqual(['a']);
  });

  it('keeps the newer test in progress of a set, and none that either side finished', () => {
    const withRunning = (...r: ReturnType<typeof running>[]) => ({ ...file, running: r });
    const kept = new Map([['S1', running('k', 'S1', 'A-', 500)]]);
    const plan = (f: typeof file, ids = new Set<string>(), k = kept) => mergePlan(f, ids, k);
    expect(plan(withRunning(running('x', 'S1', 'AA', 900))).running.map((t) => t.id)).toEqual([
      'x',
    ]);
    expect(plan(withRunning(running('x', 'S1', 'AA', 100))).running).toEqual([]);
    expect(plan(withRunning(running('a', 'S2', 'AA'))).running).toEqual([]);
    const finishedThere = { ...file, finished: [finished('k', 'S1', 'AB')] };
    expect(plan(finishedThere).finishedElsewhere).toEqual(['S1']);
  });
});
