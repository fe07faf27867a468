// The learner's progress under a subject screen's sets: the best and last scores, and a test left
// unfinished to resume or to throw away. Drawn when the store answers (`aria-busy` until then); a
// store that cannot answer leaves the screen as it was without it.

import type { Subject } from '../../bank/catalog.ts';
import type { RunningTest } from '../../progress/schema.ts';
import { answeredCount } from '../../progress/test-record.ts';
import { h } from '../../quiz/screen/element.ts';
import { routeHash } from '../history/routes.ts';
import type { ConfirmLabels } from '../phone/bridge.ts';
import { ownedElsewhere } from '../tabs/test-claim.ts';
import type { ScreenProgress } from './progress-marks.ts';
import { resumeLabel, setAbout, setLine } from './progress-text.ts';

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
