// "Create a test" (`#/create`): the learner chooses subjects, topics, where the questions come
// from, how many, and the mode; the number matching is counted over the bank's index as they
// choose, and "Start" opens the test built from the choices, which are kept for next time.

import { bankIndex } from '../../progress/draw/bank-index.ts';
import { matching } from '../../progress/draw/pools.ts';
import type { GuardedStore } from '../../progress/guarded.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { routeHash } from '../history/routes.ts';
import { barScreen } from '../screens/nav-screens.ts';
import { drawChoices } from './choices.ts';
import { fewerText, matchText, NO_MATCH } from './compose-texts.ts';
import { createForm } from './create-form.ts';
import { learner } from './learner.ts';
import { requestStart } from './start-request.ts';
import { CREATE_TITLE } from './titles.ts';
import './compose.css';

export async function openCreateScreen(
  slot: HTMLElement,
  actions: ScreenActions,
  store?: GuardedStore,
): Promise<Screen> {
  const doc = slot.ownerDocument;
  const who = learner(store);
  const index = bankIndex();
  const [history, saved] = await Promise.all([who.history(), who.lastChoices()]);
  const f = createForm(doc, saved ?? (await who.firstChoices()), index.topics);

  function count(): void {
    const choices = f.read();
    const matched = matching(index.entries, history, drawChoices(choices)).length;
    f.status.textContent = matched === 0 ? NO_MATCH : matchText(matched);
    const valid = f.countValid();
    f.fewer.hidden = !valid || matched === 0 || matched >= choices.count;
    f.fewer.textContent = f.fewer.hidden ? '' : fewerText(matched, choices.count);
    f.start.disabled = matched === 0 || !valid;
  }

  // Every checkbox, radio and typed key fires it.
  const update = (e: Event) => {
    f.settle(e.target);
    count();
  };
  f.form.addEventListener('input', update);
  f.form.addEventListener('submit', (e) => {
    e.preventDefault();
    if (f.start.disabled) return;
    const choices = f.read();
    void who.saveChoices(choices);
    requestStart({ kind: 'custom', choices });
    (doc.defaultView as Window).location.hash = routeHash({ kind: 'createTest' });
  });
  count();
  return barScreen(slot, CREATE_TITLE, f.form, { back: actions.back });
}
