// Moving progress to another phone as a file. Export writes every finished test and every test in
// progress; import checks the whole file first and merges it in one write, so a file it refuses
// changes nothing.

import { StorageUnavailable } from '../../progress/guarded.ts';
import { type FileProblem, progressText, readProgressFile } from '../../progress/progress-file.ts';
import type { ImportCount } from '../../progress/store.ts';
import { h } from '../../quiz/screen/element.ts';
import type { ScreenProgress } from '../screens/progress-marks.ts';
import { readAside } from '../store/read-aside.ts';

export const IMPORTING = 'Importing…';

export const REFUSED: Readonly<Record<FileProblem | 'unavailable', string>> = {
  damaged: 'This file is damaged and cannot be read. Nothing was changed.',
  foreign: 'This is not a Velmora progress file. Nothing was changed.',
  newer:
    'This file comes from a newer version of Velmora. Update the app, then import it again. Nothing was changed.',
  dates:
    'This file holds dates before 2020 or after tomorrow, so its tests cannot be placed. Nothing was changed.',
  unavailable: 'Progress cannot be saved on this device, so nothing was imported.',
};

const tests = (n: number) => (n === 1 ? '1 test' : `${n} tests`);

export function countsText(finished: number, running: number): string {
  const done = finished === 0 ? 'No test finished yet.' : `${tests(finished)} finished.`;
  return running === 0 ? done : `${done} ${tests(running)} in progress.`;
}

const mistakes = (n: number) => (n === 1 ? '1 mistake' : `${n} mistakes`);

export function importedText({ added, alreadyKept, running, deck }: ImportCount): string {
  const kept = alreadyKept === 0 ? '' : ` (${tests(alreadyKept)} already here)`;
  if (added === 0 && running === 0 && deck === 0)
    return `Nothing new: everything in this file was already here${kept}.`;
  // A file of mistakes alone says so, rather than "Imported 0 tests".
  const parts = [
    ...(added > 0 || deck === 0 ? [`${tests(added)}${kept}`] : []),
    ...(running === 0 ? [] : [`${tests(running)} in progress`]),
    ...(deck === 0 ? [] : [`${mistakes(deck)}${added > 0 || running > 0 ? '' : kept}`]),
  ];
  const last = parts.pop();
  return `Imported ${parts.length === 0 ? last : `${parts.join(', ')} and ${last}`}.`;
}

/** The file's name: the app's and the day's, so exports of different days stand side by side. */
export const fileName = (now: Date) => `velmora-progress-${now.toISOString().slice(0, 10)}.json`;

/**
 * "Move to another phone": export and import. `saved` writes the file where the platform keeps
 * files; `changed` is told once an import has brought something in.
 */
export function movingSection(
  doc: Document,
  { store, save }: ScreenProgress,
  changed: () => void,
): HTMLElement {
  const counts = h(doc, 'p', { class: 'progress-counts' }, '');
  const message = h(doc, 'p', { class: 'progress-message', role: 'status' });
  const exportButton = h(
    doc,
    'button',
    { type: 'button', class: 'progress-action' },
    'Export progress',
  );
  const picker = h(doc, 'input', {
    type: 'file',
    id: 'progress-import',
    accept: '.json,application/json',
  }) as HTMLInputElement;
  const section = h(
    doc,
    'section',
    { 'aria-labelledby': 'progress-moving' },
    h(doc, 'h2', { id: 'progress-moving' }, 'Move to another phone'),
    counts,
    h(
      doc,
      'p',
      {},
      'Export your progress to a file, then import that file on the other phone. Importing adds ' +
        'what the phone does not have yet; nothing is counted twice.',
    ),
    exportButton,
    h(doc, 'label', { class: 'progress-action', for: 'progress-import' }, 'Import progress'),
    picker,
    message,
  );

  const showCounts = async () => {
    const { finished, running } = await store.counts();
    counts.textContent = countsText(finished, running);
  };
  void showCounts();

  exportButton.addEventListener('click', async () => {
    message.textContent = await exportProgress(store, save);
  });

  picker.addEventListener('change', async () => {
    const chosen = picker.files?.[0];
    picker.value = '';
    if (!chosen) return;
    // One import at a time; a large one takes seconds, and says how far it got meanwhile.
    picker.disabled = true;
    message.textContent = IMPORTING;
    const reading = await readAside(chosen).catch(async (error) => {
      // Where no worker can run, the file is read here, holding the page up while it lasts.
      console.info('progress: the file is read on the page:', error);
      return readProgressFile(progressText(new Uint8Array(await chosen.arrayBuffer())));
    });
    try {
      if (!reading.ok) message.textContent = REFUSED[reading.problem];
      else {
        let shown = -1;
        const count = await store.importFile(reading.file, (share) => {
          const percent = Math.floor(100 * share);
          if (percent === shown) return;
          shown = percent;
          message.textContent = `${IMPORTING} ${percent} %`;
        });
        message.textContent = importedText(count);
        changed();
      }
    } catch (error) {
      if (!(error instanceof StorageUnavailable)) throw error;
      message.textContent = REFUSED.unavailable;
    } finally {
      picker.disabled = false;
    }
    await showCounts();
  });

  return section;
}

/** Writes the export file where the platform keeps files, and says where it went. */
export async function exportProgress(
  store: ScreenProgress['store'],
  save: ScreenProgress['save'],
): Promise<string> {
  const now = new Date();
  const file = await store.exportFile(now);
  const name = fileName(now);
  const saved = await save({ name, type: 'application/json', text: JSON.stringify(file) });
  if (saved === 'failed') return EXPORT_FAILED;
  return `Exported ${tests(file.finished.length)} to ${name}.`;
}

export const EXPORT_FAILED = 'The file could not be written. Nothing was exported.';
