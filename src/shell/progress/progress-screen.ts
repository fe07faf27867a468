// The Progress screen, reached from home's title bar: where the learner stands over the bank and
// over time, each subject (a tap opens its topics), the weakest topics, every finished test, and
// moving the progress to another phone. Its code is a chunk of its own, loaded only here. The
// figures come first, from the problems' and days' records and the bank's index; the history
// follows once its tests are read.

import { subjects } from '../../bank/catalog.ts';
import { activity } from '../../progress/figures/activity.ts';
import { overall } from '../../progress/figures/overall.ts';
import { subjectStandings } from '../../progress/figures/subjects.ts';
import type { ProblemTally } from '../../progress/figures/tallies.ts';
import { topicStandings, weakest } from '../../progress/figures/topics.ts';
import { localDay } from '../../progress/problems.ts';
import type { FinishedTest } from '../../progress/schema.ts';
import { h } from '../../quiz/screen/element.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { routeHash } from '../history/routes.ts';
import { barLink, HISTORY_TITLE, PROGRESS_TITLE, SETTINGS_TITLE } from '../screens/bar-links.ts';
import { barScreen } from '../screens/nav-screens.ts';
import type { ScreenProgress } from '../screens/progress-marks.ts';
import { activitySection } from './activity-section.ts';
import { masteredText, overallRows, seenText } from './figures-text.ts';
import { historyLine } from './history-text.ts';
import { movingSection } from './moving.ts';
import { indexedTopics } from './topic-index.ts';
import { topicItem } from './topic-item.ts';
import './progress-screen.css';

/**
 * Shown in place of the list when `weakest` returns no rows. The 5 is typed into the sentence, not
 * read from the code that picks the topics, so a change to that threshold has to be made here as
 * well.
 */
export const NO_WEAK_TOPICS =
  'A topic shows here once you have answered 5 of its questions or more.';
export const NO_HISTORY = 'No test finished yet.';
/** History rows drawn at once; "Show more" draws as many again. */
export const HISTORY_PAGE = 50;

/**
 * The id goes on the heading and is named by the section's `aria-labelledby`, which gives the
 * section its accessible name. Each id must therefore be used once on the page.
 */
const section = (doc: Document, id: string, title: string, ...content: Node[]) =>
  h(doc, 'section', { 'aria-labelledby': id }, h(doc, 'h2', { id }, title), ...content);

/**
 * Returns the screen with its containers still empty, and `draw` fills them as the store answers.
 * The reads are not awaited here, so the bar, the headings and the moving section stand before any
 * record has been read.
 */
