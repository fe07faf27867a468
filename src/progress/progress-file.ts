// The file that carries progress to another phone: every finished test, every test in progress,
// the mistakes deck, each problem's record (flags, review schedule), each day's tally and the
// settings, as JSON with a mark of what it is and of the schema version that wrote it. Reading
// one checks all of it before anything is stored, so a damaged, foreign or newer file changes
// nothing.

import { readProblem } from './problem-reading.ts';
import { readDay, readDeckEntry, readFinished, readRunning, readSettings } from './records.ts';
import {
  type DayTally,
  type DeckEntry,
  EARLIEST_DATE,
  type FinishedTest,
  type ProblemRecord,
  type RunningTest,
  SCHEMA_VERSION,
  type Settings,
} from './schema.ts';

export const FILE_FORMAT = 'velmora-progress';

export interface ProgressFile {
  readonly format: typeof FILE_FORMAT;
  readonly version: number;
  readonly exportedAt: string;
  readonly finished: readonly FinishedTest[];
  readonly running: readonly RunningTest[];
  /** Absent from files of version 1, which had no deck. */
  readonly deck: readonly DeckEntry[];
  /** Absent from files before version 4, whose tests are replayed into them instead. */
  readonly problems: readonly ProblemRecord[];
  readonly days: readonly DayTally[];
  /** Absent from files before version 4, and from a phone whose learner chose none. */
  readonly settings?: Settings;
}

/** What a file of version 4 carries besides the tests and the deck. */
export interface FileExtras {
  readonly problems?: readonly ProblemRecord[];
  readonly days?: readonly DayTally[];
  readonly settings?: Settings;
}

/** A file from a phone whose clock was wrong, or made up: its dates say nothing true. */
export type FileProblem = 'damaged' | 'foreign' | 'newer' | 'dates';

const DAY = 86_400_000;

export type FileReading =
  | { readonly ok: true; readonly file: ProgressFile }
  | { readonly ok: false; readonly problem: FileProblem };

export function progressFile(
  finished: readonly FinishedTest[],
  running: readonly RunningTest[],
  now: Date,
  deck: readonly DeckEntry[] = [],
  { problems = [], days = [], settings }: FileExtras = {},
): ProgressFile {
  return {
    format: FILE_FORMAT,
    version: SCHEMA_VERSION,
    exportedAt: now.toISOString(),
    finished,
    running,
    deck,
    problems,
    days,
    ...(settings ? { settings } : {}),
  };
}

/** Reads a whole file; `now` is the phone's clock, which may be a little behind the other's. */
export function readProgressFile(text: string, now = Date.now()): FileReading {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { ok: false, problem: looksOurs(text) ? 'damaged' : 'foreign' };
  }
  if (typeof data !== 'object' || data === null) return { ok: false, problem: 'foreign' };
  const {
    format,
    version,
    exportedAt,
    finished,
    running,
    deck = [],
    problems = [],
    days = [],
    settings,
  } = data as Record<string, unknown>;
  if (format !== FILE_FORMAT) return { ok: false, problem: 'foreign' };
  if (!Number.isInteger(version) || (version as number) < 1)
    return { ok: false, problem: 'damaged' };
  if ((version as number) > SCHEMA_VERSION) return { ok: false, problem: 'newer' };
  if (
    typeof exportedAt !== 'string' ||
    Number.isNaN(Date.parse(exportedAt)) ||
    !Array.isArray(finished) ||
    !Array.isArray(running) ||
    !Array.isArray(deck) ||
    !Array.isArray(problems) ||
    !Array.isArray(days)
  )
    return { ok: false, problem: 'damaged' };
  const tests = finished.map(readFinished);
  const open = running.map(readRunning);
  const missed = deck.map(readDeckEntry);
  const records = problems.map(readProblem);
  const tallies = days.map(readDay);
  const chosen = settings === undefined ? undefined : readSettings(settings);
  if (
    [tests, open, missed, records, tallies].some((all) => all.includes(undefined)) ||
    (settings !== undefined && !chosen)
  )
    return { ok: false, problem: 'damaged' };
  const dates = [
    ...(tests as FinishedTest[]).flatMap((t) => [t.startedAt, t.endedAt]),
    ...(open as RunningTest[]).flatMap((t) => [t.startedAt, t.savedAt]),
    ...(missed as DeckEntry[]).map((e) => e.missedAt),
    ...(records as ProblemRecord[]).flatMap((p) => (p.lastAt === undefined ? [] : [p.lastAt])),
  ];
  if (dates.some((at) => at < EARLIEST_DATE || at > now + DAY))
    return { ok: false, problem: 'dates' };
  const file = progressFile(
    tests as FinishedTest[],
    open as RunningTest[],
    new Date(exportedAt),
    missed as DeckEntry[],
    {
      problems: records as ProblemRecord[],
      days: tallies as DayTally[],
      ...(chosen ? { settings: chosen } : {}),
    },
  );
  return { ok: true, file: { ...file, version: version as number, exportedAt } };
}

/**
 * A file's bytes as text. Exports are UTF-8; a file passed through another program may come back
 * as UTF-16, with or without its byte-order mark: a file of ours opens with "{", so its first two
 * bytes tell which half of each character is the zero.
 */
export function progressText(bytes: Uint8Array): string {
  const [a, b] = bytes;
  const label =
    (a === 0xff && b === 0xfe) || (a !== 0 && b === 0)
      ? 'utf-16le'
      : (a === 0xfe && b === 0xff) || (a === 0 && b !== 0)
        ? 'utf-16be'
        : 'utf-8';
  return new TextDecoder(label).decode(bytes);
}

/** A file cut short or garbled still opens with our mark. */
const looksOurs = (text: string) => text.includes(`"${FILE_FORMAT}"`);

/**
 * What an import adds: the tests not yet kept, and each set's test in progress if newer than the
 * one kept; and which kept tests in progress the file shows finished.
 */
export function mergePlan(
  file: ProgressFile,
  keptIds: ReadonlySet<string>,
  keptRunning: ReadonlyMap<string, RunningTest>,
): { finished: FinishedTest[]; running: RunningTest[]; finishedElsewhere: string[] } {
  const seen = new Set(keptIds);
  const finished = file.finished.filter((t) => !seen.has(t.id) && seen.add(t.id));
  const finishedIds = new Set([...keptIds, ...file.finished.map((t) => t.id)]);
  const newest = new Map<string, RunningTest>();
  for (const t of file.running) {
    const best = newest.get(t.setStem);
    if (!best || t.savedAt > best.savedAt) newest.set(t.setStem, t);
  }
  const running = [...newest.values()].filter((t) => {
    const kept = keptRunning.get(t.setStem);
    // A test finished on either phone is no longer in progress anywhere.
    return !finishedIds.has(t.id) && (!kept || t.savedAt > kept.savedAt);
  });
  const finishedElsewhere = [...keptRunning.values()]
    .filter((t) => finishedIds.has(t.id))
    .map((t) => t.setStem);
  return { finished, running, finishedElsewhere };
}
