// A monkey in a quiz: thousands of random taps, key presses, resizes and back presses, with the
// quiz's invariants checked after every one, on every state a quiz screen settled in meanwhile.
// A run is repeatable: MONKEY_RUN picks its sequence.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sets } from '../src/bank/catalog.ts';
import { FILE_ORDER } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';

useBrowser();

const ACTIONS = 2_000;
/** The run is spread over at least this long, so the quiz clock ticks under the monkey's hands. */
const SPAN_MS = 20_000;
const QUIZ = '#/01_SM/01SMSET1';
const RUN = Number(process.env.MONKEY_RUN ?? 20261222);
/** The titles of the sets' own tests, the only tests that are kept unfinished. */
const SET_LABELS = new Set(sets.map((s) => s.label));

/** mulberry32: small, fast and the same on every machine. */
function chance(state: number) {
  let s = state;
  return () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const KEYS = [
  ...'ABCDabcd1234xq5'.split(''),
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Escape',
  'Enter',
  ' ',
  'Tab',
  'Shift+Tab',
  'Home',
  'End',
  'Control+a',
  'Alt+ArrowLeft',
];
const SIZES = [
  { width: 1000, height: 800 },
  { width: 600, height: 800 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 320, height: 480 },
  { width: 1400, height: 900 },
];

/** What a quiz screen shows, as the monkey's checks read it. */
interface Shown {
  /** Which opening of the quiz screen this is. */
  readonly session: number;
  readonly counter: string;
  /** The title: a set's label, "<set> - Retry" or "My mistakes". */
  readonly topic: string;
  readonly question: string;
  /** Per row A to D: its badge state and its tags. */
  readonly marks: readonly string[];
  readonly scorecard: readonly string[] | null;
}

/** The page as the monkey finds it after an action. */
interface Seen {
  /** The quiz screen on the page now, if any. */
  readonly now: Shown | null;
  /**
   * Every state a quiz screen settled in since the last look, in order. Under load a screen can
   * change, and even go, between two looks (a tap lands on End Test while the back key's step is
   * still on its way): the monkey checks those states too, and learns of the tests they end.
   */
  readonly since: readonly Shown[];
  readonly depth: number;
  /** The boxes of the controls on screen, for taps that land on something. */
  readonly targets: readonly { x: number; y: number; width: number; height: number }[];
}

interface Recorder {
  read(): Shown | null;
  since: Shown[];
}

/**
 * Runs in the page before the app: numbers each quiz screen as it appears and records every
 * state one settles in, once the microtasks that finish drawing it (badges, math) have run.
 */
function recordQuizStates() {
  const sessions = new WeakMap<Element, number>();
  let opened = 0;
  const read = (): Shown | null => {
    const sheet = document.querySelector('.worksheet');
    const counter = document.querySelector('#questNum')?.textContent;
    if (!sheet || counter == null) return null;
    let session = sessions.get(sheet);
    if (session === undefined) {
      session = ++opened;
      sessions.set(sheet, session);
    }
    const dialog = document.querySelector<HTMLDialogElement>('#scorecard');
    return {
      session,
      counter,
      topic: document.querySelector('#topic')?.textContent ?? '',
      question: document.querySelector('#QuestTitle')?.textContent ?? '',
      marks: [...document.querySelectorAll('#radio-list .option')].map((row) =>
        [
          row.querySelector('.badge')?.className.replace('badge ', ''),
          ...[...row.querySelectorAll('.tag')].map((t) => t.textContent?.trim()),
        ].join(' '),
      ),
      scorecard: dialog?.open
        ? [...dialog.querySelectorAll('.tile .value')].map((v) => v.textContent ?? '')
        : null,
    };
  };
  const recorder: Recorder = { read, since: [] };
  (window as unknown as { __monkey: Recorder }).__monkey = recorder;
  let last = '';
  const record = () => {
    const shown = read();
    const text = JSON.stringify(shown);
    if (!shown || text === last) return;
    last = text;
    recorder.since.push(shown);
  };
  new MutationObserver(() => queueMicrotask(record)).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

function look(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const recorder = (window as unknown as { __monkey: Recorder }).__monkey;
    const dialog = document.querySelector<HTMLDialogElement>('#scorecard');
    // The question before an end with questions unanswered: its two answers are the controls.
    const asked = document.querySelector('.ask-dialog[open]');
    const controls = asked
      ? [...asked.querySelectorAll('button')]
      : dialog?.open
        ? [...document.querySelectorAll('#scorecard .dialog-close, #scorecard .tile')]
        : [...document.querySelectorAll('#radio-list .option, #Prev, #end, #Next, .entries a')];
    return {
      now: recorder.read(),
      since: recorder.since.splice(0),
      depth: location.hash.replace(/^#\/?/, '').split('/').filter(Boolean).length,
      targets: controls
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.bottom > 0 && r.top < innerHeight)
        .map(({ x, y, width, height }) => ({ x, y, width, height })),
    };
  });
}

