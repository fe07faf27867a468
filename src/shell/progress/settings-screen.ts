// Settings, reached from Progress: the daily goal, the theme (applied at once, app-wide), the
// default options of an exam, and "Reset progress", which offers an export first and asks before
// it deletes anything. Each choice is kept as soon as it is made.

import { DAILY_GOALS } from '../../progress/problems.ts';
import type { ExamOptions, Marking, Settings, Theme } from '../../progress/schema.ts';
import { h } from '../../quiz/screen/element.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { MARKING, MARKINGS, TIME_LIMIT, TIMED, UNTIMED } from '../compose/compose-texts.ts';
import { SETTINGS_TITLE } from '../screens/bar-links.ts';
import { barScreen } from '../screens/nav-screens.ts';
import type { ScreenProgress } from '../screens/progress-marks.ts';
import { applyTheme } from '../theme.ts';
import { exportProgress } from './moving.ts';
import './progress-screen.css';

/**
 * The `Record` type makes the compiler ask for a label for every theme. The order of the keys is
 * also the order of the radio buttons, which are made with `Object.entries`.
 */
const THEME_LABELS: Readonly<Record<Theme, string>> = {
  system: 'As the system',
  light: 'Light',
  dark: 'Dark',
};

export const EXPORT_FIRST =
  'Before you reset, export your progress to a file? You can import it again later.';
export const EXPORT_LABELS = { accept: 'Export first', decline: 'No export' };
export const RESET_ASK =
  'Delete all your progress on this phone? Every finished test, test in progress, mistake, ' +
  'flag and review goes; your settings stay. This cannot be undone.';
export const RESET_LABELS = { accept: 'Delete progress', decline: 'Keep it' };
export const RESET_DONE = 'Your progress was deleted.';

/**
 * Radio buttons with the same name act as one group, so each group needs a name of its own. The
 * count lives outside the function and never restarts, so opening the screen again cannot reuse a
 * name.
 */
let groups = 0;

/** A group of radio buttons, one chosen; `chosen` hears each new choice. */
function choiceGroup<T extends string | number>(
  doc: Document,
  legend: string,
  options: readonly (readonly [T, string])[],
  current: T,
  chosen: (value: T) => void,
): HTMLElement {
  const name = `setting-${++groups}`;
  return h(
    doc,
    'fieldset',
    { class: 'settings-group' },
    h(doc, 'legend', {}, legend),
    ...options.map(([value, label]) => {
      // The attribute holds the value as text, but `chosen` is given the original from `options`,
      // so a daily goal stays a number. If `current` matches no option, the group opens with
      // nothing chosen.
      const input = h(doc, 'input', {
        type: 'radio',
        name,
        value: String(value),
        checked: value === current,
      });
      input.addEventListener('change', () => input.checked && chosen(value));
      return h(doc, 'label', {}, input, ` ${label}`);
    }),
  );
}

export async function settingsScreen(
  host: HTMLElement,
  progress: ScreenProgress,
  actions: ScreenActions,
): Promise<Screen> {
  const { store } = progress;
  const doc = host.ownerDocument;
  // The store's writes loaded first, so a choice is kept as it is made, not once code has come.
  const [settings] = await Promise.all([store.settings(), store.prepare()]);
  const message = h(doc, 'p', { class: 'progress-message', role: 'status' });
  // Takes only the fields that change and does not wait for the write. The version field `v` is
  // kept out of the type, so no choice here can set it.
  const save = (change: Partial<Omit<Settings, 'v'>>) => void store.saveSettings(change);
  // The two exam groups share one stored object, and each save sends it whole. This copy follows
  // every choice: from timed with marking `none`, choosing untimed and then another marking must
  // save both changes. Spreading the settings read at opening instead would bring the time limit
  // back.
  let exam: ExamOptions = settings.exam;
  const saveExam = (change: Partial<ExamOptions>) => {
    exam = { ...exam, ...change };
    save({ exam });
  };
  const reset = h(doc, 'button', { type: 'button', class: 'progress-action' }, 'Reset progress');
  // Two questions in a fixed order, the export before the deletion, since nothing is left to
  // export afterwards. Declining the export skips only the export; the second question still
  // comes, and `store.reset` is reached only when that one is accepted.
  reset.addEventListener('click', async () => {
    message.textContent = '';
    if (await progress.confirm(EXPORT_FIRST, EXPORT_LABELS))
      message.textContent = await exportProgress(store, progress.save);
    if (!(await progress.confirm(RESET_ASK, RESET_LABELS))) return;
    // Awaited before the message, so the page does not report a deletion that is still running or
    // has failed.
    await store.reset();
    message.textContent = RESET_DONE;
  });

  // `choiceGroup` handles strings and numbers only, so the time limit travels as `timed` or
  // `untimed` and is turned back into a boolean before it is saved.
  const content = h(
    doc,
    'div',
    { class: 'progress-screen settings-screen' },
    choiceGroup(
      doc,
      'Daily goal',
      DAILY_GOALS.map((n) => [n, `${n} questions`] as const),
      settings.dailyGoal,
      (dailyGoal) => save({ dailyGoal }),
    ),
    choiceGroup(
      doc,
      'Theme',
      Object.entries(THEME_LABELS) as [Theme, string][],
      settings.theme,
      (theme) => {
        // The theme is applied before its write starts, so the page changes at the tap without
        // waiting for the store.
        applyTheme(doc, theme);
        save({ theme });
      },
    ),
    h(doc, 'h2', {}, 'Default exam options'),
    choiceGroup(
      doc,
      TIME_LIMIT,
      [
        ['timed', TIMED],
        ['untimed', UNTIMED],
      ],
      settings.exam.timed ? 'timed' : 'untimed',
      (limit) => saveExam({ timed: limit === 'timed' }),
    ),
    choiceGroup(
      doc,
      MARKING,
      Object.entries(MARKINGS) as [Marking, string][],
      settings.exam.marking,
      (marking) => saveExam({ marking }),
    ),
    h(doc, 'h2', {}, 'Reset progress'),
    h(
      doc,
      'p',
      {},
      'Deletes every test, mistake and review kept on this phone. You are offered an export first.',
    ),
    reset,
    message,
  );
  return barScreen(host, SETTINGS_TITLE, content, { back: actions.back });
}
