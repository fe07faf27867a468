// The test built on "Create a test" or a mock exam, on the quiz screen as a set's test is, each
// question with its set under the counter. A Start draws a new test; otherwise the test kept is
// picked up. Only the sets of the problems drawn are loaded.

import { findSet } from '../../bank/catalog.ts';
import { loadSetText } from '../../bank/set-files.ts';
import { readSetFile } from '../../bank/setfile/read.ts';
import type { Problem } from '../../bank/setfile/records.ts';
import type { BankEntry } from '../../progress/draw/bank-entry.ts';
import { bankIndex } from '../../progress/draw/bank-index.ts';
import { drawTest } from '../../progress/draw/draw.ts';
import { type KeyedSet, keyedSet } from '../../progress/test-record.ts';
import type { ProblemList } from '../../quiz/problem-list.ts';
import { h } from '../../quiz/screen/element.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { NOT_LOADED, openListScreen } from '../../quiz/screen/worksheet-screen.ts';
import type { MockSize } from '../history/routes.ts';
import { barScreen, messageScreen } from '../screens/nav-screens.ts';
import type { ScreenProgress } from '../screens/progress-marks.ts';
import { listKeeper } from '../store/list-keeper.ts';
import { type CreateChoices, drawChoices, policyOf } from './choices.ts';
import { CUSTOM_TITLE, NO_MATCH } from './compose-texts.ts';
import { learner } from './learner.ts';
import { MOCKS } from './mocks.ts';
import { takeStart } from './start-request.ts';

/** Which built test: the one of "Create a test", or a mock of a size. */
export type BuiltKind =
  { readonly kind: 'custom' } | { readonly kind: 'mock'; readonly size: MockSize };

export async function openBuiltTest(
  slot: HTMLElement,
  which: BuiltKind,
  actions: ScreenActions,
  progress?: ScreenProgress,
): Promise<Screen> {
  const store = progress?.store;
  const who = learner(store);
  const title = which.kind === 'mock' ? MOCKS[which.size].title : CUSTOM_TITLE;
  const request = takeStart(which.kind);
  const choices: CreateChoices | undefined =
    which.kind === 'mock'
      ? MOCKS[which.size].choices
      : request?.kind === 'custom'
        ? request.choices
        : await who.lastChoices();
  // Reached with nothing chosen yet (a link, a reload with nothing kept): the choosing comes first.
  if (!choices) {
    actions.back();
    return barScreen(slot, title, slot.ownerDocument.createElement('div'), { back: actions.back });
  }
  const draw = drawTest(
    bankIndex().entries,
    await who.history(),
    drawChoices(choices),
    Math.random,
  );
  const doc = slot.ownerDocument;
  if (draw.kind === 'none')
    return barScreen(slot, title, h(doc, 'p', { class: 'notice', role: 'status' }, NO_MATCH), {
      back: actions.back,
    });
  let problems: Problem[];
  try {
    problems = await problemsOf(draw.problems);
  } catch (error) {
    console.error(error);
    return messageScreen(slot, title, NOT_LOADED, actions);
  }
  const list: ProblemList = {
    category: title,
    problems,
    origins: draw.problems.map((e) => findSet(e.setStem)?.label ?? e.setStem),
    stems: draw.problems.map((e) => e.setStem),
  };
  const win = doc.defaultView as Window;
  return openListScreen(slot, list, actions, store && listKeeper(store, draw.problems, win), {
    policy: policyOf(choices, problems.length),
    weakest: which.kind === 'mock',
  });
}

/** The problems `entries` name, each set's file read once; a set that fails to load throws. */
async function problemsOf(entries: readonly BankEntry[]): Promise<Problem[]> {
  const stems = [...new Set(entries.map((e) => e.setStem))];
  const sets = new Map<string, KeyedSet>(
    await Promise.all(
      stems.map(async (stem) => {
        const text = await loadSetText(stem);
        if (text === undefined) throw new Error(`the bank has no set file "${stem}"`);
        return [stem, keyedSet(readSetFile(text, `${stem}.js`)[0]?.problems ?? [])] as const;
      }),
    ),
  );
  return entries.map((e) => {
    const set = sets.get(e.setStem);
    const problem = set?.problems[set.keys.indexOf(e.key)];
    // The index is written from the same files by the same build: a miss is a broken build.
    if (!problem) throw new Error(`${e.setStem} holds no problem ${e.key}`);
    return problem;
  });
}
