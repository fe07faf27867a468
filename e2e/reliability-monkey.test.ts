// A monkey in a quiz: thousands of random taps, key presses, resizes and back presses, with the
// quiz's invariants checked after every one. A run is repeatable: MONKEY_RUN picks its sequence.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FILE_ORDER } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';

useBrowser();

const ACTIONS = 2_000;
/** The run is spread over at least this long, so the quiz clock ticks under the monkey's hands. */
const SPAN_MS = 20_000;
const QUIZ = '#/01_SM/01SMSET1';
const RUN = Number(process.env.MONKEY_RUN ?? 20261222);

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

/** Which quiz the page shows, as the monkey's checks read it. */
interface Seen {
  /** Which opening of the quiz screen this is. */
  readonly session: number;
  readonly counter: string | null;
  /** A retry of a test's mistakes, which is played from the scorecard and never kept. */
  readonly retry: boolean;
  readonly question: string;
  /** Per row A to D: its badge state and its tags. */
  readonly marks: readonly string[];
  readonly scorecard: readonly string[] | null;
  readonly depth: number;
  /** The boxes of the controls on screen, for taps that land on something. */
  readonly targets: readonly { x: number; y: number; width: number; height: number }[];
}

function look(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const w = window as unknown as { __sessions?: WeakMap<Element, number>; __opened?: number };
    w.__sessions ??= new WeakMap();
    const sheet = document.querySelector('.worksheet');
    if (sheet && !w.__sessions.has(sheet)) {
      w.__opened = (w.__opened ?? 0) + 1;
      w.__sessions.set(sheet, w.__opened);
    }
    const dialog = document.querySelector<HTMLDialogElement>('#scorecard');
    const controls = dialog?.open
      ? [...document.querySelectorAll('#scorecard .dialog-close, #scorecard .tile')]
      : [...document.querySelectorAll('#radio-list .option, #Prev, #end, #Next, .entries a')];
    return {
      session: sheet ? (w.__sessions.get(sheet) ?? 0) : 0,
      counter: document.querySelector('#questNum')?.textContent ?? null,
      retry: document.querySelector('#topic')?.textContent?.endsWith(' - Retry') ?? false,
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
    const page = await openPage(null, { initScript: FILE_ORDER(20) });
    await page.goto(new URL(QUIZ, baseURL()).href);
    await page.locator('#questNum').waitFor();

    /** Per session and question number: the question and its marks once answered. */
    const answered = new Map<string, { question: string; marks: string }>();
    /** The same, for questions seen through a review choice ("Wrong 1 of 2"), by that counter. */
    const reviewed = new Map<string, { question: string; marks: string }>();
    const retries = new Set<number>();
    const shownQuestion = new Map<string, string>();
    const faults: string[] = [];
    const tally = { taps: 0, keys: 0, resizes: 0, backs: 0, reopened: 0, scorecards: 0 };
    const started = Date.now();
    let seen = await look(page);
    let done = 0;
    // An opening by the quiz's address picks up the test an earlier opening left unfinished with
    // an answer in it; an opening by "SET 1" on the subject screen is a fresh test.
    const pickedUp = new Map<number, number>();
    const testOf = (session: number) => pickedUp.get(session) ?? session;
    const ended = new Set<number>();
    let lastTest = testOf(seen.session);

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

      seen = await look(page);
      const at = `action ${i} (${action})`;
      if (seen.counter === null) {
        // Left the quiz: the monkey walks back in by its address.
        await page.evaluate((hash) => {
          location.hash = hash;
        }, QUIZ);
        await page.locator('#questNum').waitFor();
        seen = await look(page);
        const kept =
          !retries.has(lastTest) && [...answered.keys()].some((k) => k.startsWith(`${lastTest}/`));
        if (kept && !ended.has(lastTest) && !pickedUp.has(seen.session))
          pickedUp.set(seen.session, lastTest);
        tally.reopened++;
      }
      const test = testOf(seen.session);
      if (seen.retry) retries.add(test);
      if (seen.session > 0) lastTest = test;
      // In review the counter may name a choice: "Wrong 2 of 5" counts the wrong questions only.
      const count = /^(Question|Wrong|Unanswered) (\d+) of (\d+)$/.exec(seen.counter ?? '');
      const choice = count?.[1] ?? 'Question';
      const k = Number(count?.[2]);
      const n = Number(count?.[3]);
      if (!count || k < 1 || k > n) faults.push(`${at}: the counter reads "${seen.counter}"`);
      if (choice !== 'Question' && !ended.has(test))
        faults.push(`${at}: a review choice before the end`);

      const key = choice === 'Question' ? `${test}/${k}` : `${test}/${choice} ${k}`;
      const seenAnswers = choice === 'Question' ? answered : reviewed;
      const first = shownQuestion.get(key);
      if (first === undefined) shownQuestion.set(key, seen.question);
      else if (first !== seen.question) faults.push(`${at}: question ${k} changed its text`);
      const was = seenAnswers.get(key);
      if (was && was.marks !== seen.marks.join('|')) {
        faults.push(
          `${at}: answered question ${k} changed from ${was.marks} to ${seen.marks.join('|')}`,
        );
      }
      // An answered question shows the right row, and the chosen row when it was wrong: no more.
      const marked = seen.marks.filter((m) => m !== 'badge-info');
      const rights = marked.filter((m) => m === 'badge-success Right Answer').length;
      const wrongs = marked.filter((m) => m === 'badge-important Your Answer').length;
      if (marked.length > 0 && (rights !== 1 || wrongs > 1 || marked.length !== rights + wrongs)) {
        faults.push(`${at}: question ${k} is marked ${seen.marks.join('|')}`);
      }
      if (!was && verdict(seen.marks) !== 'none') {
        seenAnswers.set(key, { question: seen.question, marks: seen.marks.join('|') });
      }

      if (seen.scorecard) {
        tally.scorecards++;
        ended.add(test);
        const [total, right, wrong] = seen.scorecard.map((v) => v.split('/').map(Number));
        const mine = [...answered.entries()].filter(([k]) => k.startsWith(`${test}/`));
        const rightHere = mine.filter(([, a]) => verdict(a.marks.split('|')) === 'right').length;
        const expected = [mine.length, rightHere, mine.length - rightHere];
        const figures = [total?.[0], right?.[0], wrong?.[0]];
        if (
          figures[0] !== (figures[1] ?? 0) + (figures[2] ?? 0) ||
          `${figures}` !== `${expected}`
        ) {
          faults.push(`${at}: the scorecard reads ${seen.scorecard}, the answers seen ${expected}`);
        }
        if (![total, right, wrong].every((f) => f?.[1] === n)) {
          faults.push(`${at}: the scorecard counts out of ${seen.scorecard}, not ${n}`);
        }
      }
      done++;
      if (faults.length > 0) break;
    }
    const seconds = (Date.now() - started) / 1000;
    console.info(
      `monkey run ${RUN}: ${done} actions in ${seconds.toFixed(1)} s (${JSON.stringify(tally)}), ${answered.size} answers watched`,
    );
    expect(faults, `monkey run ${RUN}`).toEqual([]);
    expect(answered.size).toBeGreaterThan(0);
    expect(tally.scorecards).toBeGreaterThan(0);
  }, 120_000);
});
