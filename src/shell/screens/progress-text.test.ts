import { describe, expect, it } from 'vitest';
import { findSubject } from '../../bank/catalog.ts';
import type { SetSummary } from '../../progress/schema.ts';
import { running } from '../../progress/testing/records.ts';
import { countsText, fileName, importedText } from '../progress/moving.ts';
import { resumeLabel, setAbout, setLine, shortDate } from './progress-text.ts';

const at = (iso: string) => new Date(iso).getTime();
const summary = (setStem: string, best: number, last: number, total = 20): SetSummary => ({
  v: 1,
  setStem,
  finished: 2,
  best: { right: best, total, endedAt: at('2026-12-20T10:00') },
  last: { right: last, total, endedAt: at('2026-12-21T18:30') },
});
const surveying = findSubject('04_Sur');
describe('what the screens say of progress', () => {
  it.each([
    ['2026-12-21T18:30', '2026-12-23T09:00', '21 Dec'],
    ['2026-01-05T00:10', '2026-12-23T09:00', '5 Jan'],
    ['2025-12-31T23:50', '2026-01-01T00:05', '31 Dec 2025'],
  ])('a test ended %s reads, on %s, as %s', (ended, now, text) => {
    expect(shortDate(at(ended), at(now))).toBe(text);
  });

  it('under a set: what it is with its best, then the last with its date, each said once', () => {
    const set = surveying?.sets[0];
    if (!set) throw new Error('no Surveying SET 1');
    const kept = summary('04_SurSet1', 17, 15);
    expect(setAbout(set)).toBe('20 questions');
    expect(setAbout(set, kept)).toBe('20 questions · best 17/20');
    expect(setLine(kept, at('2026-12-23T09:00'))).toBe('Last 15/20, 21 Dec');
  });

  it('the resume entry counts the answers given', () => {
    const set = surveying?.sets[0];
    if (!set) throw new Error('no Surveying SET 1');
    expect(resumeLabel(set, running('t', set.stem, 'AB-C---'))).toBe(
      'Resume SET 1 · 3 of 7 answered',
    );
  });

  it.each([
    [0, 0, 'No test finished yet.'],
    [1, 0, '1 test finished.'],
    [12, 1, '12 tests finished. 1 test in progress.'],
    [0, 2, 'No test finished yet. 2 tests in progress.'],
  ])('the Progress screen counts %i finished and %i in progress', (finished, open, text) => {
    expect(countsText(finished, open)).toBe(text);
  });

  it.each([
    [{ added: 3, alreadyKept: 0, running: 0, deck: 0 }, 'Imported 3 tests.'],
    [
      { added: 1, alreadyKept: 2, running: 1, deck: 0 },
      'Imported 1 test (2 tests already here) and 1 test in progress.',
    ],
    [
      { added: 0, alreadyKept: 4, running: 0, deck: 0 },
      'Nothing new: everything in this file was already here (4 tests already here).',
    ],
    [
      { added: 0, alreadyKept: 0, running: 0, deck: 0 },
      'Nothing new: everything in this file was already here.',
    ],
    [
      { added: 0, alreadyKept: 1, running: 0, deck: 1 },
      'Imported 1 mistake (1 test already here).',
    ],
    [
      { added: 2, alreadyKept: 0, running: 1, deck: 3 },
      'Imported 2 tests, 1 test in progress and 3 mistakes.',
    ],
  ])('an import of %j says so', (count, text) => {
    expect(importedText(count)).toBe(text);
  });

  it('an export is named by the day', () => {
    expect(fileName(new Date('2026-12-23T09:00:00Z'))).toBe('velmora-progress-2026-12-23.json');
  });
});
