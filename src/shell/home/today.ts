// Home's "what to do next", above the subject list: today's goal with the streak, "Continue" for
// the test left unfinished last, and "Review due (n)" while problems are due. Read from the
// store's small records (the tests in progress, the count due, the days, the settings), never
// from the tests kept; busy until the store answers, and shown only if it can.

import { findSet } from '../../bank/catalog.ts';
import { streak } from '../../progress/figures/days.ts';
import { localDay } from '../../progress/problems.ts';
import type { RunningTest } from '../../progress/schema.ts';
import { h } from '../../quiz/screen/element.ts';
import { CUSTOM_TITLE, MOCK_TITLE } from '../compose/titles.ts';
import { type Route, routeHash } from '../history/routes.ts';
import type { ScreenProgress } from '../screens/progress-marks.ts';
import { goalLine, reviewText } from './home-text.ts';

export const CONTINUE_TITLE = 'Continue';
export const TODAY_TITLE = 'Today';

/** Where a test in progress is picked up, and what it is called; none for a kind never resumed. */
function resumed(test: RunningTest): { route: Route; title: string } | undefined {
  switch (test.kind) {
    case 'set': {
      const set = findSet(test.setStem);
      return set && { route: { kind: 'quiz', subject: set.subject, set }, title: set.label };
    }
    case 'custom':
      return { route: { kind: 'createTest' }, title: CUSTOM_TITLE };
    case 'mock':
      return {
        route: { kind: 'mockTest', size: test.build?.count === 50 ? 'half' : 'full' },
        title: MOCK_TITLE,
      };
    default:
      return undefined;
  }
}

export function showToday(list: HTMLElement, { store }: ScreenProgress, now = Date.now()): void {
  const doc = list.ownerDocument;
  const nav = h(doc, 'nav', {
    class: 'home-entry today',
    'aria-label': TODAY_TITLE,
    'aria-busy': 'true',
    hidden: true,
  });
  list.before(nav);
  void Promise.all([
    store.runningTests(),
    store.dueCount(now),
    store.days(),
    store.settings(),
  ]).then(([running, due, days, settings]) => {
    nav.removeAttribute('aria-busy');
    if (!store.available) return;
    const today = localDay(now);
    const answered = days.find((d) => d.day === today)?.answered ?? 0;
    const studied = days.filter((d) => d.answered > 0).map((d) => d.day);
    nav.append(
      h(
        doc,
        'p',
        { class: 'goal-line' },
        goalLine(answered, settings.dailyGoal, streak(studied, today)),
      ),
    );
    const last = running.map((t) => [t, resumed(t)] as const).find(([, r]) => r);
    if (last) {
      const [test, { route, title }] = last as [
        RunningTest,
        NonNullable<ReturnType<typeof resumed>>,
      ];
      // Counted here: the tests' own module is the quiz's, which home does not load.
      const given = test.answers.filter((a) => a !== null).length;
      const about = `${title} · ${given} of ${test.order.length} answered`;
      nav.append(
        h(
          doc,
          'a',
          { href: routeHash(route), class: 'continue' },
          CONTINUE_TITLE,
          h(doc, 'span', { class: 'entry-about' }, about),
        ),
      );
    }
    if (due > 0) nav.append(h(doc, 'a', { href: routeHash({ kind: 'review' }) }, reviewText(due)));
    nav.hidden = false;
  });
}
