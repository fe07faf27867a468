/*
 * Checks the unpacked bank index against the set and topic files in the data folder. One test
 * rebuilds the list of entries from those files, the other reads single problems from the
 * positions in `starts`. Both get their keys by running `problemKeys` over a whole set, so a key's
 * place in that list ties it to its problem and its topic.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { playableSets } from '../../bank/catalog.ts';
import { readProblemAt, readSetFile } from '../../bank/setfile/read.ts';
import { problemTopics, readTopicFile } from '../../bank/topics/topic-file.ts';
import { problemKeys } from '../problem-key.ts';
import { bankIndex } from './bank-index.ts';

const read = (path: string) =>
  readFileSync(new URL(`../../../data/${path}`, import.meta.url), 'utf8');

describe("the bank's index", () => {
  const { entries } = bankIndex();

  it('holds every written problem once, by the key and topic its files give it', () => {
    const expected = playableSets.flatMap((set) => {
      const problems = readSetFile(read(`${set.stem}.js`))[0]?.problems ?? [];
      const topics = problemTopics(
        readTopicFile(read(`topics/${set.subject.stem}.json`)),
        set.stem,
      );
      return problemKeys(problems).map((key, i) => ({
        subject: set.subject.code,
        setStem: set.stem,
        key,
        topic: topics[i]?.id ?? '',
      }));
    });
    // Arrays are compared in order, so the entries must follow the catalog's sets and each file's
    // problems, not just hold the same members.
    expect(entries).toEqual(expected);
  });

  it('says where each problem begins in its file, so it reads alone as in the whole file', () => {
    const { starts } = bankIndex();
    for (const set of playableSets) {
      const text = read(`${set.stem}.js`);
      const problems = readSetFile(text)[0]?.problems ?? [];
      problemKeys(problems).forEach((key, i) => {
        const at = starts.get(`${set.stem}/${key}`) ?? -1;
        expect(readProblemAt(text, at), `${set.stem} problem ${i + 1}`).toEqual(problems[i]);
      });
    }
  });
});
