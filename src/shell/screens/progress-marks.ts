// The learner's progress beside the entries of the home and subject screens. The entries are drawn
// at once; the marks follow when the store answers (`aria-busy` until then), and a store that
// cannot answer leaves the screens exactly as they were without it.

import type { Subject } from '../../bank/catalog.ts';
import type { GuardedStore } from '../../progress/guarded.ts';
import type { RunningTest } from '../../progress/schema.ts';
import { answeredCount } from '../../progress/test-record.ts';
import { h } from '../../quiz/screen/element.ts';
import { routeHash } from '../history/routes.ts';
import type { TabNews } from '../tabs/tab-news.ts';
import { ownedElsewhere } from '../tabs/test-claim.ts';
import { resumeLabel, setLine, subjectMark } from './progress-text.ts';
import './progress-marks.css';

export interface ScreenProgress {
  readonly store: GuardedStore;
  /** A modal question; settles with whether the user accepted. */
  confirm(message: string): Promise<boolean>;
  /** What the other tabs of this browser write to the store. */
  readonly news?: TabNews;
}

/** Beside each subject of the home list: how many of its sets are finished, and the best share. */
export function markSubjects(
  list: HTMLUListElement,
  subjects: readonly Subject[],
  { store }: ScreenProgress,
): void {
  const doc = list.ownerDocument;
  list.setAttribute('aria-busy', 'true');
  void store.summaries().then((summaries) => {
    const items = list.querySelectorAll('li');
    subjects.forEach((subject, i) => {
      const mark = subjectMark(subject, summaries);
      const item = items[i];
      if (!mark || !item) return;
      const id = `progress-${subject.stem}`;
      item.append(
        h(
          doc,
          'span',
          { class: 'entry-mark', id, role: 'img', 'aria-label': mark.spoken },
          mark.shown,
        ),
      );
      item.querySelector('a')?.setAttribute('aria-describedby', id);
    });
    list.removeAttribute('aria-busy');
  });
}

const confirmText = (label: string, test: RunningTest) =>
  `Start a new test of ${label}? The unfinished one (${answeredCount(test)} of ` +
  `${test.order.length} answered) will be lost.`;

/**
 * Under each set's entry: its best and last scores, and its unfinished test to resume. The entry
 * itself still starts a fresh test, asking first when that would throw answers away.
 */
export function markSets(list: HTMLUListElement, subject: Subject, progress: ScreenProgress): void {
  const { store } = progress;
  const doc = list.ownerDocument;
  const win = doc.defaultView as Window;
  const items = [...list.querySelectorAll('li')];
  const kept = new Map<string, Promise<RunningTest | undefined>>();
  list.setAttribute('aria-busy', 'true');

  subject.sets.forEach((set, i) => {
    const item = items[i];
    const link = item?.querySelector('a');
    if (!item || !link) return;
    const href = routeHash({ kind: 'quiz', subject, set });
    // One that does not read is no test to resume or to lose.
    const running = store.running(set.stem).then((t) => (t === 'unreadable' ? undefined : t));
    kept.set(set.stem, running);
    link.addEventListener('click', (e) => {
      e.preventDefault();
      void (async () => {
        const test = await running;
        // The screen may be gone by the time the store or the learner answers (the back key, a
        // slow store): a tap on a screen no longer shown must not ask, throw a test away or move.
        if (!list.isConnected) return;
        // A test another tab owns is not this tab's to throw away: its quiz screen says so.
        const elsewhere = await ownedElsewhere(win, set.stem);
        if (!list.isConnected) return;
        if (test && answeredCount(test) > 0 && !elsewhere) {
          const fresh = await progress.confirm(confirmText(`SET ${set.number}`, test));
          if (!fresh || !list.isConnected) return;
          await store.dropRunning(set.stem);
        }
        win.location.hash = href;
      })();
    });
  });

  const now = Date.now();
  void Promise.all([store.summaries(), ...subject.sets.map((s) => kept.get(s.stem))]).then(
    ([summaries, ...running]) => {
      subject.sets.forEach((set, i) => {
        const item = items[i];
        const summary = summaries.get(set.stem);
        const test = running[i];
        if (!item) return;
        if (summary) item.append(h(doc, 'p', { class: 'entry-note' }, setLine(summary, now)));
        if (test) {
          const resume = h(
            doc,
            'button',
            { type: 'button', class: 'resume' },
            resumeLabel(set, test),
          );
          resume.addEventListener('click', () => {
            win.location.hash = routeHash({ kind: 'quiz', subject, set });
          });
          item.append(resume);
        }
      });
      list.removeAttribute('aria-busy');
    },
  );
}