export function progressScreen(
  host: HTMLElement,
  progress: ScreenProgress,
  actions: ScreenActions,
): Screen {
  const doc = host.ownerDocument;
  const { store } = progress;
  // `aria-busy` tells assistive technology that a region is still being filled. Each of the three
  // containers drops it when its own part is drawn; a later redraw does not set it again.
  const figures = h(doc, 'div', { class: 'progress-figures', 'aria-busy': 'true' });
  const weak = h(doc, 'div', { 'aria-busy': 'true' });
  const history = h(doc, 'div', { 'aria-busy': 'true' });
  // The moving section is not one of the containers that `draw` refills, so its message about an
  // import stays on the page while the figures around it are drawn anew.
  const content = h(
    doc,
    'div',
    { class: 'progress-screen' },
    figures,
    section(doc, 'progress-weakest', 'Weakest topics', weak),
    section(doc, 'progress-history', HISTORY_TITLE, history),
    movingSection(doc, progress, () => void draw()),
  );
  const screen = barScreen(host, PROGRESS_TITLE, content, {
    back: actions.back,
    action: barLink(doc, { kind: 'settings' }, SETTINGS_TITLE),
  });

  // Runs once at opening and again after an import that succeeded. Each part replaces the children
  // of its container instead of appending, so a second run leaves no doubled sections.
  async function draw() {
    // One reading of the clock serves the whole pass, so the activity, the standings and the
    // history rows agree on the day even when the reads run past midnight.
    const now = Date.now();
    // Asked at once with the figures' records, so the reads overlap.
    const newest = store.history(HISTORY_PAGE);
    const [problems, days, { finished }] = await Promise.all([
      store.problems(),
      store.days(),
      store.counts(),
    ]);
    // Summed from the catalog, not from the records, so problems never answered count too: sets of
    // 50, 50 and 40 problems give 140.
    const bank = subjects.reduce((n, s) => n + s.sets.reduce((m, set) => m + set.problems, 0), 0);
    figures.replaceChildren(
      section(
        doc,
        'progress-overall',
        'Overall',
        overallList(doc, overall(problems, days, finished, bank)),
      ),
      activitySection(doc, activity(days, localDay(now)), new Date(now).getFullYear()),
      section(doc, 'progress-subjects', 'Subjects', subjectList(doc, problems, now)),
    );
    figures.removeAttribute('aria-busy');
    drawWeakest(problems, now);
    // The first page is awaited only here, after the figures and the weakest topics are on the
    // page, so a slow read of tests does not hold them back.
    await drawHistory(await newest, finished, now);
  }

  function drawWeakest(problems: readonly ProblemTally[], now: number) {
    // Keyed by problem id, the same ids that `indexedTopics` lists under each topic, so a topic's
    // problems can be looked up directly.
    const records = new Map(problems.map((p) => [p.id, p]));
    const topics = subjects.flatMap(indexedTopics);
    const rows = weakest(topicStandings(topics, records, now));
    weak.replaceChildren(
      rows.length === 0
        ? h(doc, 'p', {}, NO_WEAK_TOPICS)
        : h(
            doc,
            'ol',
            { class: 'progress-topics' },
            ...rows.map((row) => topicItem(doc, row, true)),
          ),
    );
    weak.removeAttribute('aria-busy');
  }

  /** The newest tests, a page at a time: thousands of tests are read only as they are asked for. */
  function drawHistory(first: readonly FinishedTest[], finished: number, now: number) {
    history.removeAttribute('aria-busy');
    if (first.length === 0) {
      history.replaceChildren(h(doc, 'p', {}, NO_HISTORY));
      return;
    }
    const list = h(doc, 'ol', { class: 'progress-history' });
    const more = h(doc, 'button', { type: 'button', class: 'progress-action' }, 'Show more');
    // `shown` and `last` belong to this one drawing of the list. A redraw after an import starts
    // both afresh with the first page, so pages opened earlier fold away.
    let shown = 0;
    let last: number | undefined;
    const add = (tests: readonly FinishedTest[]) => {
      shown += tests.length;
      // The `seq` of the last row drawn is handed to `store.history` as the place to go on from.
      // An empty page leaves it undefined, but such a page also hides the button.
      last = tests.at(-1)?.seq;
      list.append(
        ...tests.map((test) =>
          h(
            doc,
            'li',
            {},
            h(
              doc,
              'a',
              { href: routeHash({ kind: 'pastTest', id: test.id }) },
              historyLine(test, now),
            ),
          ),
        ),
      );
      // With 120 finished tests the button stays after 50 and 100 rows, then goes when a page of
      // 20 comes back. With exactly 100 the second page is full, and the comparison with
      // `finished` hides the button without a further, empty read.
      more.hidden = tests.length < HISTORY_PAGE || shown >= finished;
    };
    more.addEventListener('click', async () => add(await store.history(HISTORY_PAGE, last)));
    add(first);
    history.replaceChildren(list, more);
  }

  void draw();
  return screen;
}

/**
 * The type of `figures` is taken from the parameter of `overallRows`, so the two cannot drift
 * apart.
 */
function overallList(doc: Document, figures: Parameters<typeof overallRows>[0]): HTMLElement {
  return h(
    doc,
    'dl',
    { class: 'progress-overall' },
    ...overallRows(figures).flatMap(([label, value]) => [
      h(doc, 'div', {}, h(doc, 'dt', {}, label), h(doc, 'dd', {}, value)),
    ]),
  );
}

/**
 * A subject whose row counts no problems is left out, so no link leads to a page without figures.
 */
function subjectList(doc: Document, problems: readonly ProblemTally[], now: number): HTMLElement {
  return h(
    doc,
    'ul',
    { class: 'progress-subjects' },
    ...subjectStandings(subjects, problems, now)
      .filter((row) => row.problems > 0)
      .map((row) =>
        h(
          doc,
          'li',
          {},
          h(
            doc,
            'a',
            { href: routeHash({ kind: 'standing', subject: row.subject }) },
            h(doc, 'span', { class: 'progress-name' }, row.subject.label),
            h(doc, 'span', { class: 'progress-mastered' }, masteredText(row)),
            h(doc, 'span', { class: 'progress-seen' }, seenText(row)),
          ),
        ),
      ),
  );
}
