// The performance promises, each checked against this run's figures. A missed one is reported
// like a met one: the benchmark never fails on a figure, it says what it saw.

import type { Results, Target } from './results.ts';

/** KB and MB here are decimal: 1 KB = 1000 bytes, the stricter reading. */
const KB = 1000;
const MB = 1000 * KB;

export function checkTargets(r: Omit<Results, 'targets'>): Target[] {
  const calm = r.app.find((a) => a.throttle === 1);
  const slow = r.app.find((a) => a.throttle === 4);
  const t = (what: string, value: number, limit: number, unit: Target['unit'], kind = 'max') => ({
    what,
    value,
    limit,
    unit,
    kind: kind as Target['kind'],
    met: kind === 'max' ? value <= limit : value >= limit,
  });
  const above = (target: Target, floor: number): Target => ({ ...target, floor });
  const floorAt = (target: Target, floor: number | undefined) =>
    floor === undefined ? target : above(target, floor);
  const page = r.reference.ours;
  const slowPage = r.reference.oursSlowed.throttle === 4 ? r.reference.oursSlowed : undefined;
  const targets: Target[] = [];
  if (calm) {
    targets.push(
      above(
        t('question switch, median', calm.questionSwitch.painted.median, 3, 'ms'),
        page.switchMs.median,
      ),
    );
    // The same questions on the bare page: what the screen adds around the texts and their math.
    targets.push(
      t('question switch, the app over the bare page', r.reference.appOverPage, 1.3, '×'),
    );
    targets.push(
      t(
        'answer marked, median with the store over without',
        calm.answer.painted.median - calm.answerStoreOff.painted.median,
        1,
        'ms',
      ),
    );
    targets.push(
      t(
        'switch to an answered question with explanation, median over the plain one',
        calm.answeredSwitch.painted.median - calm.questionSwitch.painted.median,
        1,
        'ms',
      ),
    );
  }
  // A low-end phone: every tap answered within one frame at 60 Hz.
  if (slow) {
    targets.push(
      floorAt(
        t('question switch, p95 at 4× CPU', slow.questionSwitch.painted.p95, 16.7, 'ms'),
        slowPage?.switchMs.p95,
      ),
      floorAt(
        t('question switch, median at 4× CPU', slow.questionSwitch.painted.median, 8, 'ms'),
        slowPage?.switchMs.median,
      ),
      t('answer marked, median at 4× CPU', slow.answer.painted.median, 8, 'ms'),
      t(
        'answer marked at 4× CPU, median with the store over without',
        slow.answer.painted.median - slow.answerStoreOff.painted.median,
        1,
        'ms',
      ),
      t('quiz open, median at 4× CPU', slow.quizOpen.painted.median, 60, 'ms'),
      t('home painted, median at 4× CPU', slow.home.painted.median, 120, 'ms'),
      t(
        `Progress painted with ${r.progressTests} tests, median at 4× CPU`,
        slow.progressScreen.painted.median,
        300,
        'ms',
      ),
      t('question map opened at 4× CPU, median', slow.mapOpen.painted.median, 16.7, 'ms'),
      t('jump from the map at 4× CPU, median', slow.mapJump.painted.median, 16.7, 'ms'),
      t('search index built at 4× CPU, median', slow.searchIndex.painted.median, 500, 'ms'),
      t(
        'input kept waiting while the index is built at 4× CPU, max',
        slow.searchIndex.dom.max,
        50,
        'ms',
      ),
      t('first search result at 4× CPU, median', slow.searchFirstKey.painted.median, 100, 'ms'),
      above(
        t('each further search key at 4× CPU, p95', slow.searchNextKey.painted.p95, 16.7, 'ms'),
        slow.searchBareKey.painted.p95,
      ),
      // A long test costs a tap no more than a short one: within a tenth.
      t(
        'test of 100, switch over the test of 20 at 4× CPU, median',
        slow.longTest.longSwitch.painted.median / slow.longTest.shortSwitch.painted.median,
        1.1,
        '×',
      ),
      t(
        'test of 100, answer marked, over the test of 20 at 4× CPU, median',
        slow.longTest.longAnswer.painted.median / slow.longTest.shortAnswer.painted.median,
        1.1,
        '×',
      ),
      t(
        'question map of 100 opened at 4× CPU, median',
        slow.longTest.longMapOpen.painted.median,
        16.7,
        'ms',
      ),
      t('Create a test opened at 4× CPU, median', slow.createOpen.painted.median, 50, 'ms'),
      t('its count updated at 4× CPU, median', slow.createCount.painted.median, 50, 'ms'),
      t('a 100-question mock started at 4× CPU, median', slow.mockStart.painted.median, 150, 'ms'),
    );
  }
  // Like against like: both typesetters on the same bare page, through the same questions. The
  // figure in the DOM is the typesetters' own work; the painted one adds the browser's drawing.
  targets.push(
    t('set in the DOM, MathJax 4 ÷ ours', r.reference.ratios.typesetInPage, 10, '×', 'min'),
    t(
      'switch to a question with math painted, MathJax 4 ÷ ours',
      r.reference.ratios.pageSwitchMath,
      3,
      '×',
      'min',
    ),
  );
  if (calm) {
    targets.push(
      t('quiz open, median', calm.quizOpen.painted.median, 30, 'ms'),
      t('home painted, median', calm.home.painted.median, 100, 'ms'),
      t(
        `home painted with ${r.store.tests} tests kept, median`,
        calm.homeWithProgress.painted.median,
        100,
        'ms',
      ),
      t(
        `home painted with ${r.pastTests} tests kept, every problem answered, median`,
        calm.homeWithPast.painted.median,
        100,
        'ms',
      ),
      t('quiz open on a resumed test, median', calm.resumedOpen.painted.median, 30, 'ms'),
      t(
        `home painted with ${r.deckSize} mistakes in the deck, median`,
        calm.homeWithDeck.painted.median,
        100,
        'ms',
      ),
      t(
        `Progress painted with ${r.progressTests} tests, median`,
        calm.progressScreen.painted.median,
        100,
        'ms',
      ),
      t("a subject's topics painted, median", calm.progressTopics.painted.median, 50, 'ms'),
    );
  }
  targets.push(
    t('home HTML+JS+CSS, gzipped', r.sizes.home.gzip, 15 * KB, 'bytes'),
    t('quiz chunk without font, gzipped', r.sizes.quiz.gzip, 30 * KB, 'bytes'),
    t('heap growth after the cycles', r.memory.growthBytes, MB, 'bytes'),
    t(
      `progress store, ${r.fullStore.tests} tests, all answered`,
      r.fullStore.indexedDbBytes,
      5 * MB,
      'bytes',
    ),
    t('its import', r.fullStore.importMs, 2_000, 'ms'),
    t('its export', r.fullStore.exportMs, 2_000, 'ms'),
    t('reading all set files', r.reading.totalMs.median, 10, 'ms'),
    t('one question read and typeset', r.reference.ours.kernelMs.median, 1, 'ms'),
  );
  return targets;
}
