// The learner's progress beside the entries of the home screen (a subject screen's are
// `subject-marks.ts`). The entries are drawn at once; the marks follow when the store answers
// (`aria-busy` until then), and a store that cannot answer leaves the screen as it was without it.

import type { Subject } from '../../bank/catalog.ts';
import { subjectStandings } from '../../progress/figures/subjects.ts';
import type { GuardedStore } from '../../progress/guarded.ts';
import { h } from '../../quiz/screen/element.ts';
import { subjectMark } from '../home/home-text.ts';
import type { ConfirmLabels, SavedFile } from '../phone/bridge.ts';
import type { TabNews } from '../tabs/tab-news.ts';
import './progress-marks.css';

export interface ScreenProgress {
  readonly store: GuardedStore;
  /** A modal question; settles with whether the user accepted. `labels` names its answers. */
  confirm(message: string, labels?: ConfirmLabels): Promise<boolean>;
  /** Hands a file to the learner (the export): a download, or on a phone the share sheet. */
  save(file: SavedFile): Promise<'saved' | 'failed'>;
  /** What the other tabs of this browser write to the store. */
  readonly news?: TabNews;
}

/** Beside each subject of the home list: how many of its questions were seen, and the share right. */
export function markSubjects(
  list: HTMLUListElement,
  subjects: readonly Subject[],
  { store }: ScreenProgress,
): void {
  const doc = list.ownerDocument;
  list.setAttribute('aria-busy', 'true');
  void store.problems().then((problems) => {
    const items = list.querySelectorAll('li');
    subjectStandings(subjects, problems, Date.now()).forEach((standing, i) => {
      const { subject } = standing;
      const mark = subjectMark(standing);
      const item = items[i];
      if (!mark || !item) return;
      const id = `progress-${subject.stem}`;
      item.append(
        h(
          doc,
          'span',
          { class: 'entry-mark', id, role: 'img', 'aria-label': mark.spoken },
          h(doc, 'span', {}, mark.shown[0]),
          ' · ',
          h(doc, 'span', {}, mark.shown[1]),
        ),
      );
      item.querySelector('a')?.setAttribute('aria-describedby', id);
    });
    list.removeAttribute('aria-busy');
  });
}
