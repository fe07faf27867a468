// The learner's progress beside the entries of the home and subject screens. The entries are drawn
// at once; the marks follow when the store answers (`aria-busy` until then), and a store that
// cannot answer leaves the screens exactly as they were without it.

import type { Subject } from '../../bank/catalog.ts';
import type { GuardedStore } from '../../progress/guarded.ts';
import type { RunningTest } from '../../progress/schema.ts';
import { answeredCount } from '../../progress/test-record.ts';
import { h } from '../../quiz/screen/element.ts';
import { routeHash } from '../history/routes.ts';
import type { ConfirmLabels } from '../phone/bridge.ts';
import type { TabNews } from '../tabs/tab-news.ts';
import { ownedElsewhere } from '../tabs/test-claim.ts';
import { resumeLabel, setAbout, setLine, subjectMark } from './progress-text.ts';
import './progress-marks.css';

export interface ScreenProgress {
  readonly store: GuardedStore;
  /** A modal question; settles with whether the user accepted. `labels` names its answers. */
  confirm(message: string, labels?: ConfirmLabels): Promise<boolean>;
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

const START_OR_KEEP: ConfirmLabels = { accept: 'Start new', decline: 'Keep it' };

/**
 * Under each set's entry: its best and last scores, and its unfinished test. A set with a test
 * kept resumes it, from its entry or its "Resume" button alike; "Start new" starts a fresh test,
 * asking first, since that throws answers away.
 */
export function markSets(list: HTMLUListElement, subject: Subject, progress: ScreenProgress): void {
  const { store } = progress;
  const doc = list.ownerDocument;
  const win = doc.defaultView as Window;
  const items = [...list.querySelectorAll('li')];
  list.setAttribute('aria-busy', 'true');

  const now = Date.now();
  // One that does not read is no test to resume or to lose.
  const running = subject.sets.map((set) =>
    store.running(set.stem).then((t) => (t === 'unreadable' ? undefined : t)),
  );
  void Promise.all([store.summaries(), ...running]).then(([summaries, ...kept]) => {
    subject.sets.forEach((set, i) => {
      const item = items[i];
      const summary = summaries.get(set.stem);
      const test = kept[i];
      if (!item) return;
      const about = item.querySelector('.set-about');
      if (about && summary) about.textContent = setAbout(set, summary);
      if (summary) item.append(h(doc, 'p', { class: 'entry-note' }, setLine(summary, now)));
      if (test) item.append(keptTest(set, test));
    });
    list.removeAttribute('aria-busy');
  });

  /** The row's main tap resumes the test; "Start new" beside it throws it away, asking first. */
  function keptTest(set: Subject['sets'][number], test: RunningTest): HTMLElement {
    const href = routeHash({ kind: 'quiz', subject, set });
    const resume = h(doc, 'button', { type: 'button', class: 'resume' }, resumeLabel(set, test));
    resume.addEventListener('click', () => {
      win.location.hash = href;
    });
    const fresh = h(
      doc,
      'button',
      { type: 'button', class: 'start-new', 'aria-label': `Start a new test of SET ${set.number}` },
      'Start new',
    );
    fresh.addEventListener('click', () => {
      void (async () => {
        // A test another tab owns is not this tab's to throw away: its quiz screen says so.
        const elsewhere = await ownedElsewhere(win, set.stem);
        if (!list.isConnected) return;
        if (!elsewhere) {
          const yes = await progress.confirm(confirmText(`SET ${set.number}`, test), START_OR_KEEP);
          // The screen may be gone by the time the learner answers (the back key): a tap on a
          // screen no longer shown must not throw a test away or move.
          if (!yes || !list.isConnected) return;
          await store.dropRunning(set.stem);
        }
        win.location.hash = href;
      })();
    });
    return h(doc, 'div', { class: 'kept-test' }, resume, fresh);
  }
}