const UNANSWERED = ['badge-info', 'badge-info', 'badge-info', 'badge-info'].join('|');

/** What a row's marks say of the answer: right, wrong, or none yet. */
function verdict(marks: readonly string[]): 'right' | 'wrong' | 'none' {
  if (marks.join('|') === UNANSWERED) return 'none';
  return marks.some((m) => m.includes('Your Answer')) ? 'wrong' : 'right';
}

describe('a monkey in a quiz', () => {
  it(`${ACTIONS} random taps, keys, resizes and back presses break no invariant`, async () => {
    const random = chance(RUN);
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
    const page = await openPage(null, {
      initScript: `${FILE_ORDER(20)}\n(${recordQuizStates.toString()})();`,
    });
    await page.goto(new URL(QUIZ, baseURL()).href);
    await page.locator('#questNum').waitFor();

    /** Per test and question number: the question and its marks once answered. */
    const answered = new Map<string, { question: string; marks: string }>();
    /** The same, for questions seen through a review choice ("Wrong 1 of 2"), by that counter. */
    const reviewed = new Map<string, { question: string; marks: string }>();
    const shownQuestion = new Map<string, string>();
    const faults: string[] = [];
    const tally = { taps: 0, keys: 0, resizes: 0, backs: 0, reopened: 0, scorecards: 0 };
    const started = Date.now();
    // A quiz screen picks up its set's test left unfinished with an answer in it, however it was
    // opened (by its address, by the history, by "Next set"): "SET n" would start afresh, but only
    // after asking, and the monkey never answers that question, as it walks back in at once and
    // leaving the screen answers it as Cancel. A retry or a "My mistakes" test is never kept.
    const testOfSession = new Map<number, number>();
    /** Per set's label: the last test of it. */
    const lastOfSet = new Map<string, number>();
    const ended = new Set<number>();
    const hasAnswers = (test: number) => [...answered.keys()].some((k) => k.startsWith(`${test}/`));
    const testOf = (shown: Shown) => {
      const known = testOfSession.get(shown.session);
      if (known !== undefined) return known;
      const kept = SET_LABELS.has(shown.topic);
      const before = kept ? lastOfSet.get(shown.topic) : undefined;
      const test =
        before !== undefined && !ended.has(before) && hasAnswers(before) ? before : shown.session;
      testOfSession.set(shown.session, test);
      if (kept) lastOfSet.set(shown.topic, test);
      return test;
    };

    /** The quiz's invariants, over one state a quiz screen showed. */
    let checked = 0;
    const check = (shown: Shown, at: string) => {
      checked++;
      const test = testOf(shown);
      // In review the counter may name a choice: "Wrong 2 of 5" counts the wrong questions only.
      const count = /^(Question|Wrong|Unanswered) (\d+) of (\d+)$/.exec(shown.counter);
      const choice = count?.[1] ?? 'Question';
      const k = Number(count?.[2]);
      const n = Number(count?.[3]);
      if (!count || k < 1 || k > n) faults.push(`${at}: the counter reads "${shown.counter}"`);
      if (choice !== 'Question' && !ended.has(test))
        faults.push(`${at}: a review choice before the end`);

      const key = choice === 'Question' ? `${test}/${k}` : `${test}/${choice} ${k}`;
      const seenAnswers = choice === 'Question' ? answered : reviewed;
      const first = shownQuestion.get(key);
      if (first === undefined) shownQuestion.set(key, shown.question);
      else if (first !== shown.question) faults.push(`${at}: question ${k} changed its text`);
      const was = seenAnswers.get(key);
      if (was && was.marks !== shown.marks.join('|')) {
        faults.push(
          `${at}: answered question ${k} changed from ${was.marks} to ${shown.marks.join('|')}`,
        );
      }
      // An answered question shows the right row, and the chosen row when it was wrong: no more.
      const marked = shown.marks.filter((m) => m !== 'badge-info');
      const rights = marked.filter((m) => m === 'badge-success Right Answer').length;
      const wrongs = marked.filter((m) => m === 'badge-important Your Answer').length;
      if (marked.length > 0 && (rights !== 1 || wrongs > 1 || marked.length !== rights + wrongs)) {
        faults.push(`${at}: question ${k} is marked ${shown.marks.join('|')}`);
      }
      // After the end an unanswered question shows its right answer too: only marks that came
      // while the test ran are answers.
      const over = ended.has(test) || shown.scorecard !== null;
      if (!was && !over && verdict(shown.marks) !== 'none') {
        seenAnswers.set(key, { question: shown.question, marks: shown.marks.join('|') });
      }

      if (shown.scorecard) {
        if (!ended.has(test)) tally.scorecards++;
        ended.add(test);
        const [total, right, wrong] = shown.scorecard.map((v) => v.split('/').map(Number));
        const mine = [...answered.entries()].filter(([k]) => k.startsWith(`${test}/`));
        const rightHere = mine.filter(([, a]) => verdict(a.marks.split('|')) === 'right').length;
        const expected = [mine.length, rightHere, mine.length - rightHere];
        const figures = [total?.[0], right?.[0], wrong?.[0]];
        if (
          figures[0] !== (figures[1] ?? 0) + (figures[2] ?? 0) ||
          `${figures}` !== `${expected}`
        ) {
          faults.push(
            `${at}: the scorecard reads ${shown.scorecard}, the answers seen ${expected}`,
          );
        }
        if (![total, right, wrong].every((f) => f?.[1] === n)) {
          faults.push(`${at}: the scorecard counts out of ${shown.scorecard}, not ${n}`);
        }
      }
    };

    let seen = await look(page);
    for (const shown of seen.since) check(shown, 'the opening');
    let done = 0;
    for (let i = 0; i < ACTIONS; i++) {
      const wait = started + (i * SPAN_MS) / ACTIONS - Date.now();
      if (wait > 0) await page.waitForTimeout(wait);
      const roll = random();
      const viewport = page.viewportSize() ?? { width: 1000, height: 800 };
      let action: string;
      if (roll < 0.4 && seen.targets.length > 0) {
        const box = pick(seen.targets);
        const x = box.x + random() * box.width;
        const y = Math.max(0, box.y) + random() * Math.min(box.height, viewport.height - box.y);
        action = `tap a control at ${x.toFixed(0)},${y.toFixed(0)}`;
        await page.mouse.click(x, y);
        tally.taps++;
      } else if (roll < 0.6) {
        const x = random() * viewport.width;
        const y = random() * viewport.height;
        action = `tap ${x.toFixed(0)},${y.toFixed(0)}`;
        await page.mouse.click(x, y);
        tally.taps++;
      } else if (roll < 0.9) {
        const key = pick(KEYS);
        action = `key ${key}`;
        await page.keyboard.press(key);
        tally.keys++;
      } else if (roll < 0.96) {
        const size = pick(SIZES);
        action = `resize ${size.width}x${size.height}`;
        await page.setViewportSize(size);
        tally.resizes++;
      } else if (seen.depth > 0) {
        action = 'back';
        await page.goBack();
        tally.backs++;
      } else {
        action = 'nothing';
      }

      const at = `action ${i} (${action})`;
      seen = await look(page);
      const states = [...seen.since];
      if (seen.now === null) {
        // Left the quiz: the monkey walks back in by its address.
        await page.evaluate((hash) => {
          location.hash = hash;
        }, QUIZ);
        await page.locator('#questNum').waitFor();
        seen = await look(page);
        states.push(...seen.since);
        tally.reopened++;
      }
      for (const shown of states) check(shown, at);
      if (seen.now) check(seen.now, at);
      else faults.push(`${at}: no quiz screen after walking back in`);
      done++;
      if (faults.length > 0) break;
    }
    const seconds = (Date.now() - started) / 1000;
    console.info(
      `monkey run ${RUN}: ${done} actions in ${seconds.toFixed(1)} s (${JSON.stringify(tally)}), ${answered.size} answers watched, ${checked} screen states checked`,
    );
    expect(faults, `monkey run ${RUN}`).toEqual([]);
    expect(answered.size).toBeGreaterThan(0);
    expect(tally.scorecards).toBeGreaterThan(0);
  }, 120_000);
});
