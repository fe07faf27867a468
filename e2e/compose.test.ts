// "Create a test" and "Mock exam" in Chromium, on the built app: the count follows the choices,
// choices that match nothing say so and cannot start, a test from one topic holds that topic's
// problems only, and a 100-question mock opens and plays across the subjects.

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findSet, playableSets, type Subject, subjects } from '../src/bank/catalog.ts';
import { readTopicFile } from '../src/bank/topics/topic-file.ts';
import type { FinishedTest, RunningTest } from '../src/progress/schema.ts';
import { problemsOf } from './support/bank.ts';
import { openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';
import { storedRecords } from './support/progress.ts';

useBrowser();

const status = (page: Page) => page.getByRole('status').first().innerText();
const start = (page: Page) => page.getByRole('button', { name: 'Start', exact: true });

/** A question's words before its first math, tag or reference: enough to know it by. */
const opening = (question: string) => question.split(/[`<&]/)[0]?.trim().slice(0, 40) ?? '';

/** A topic of five problems or more, each of which its opening words tell apart. */
function topicOfFive(): { subject: Subject; title: string; openings: string[] } {
  for (const subject of subjects) {
    const file = readTopicFile(readFileSync(`data/topics/${subject.stem}.json`, 'utf8'));
    const openings = new Map<string, string[]>();
    for (const set of playableSets.filter((s) => s.subject === subject))
      problemsOf(set.stem).forEach((p, i) => {
        const id = file.sets[set.stem]?.[i] ?? '';
        openings.set(id, [...(openings.get(id) ?? []), opening(p.question)]);
      });
    for (const topic of file.topics) {
      const words = openings.get(topic.id) ?? [];
      const others = [...openings].filter(([id]) => id !== topic.id).flatMap(([, w]) => w);
      const known = words.every((w) => w.length >= 20 && !others.includes(w));
      if (words.length >= 5 && known) return { subject, title: topic.title, openings: words };
    }
  }
  throw new Error('no topic of five problems told apart by their words');
}

describe('Create a test', () => {
  it('counts what the choices match as they change, and cannot start on nothing', async () => {
    const page = await openPage('#/create');
    const bank = playableSets.length * 20;
    await expect.poll(() => status(page)).toBe(`${bank.toLocaleString('en')} questions match`);
    const [first] = playableSets;
    const subject = first?.subject as Subject;
    await page.getByRole('checkbox', { name: subject.label, exact: true }).check();
    const written = playableSets.filter((s) => s.subject === subject).length * 20;
    expect(await status(page)).toBe(`${written} questions match`);
    await page.getByRole('radio', { name: 'Not seen yet', exact: true }).check();
    expect(await status(page)).toBe(`${written} questions match`);
    // Nothing is flagged on a fresh phone.
    await page.getByRole('radio', { name: 'Flagged', exact: true }).check();
    expect(await status(page)).toBe('No questions match these choices.');
    expect(await start(page).isDisabled()).toBe(true);
    await page.getByRole('radio', { name: 'All', exact: true }).check();
    expect(await start(page).isDisabled()).toBe(false);
    // All subjects again: the one chosen is let go.
    await page.getByRole('checkbox', { name: 'All subjects', exact: true }).check();
    expect(await page.getByRole('checkbox', { name: subject.label, exact: true }).isChecked()).toBe(
      false,
    );
    expect(await status(page)).toBe(`${bank.toLocaleString('en')} questions match`);
  });

  it('builds a test of 5 from one topic, holding 5 of its problems, and remembers the choices', async () => {
    const { subject, title, openings } = topicOfFive();
    const page = await openPage('#/');
    await page.goto(new URL('#/create', page.url()).href);
    await page.getByRole('checkbox', { name: subject.label, exact: true }).check();
    await page.getByRole('group', { name: `Topics of ${subject.title}` }).waitFor();
    await page.getByRole('checkbox', { name: title, exact: true }).check();
    expect(await status(page)).toMatch(new RegExp(`^${openings.length} questions? match`));
    await page.getByRole('radio', { name: 'Another number', exact: true }).check();
    await page.getByLabel('Number of questions', { exact: true }).fill('5');
    await page.getByRole('radio', { name: 'Exam', exact: true }).check();
    await page
      .getByRole('group', { name: 'Time limit' })
      .getByRole('radio', { name: 'None' })
      .check();
    await start(page).click();
    await page.locator('#questNum').waitFor();
    expect(await page.evaluate(() => location.hash)).toBe('#/create/test');
    expect(await page.locator('#topic').innerText()).toBe('Custom test');
    const shown: string[] = [];
    for (let k = 1; k <= 5; k++) {
      expect(await page.locator('#questNum').innerText()).toBe(`Question ${k} of 5`);
      expect(await page.locator('#questOrigin').innerText()).toMatch(
        new RegExp(`^${subject.title} - Set \\d$`),
      );
      const text = (await page.locator('#QuestTitle').innerText()).replace(/\s+/g, ' ');
      shown.push(openings.find((w) => text.startsWith(w.replace(/\s+/g, ' '))) ?? text);
      if (k < 5) await page.locator('#Next').click();
    }
    // An exam with no time limit: its clock counts the time taken.
    expect(await page.locator('#end').innerText()).toBe('Submit');
    expect(await page.locator('#timer').getAttribute('aria-label')).toBe('Time taken');
    expect(new Set(shown).size).toBe(5);
    for (const s of shown) expect(openings).toContain(s);

    // Back leads to the choices as they were left.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Create a test' }).waitFor();
    expect(await page.getByRole('checkbox', { name: title, exact: true }).isChecked()).toBe(true);
    expect(await page.getByLabel('Number of questions', { exact: true }).inputValue()).toBe('5');
    expect(await page.getByRole('radio', { name: 'Exam', exact: true }).isChecked()).toBe(true);
    expect(
      await page
        .getByRole('group', { name: 'Time limit' })
        .getByRole('radio', { name: 'None' })
        .isChecked(),
    ).toBe(true);
  });
});

describe('a built test', () => {
  it('is kept, picked up after a reload, kept as finished with how it was built, and feeds the pools', async () => {
    const subject = subjects.find((s) => s.stem === '13_Irr') as Subject;
    const written = playableSets.filter((s) => s.subject === subject).length * 20;
    const page = await openPage('#/create');
    await page.getByRole('checkbox', { name: subject.label, exact: true }).check();
    await page.getByRole('radio', { name: '10', exact: true }).check();
    await page.getByRole('radio', { name: 'Practice', exact: true }).check();
    await start(page).click();
    await page.locator('#questNum').waitFor();
    const texts: string[] = [];
    for (let k = 1; k <= 2; k++) {
      texts.push(await page.locator('#QuestTitle').innerText());
      await page.locator('#radio-list .option').first().click();
      await page.locator('#radio-list .tag').first().waitFor();
      if (k < 2) await page.locator('#Next').click();
    }
    const running = async () => (await storedRecords(page)).running as RunningTest[];
    await expect.poll(async () => (await running())[0]?.answers.filter(Boolean).length).toBe(2);

    await page.reload();
    await page.locator('#questNum').waitFor();
    expect(await page.locator('#questNum').innerText()).toBe('Question 2 of 10');
    expect(await page.locator('#QuestTitle').innerText()).toBe(texts[1]);
    expect(await page.locator('#radio-list .tag').count()).toBeGreaterThan(0);
    await page.locator('#Prev').click();
    expect(await page.locator('#QuestTitle').innerText()).toBe(texts[0]);

    const [kept] = await running();
    expect(kept).toMatchObject({ setStem: 'custom', kind: 'custom', mode: 'practice' });
    expect(kept?.build).toMatchObject({ subjects: [subject.code], pool: 'all', count: 10 });
    expect(kept?.stems?.every((s) => findSet(s)?.subject === subject)).toBe(true);

    await endTest(page);
    await page.locator('#scorecard[open]').waitFor();
    const finished = async () => (await storedRecords(page)).finished as FinishedTest[];
    await expect.poll(async () => (await finished()).length).toBe(1);
    const [test] = await finished();
    expect(test).toMatchObject({ id: kept?.id, kind: 'custom', stems: kept?.stems, unanswered: 8 });
    const stored = await storedRecords(page);
    // No set's score moves.
    expect(stored.summaries).toEqual([]);
    expect(stored.running).toEqual([]);

    await page.goto(new URL('#/create', page.url()).href);
    await page.getByRole('radio', { name: 'Not seen yet', exact: true }).check();
    expect(await status(page)).toBe(`${written - 2} questions match`);
    await page.getByRole('radio', { name: 'Answered wrong', exact: true }).check();
    const wrong = test?.wrong ?? 0;
    expect(await status(page)).toBe(
      wrong === 0
        ? 'No questions match these choices.'
        : `${wrong} question${wrong === 1 ? ' matches' : 's match'}`,
    );
  });
});

describe('Mock exam', () => {
  it('opens a full mock of 100 questions across the subjects, which plays', async () => {
    const page = await openPage('#/', {
      // Paged through faster than a slow machine fetches their figures: the browser drops the
      // fetch of a figure no longer shown.
      allowFailed: /\/assets\/images\//,
    });
    await page.goto(new URL('#/mock', page.url()).href);
    await page.getByRole('link', { name: 'Full mock: 100 questions, 120 minutes' }).click();
    await page.locator('#questNum').waitFor();
    expect(await page.evaluate(() => location.hash)).toBe('#/mock/full');
    expect(await page.locator('#questNum').innerText()).toBe('Question 1 of 100');
    const labels = new Set(playableSets.map((s) => s.label));
    const origins = new Set<string>();
    for (let k = 1; k <= 100; k++) {
      origins.add(await page.locator('#questOrigin').innerText());
      if (k < 100) await page.locator('#Next').click();
    }
    expect(await page.locator('#questNum').innerText()).toBe('Question 100 of 100');
    for (const o of origins) expect(labels).toContain(o);
    // Every subject with a written set takes a share of a hundred.
    const taking = new Set(playableSets.map((s) => s.subject.title));
    const took = new Set([...origins].map((o) => o.replace(/ - Set \d$/, '')));
    expect(took).toEqual(taking);
    // An exam: the countdown from 120 minutes, and a tap selects an answer without marking it.
    expect(await page.locator('#timer').getAttribute('aria-label')).toBe('Time left');
    expect(await page.locator('#timer').innerText()).toMatch(/^1[01]\d : \d\d$/);
    expect(await page.locator('#end').innerText()).toBe('Submit');
    const option = page.locator('#radio-list .option').first();
    await option.click();
    expect(await option.getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('#radio-list .tag').count()).toBe(0);
  });
});
