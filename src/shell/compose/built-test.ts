// The test built on "Create a test" or a mock exam, on the quiz screen as a set's test is, each
// question with its set under the counter. A Start draws a new test; otherwise the test of its
// kind kept in the store is picked up, as it stood. Only the sets of its problems are loaded.

import { findSet } from '../../bank/catalog.ts';
import { loadSetText } from '../../bank/set-files.ts';
import { readProblemAt, readSetFile } from '../../bank/setfile/read.ts';
import type { Problem } from '../../bank/setfile/records.ts';
import { deckId } from '../../progress/deck.ts';
import { bankIndex } from '../../progress/draw/bank-index.ts';
import { drawTest } from '../../progress/draw/draw.ts';
import { problemKey } from '../../progress/problem-key.ts';
import type { CreateChoices, RunningTest, TestBuild, TestMode } from '../../progress/schema.ts';
import { type KeyedSet, keyedSet } from '../../progress/test-record.ts';
import type { ProblemList } from '../../quiz/problem-list.ts';
import { h } from '../../quiz/screen/element.ts';
import type { Screen, ScreenActions } from '../../quiz/screen/screen.ts';
import { NOT_LOADED, openListScreen } from '../../quiz/screen/worksheet-screen.ts';
import type { MockSize } from '../history/routes.ts';
import { barScreen, messageScreen } from '../screens/nav-screens.ts';
import type { ScreenProgress } from '../screens/progress-marks.ts';
import type { DeckItem } from '../store/deck-recorder.ts';
import { newTestId } from '../store/deck-recorder.ts';
import { builtKeeper } from './built-keeper.ts';
import { drawChoices, policyOf, testBuild } from './choices.ts';
import { NO_MATCH } from './compose-texts.ts';
import { learner } from './learner.ts';
import { MOCKS } from './mocks.ts';
import { takeStart } from './start-request.ts';
import { CUSTOM_TITLE } from './titles.ts';

/** Which built test: the one of "Create a test", or a mock of a size. */
export type BuiltKind =
  { readonly kind: 'custom' } | { readonly kind: 'mock'; readonly size: MockSize };

/** What a test holds and how it is sat, drawn now or kept. */
interface Sitting {
  readonly items: readonly DeckItem[];
  readonly mode: TestMode;
  readonly build: TestBuild;
  readonly kept?: RunningTest;
}

export async function openBuiltTest(
  slot: HTMLElement,
  which: BuiltKind,
  actions: ScreenActions,
  progress?: ScreenProgress,
): Promise<Screen> {
  const store = progress?.store;
  const doc = slot.ownerDocument;
  const title = which.kind === 'mock' ? MOCKS[which.size].title : CUSTOM_TITLE;
  const request = takeStart(which.kind);
  // Its writes and the review schedule load before it shows, so no answer waits for them.
  const [kept] = await Promise.all([
    request ? undefined : store?.running(which.kind),
    store?.prepare(),
  ]);
  const resumable = kept && kept !== 'unreadable' && fits(kept, which) ? kept : undefined;
  let sitting: Sitting | undefined = resumable && {
    items: resumable.order.map((key, k) => ({ setStem: resumable.stems?.[k] ?? '', key })),
    mode: resumable.mode,
    build: resumable.build as TestBuild,
    kept: resumable,
  };
  let problems = sitting && (await problemsOf(sitting.items).catch(() => undefined));
  // A kept test whose problems the bank no longer holds as they were gives way to a new one.
  if (!problems) {
    const choices =
      which.kind === 'mock'
        ? MOCKS[which.size].choices
        : request?.kind === 'custom'
          ? request.choices
          : await learner(store).lastChoices();
    // Reached with nothing chosen yet (a link, a reload with nothing kept): choosing comes first.
    if (!choices) {
      actions.back();
      return barScreen(slot, title, doc.createElement('div'), { back: actions.back });
    }
    sitting = await drawn(choices, store && learner(store));
    if (!sitting)
      return barScreen(slot, title, h(doc, 'p', { class: 'notice', role: 'status' }, NO_MATCH), {
        back: actions.back,
      });
    try {
      problems = await problemsOf(sitting.items);
    } catch (error) {
      console.error(error);
      return messageScreen(slot, title, NOT_LOADED, actions);
    }
  }
  const { items, mode, build } = sitting as Sitting;
  const list: ProblemList = {
    category: title,
    problems,
    origins: items.map((i) => findSet(i.setStem)?.label ?? i.setStem),
    stems: items.map((i) => i.setStem),
  };
  const win = doc.defaultView as Window;
  const kind = which.kind;
  const { kept: from } = sitting as Sitting;
  const who = {
    id: from?.id ?? newTestId(win),
    setStem: kind,
    startedAt: from?.startedAt ?? Date.now(),
    kind,
    mode,
    build,
  };
  const keeper = store && builtKeeper(store, who, items, from, win);
  return openListScreen(slot, list, actions, keeper, {
    policy: policyOf(mode, build),
    weakest: kind === 'mock',
  });
}

/** A kept test of the kind asked for: a mock's of the same size, a custom test's with its build. */
function fits(test: RunningTest, which: BuiltKind): boolean {
  if (!test.build || test.stems?.length !== test.order.length) return false;
  return which.kind !== 'mock' || test.build.count === MOCKS[which.size].choices.count;
}

async function drawn(
  choices: CreateChoices,
  who: ReturnType<typeof learner> | undefined,
): Promise<Sitting | undefined> {
  const history = (await who?.history()) ?? new Map();
  const draw = drawTest(bankIndex().entries, history, drawChoices(choices), Math.random);
  if (draw.kind === 'none') return undefined;
  return {
    items: draw.problems.map(({ setStem, key }) => ({ setStem, key })),
    mode: choices.mode,
    build: testBuild(choices, draw.problems.length),
  };
}

/**
 * The problems `items` name, each set's file loaded once. A problem is read alone, where the bank's
 * index says it begins, and known by its key; one not found there (the file is not the one the
 * index was made from) is looked up in its whole file. A set or a problem missing throws.
 */
async function problemsOf(items: readonly DeckItem[]): Promise<Problem[]> {
  const stems = [...new Set(items.map((e) => e.setStem))];
  const texts = new Map(
    await Promise.all(
      stems.map(async (stem) => {
        const text = await loadSetText(stem);
        if (text === undefined) throw new Error(`the bank has no set file "${stem}"`);
        return [stem, text] as const;
      }),
    ),
  );
  const { starts } = bankIndex();
  const whole = new Map<string, KeyedSet>();
  const wholeSet = (stem: string, text: string) => {
    const set = whole.get(stem) ?? keyedSet(readSetFile(text, `${stem}.js`)[0]?.problems ?? []);
    whole.set(stem, set);
    return set;
  };
  return items.map(({ setStem, key }) => {
    const text = texts.get(setStem) ?? '';
    const at = starts.get(deckId(setStem, key));
    const alone = at === undefined ? undefined : readAlone(text, at, setStem);
    if (alone && problemKey(alone) === key) return alone;
    const set = wholeSet(setStem, text);
    const problem = set.problems[set.keys.indexOf(key)];
    if (!problem) throw new Error(`${setStem} holds no problem ${key}`);
    return problem;
  });
}

function readAlone(text: string, at: number, stem: string): Problem | undefined {
  try {
    return readProblemAt(text, at, `${stem}.js`);
  } catch {
    return undefined;
  }
}
