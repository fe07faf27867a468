// Browsing by topic in Chromium, on the built app: "Topics" on a subject's screen lists its topics
// with their problems' numbers, a topic lists its problems, each opening on its own, and
// "Practise this topic" plays them as a test.

import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import { findSubject, type Subject } from '../src/bank/catalog.ts';
import { readTopicFile } from '../src/bank/topics/topic-file.ts';
import { FILE_ORDER, problemsOf, wrongLetter } from './support/bank.ts';
import { baseURL, openPage, useBrowser } from './support/browser.ts';
import { endTest } from './support/end-test.ts';

useBrowser();

const subject = findSubject('13_Irr') as Subject;
const file = readTopicFile(readFileSync(`data/topics/${subject.stem}.json`, 'utf8'));
/** Each topic's problems as their places, "Irrigation - Set 1, question 6". */
const places = new Map(file.topics.map((t) => [t.id, [] as string[]]));
for (const set of subject.sets.filter((s) => s.problems > 0))
  problemsOf(set.stem).forEach((_, i) => {
    places.get(file.sets[set.stem]?.[i] ?? '')?.push(`${set.label}, question ${i + 1}`);
  });
/** The topic with the most problems. */
const [topicId, topicPlaces] = [...places].sort((a, b) => b[1].length - a[1].length)[0] ?? [];
const topic = file.topics.find((t) => t.id === topicId) ?? { id: '', title: '' };

describe('browsing by topic', () => {
  it('lists the topics with their numbers, a topic its problems, and practises it as a test', async () => {
    expect(topicPlaces?.length).toBeGreaterThan(1);
    const page = await openPage(`#/${subject.stem}`);
    await page.getByRole('link', { name: 'Topics', exact: true }).click();
    await page.locator('.entries').waitFor();
    expect(await page.locator('h1').innerText()).toBe(`Topics: ${subject.title}`);
    const entries = await page.locator('.entries a').allTextContents();
    expect(entries.map((e) => e.replace(/\s+/g, ' '))).toEqual(
      file.topics.map((t) => {
        const n = places.get(t.id)?.length ?? 0;
        return `${t.title} · ${n === 1 ? '1 question' : `${n} questions`}`;
      }),
    );

    await page.locator('.entries a', { hasText: topic.title }).click();
    await page.locator('.problem-list').waitFor();
    expect(await page.evaluate(() => location.hash)).toBe(`#/${subject.stem}/topics/${topic.id}`);
    expect(await page.locator('h1').innerText()).toBe(topic.title);
    expect(await page.locator('.hit-place').allInnerTexts()).toEqual(topicPlaces);

    await page.locator('.problem-list a').first().click();
    await page.locator('.problem-view').waitFor();
    expect(await page.locator('.problem-place').innerText()).toBe(
      `Question ${topicPlaces?.[0]?.split(' question ')[1]}`,
    );
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('link', { name: 'Practise this topic' }).click();
    await page.locator('#questNum').waitFor();
    expect(await page.locator('#topic').innerText()).toBe(topic.title);
    expect(await page.locator('#questNum').innerText()).toBe(
      `Question 1 of ${topicPlaces?.length}`,
    );
    expect(await page.locator('#questOrigin').innerText()).toMatch(/^Irrigation - Set \d$/);
    // Back from the test finds the topic, then its subject's topics.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.locator('h1').innerText()).toBe(topic.title);
  });

  it('counts beside each topic its problems in the mistakes deck, a wrong answer in its practice among them', async () => {
    const [first] = topicPlaces ?? [];
    const [label, number] = (first ?? '').split(', question ');
    const set = subject.sets.find((s) => s.label === label);
    const p = problemsOf(set?.stem ?? '')[Number(number) - 1] ?? ({} as never);
    // The practice shows the topic's problems in their listed order: the first is `first`.
    const page = await openPage(`#/${subject.stem}/topics/${topic.id}/practice`, {
      initScript: FILE_ORDER(topicPlaces?.length ?? 0),
    });
    await page.locator(`#radio-list .option[data-letter="${wrongLetter(p)}"]`).click();
    await endTest(page);
    await page.locator('#scorecard[open]').waitFor();
    await page.goto(new URL(`#/${subject.stem}/topics`, baseURL()).href);
    const entry = page.locator('.entries a', { hasText: topic.title });
    await expect
      .poll(async () => (await entry.textContent())?.replace(/\s+/g, ' '))
      .toBe(`${topic.title} · ${topicPlaces?.length} questions · 1 in My mistakes`);
  });

  it('says so for a topic the subject does not have', async () => {
    const page = await openPage(`#/${subject.stem}/topics/no-such-topic`);
    await expect
      .poll(() => page.locator('.notice').innerText())
      .toBe('This topic is not in the subject.');
  });

  it.each(['light', 'dark'] as const)('has no axe violations in the %s scheme', async (scheme) => {
    const page = await openPage(`#/${subject.stem}`, { colorScheme: scheme });
    await page.locator('.entries').waitFor();
    const violations = async () => (await new AxeBuilder({ page }).analyze()).violations;
    expect((await violations()).map((v) => v.id)).toEqual([]);
    await page.goto(new URL(`#/${subject.stem}/topics`, baseURL()).href);
    await page.locator('.entries a').first().waitFor();
    expect((await violations()).map((v) => v.id)).toEqual([]);
    await page.goto(new URL(`#/${subject.stem}/topics/${topic.id}`, baseURL()).href);
    await page.locator('.problem-list a').first().waitFor();
    expect((await violations()).map((v) => v.id)).toEqual([]);
  });
});
