// The bank's index for building tests, as the module `virtual:bank-index`: each written set's
// problem keys and the topic of each problem, and each subject's topics. Choosing a test then
// counts and draws over the whole bank without reading one set file; the sets of the problems
// drawn are loaded only to be played. The keys are the progress store's own (`problem-key.ts`),
// computed here from the same reader the quiz uses, so a drawn problem is found in its file.

import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { problemStarts, readSetFile } from '../src/bank/setfile/read.ts';
import { readTopicFile, type TopicFile } from '../src/bank/topics/topic-file.ts';
import { problemKeys } from '../src/progress/problem-key.ts';
import { writtenStems } from './written-sets.ts';

const ID = 'virtual:bank-index';
const RESOLVED = `\0${ID}`;
const DATA = resolve(import.meta.dirname, '..', 'data');
const TOPICS = resolve(DATA, 'topics');

/** The shape of the module: small, since the create screen loads it whole. */
export interface BankIndexData {
  /** Subject stem → its topics as [id, title]. */
  readonly topics: Readonly<Record<string, readonly (readonly [string, string])[]>>;
  /**
   * Set stem → its problems' keys, joined by spaces, in file order; the place of each problem's
   * topic in its subject's list (-1 for none); and where each problem begins in the file's text.
   */
  readonly sets: Readonly<Record<string, readonly [string, readonly number[], readonly number[]]>>;
}

export function bankIndexData(dir = DATA): BankIndexData {
  const files: TopicFile[] = readdirSync(resolve(dir, 'topics'))
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => readTopicFile(readFileSync(resolve(dir, 'topics', f), 'utf8')));
  const topics = Object.fromEntries(
    files.map((file) => [file.subject, file.topics.map((t) => [t.id, t.title] as const)]),
  );
  const sets = Object.fromEntries(
    writtenStems(dir).map((stem) => {
      const text = readFileSync(resolve(dir, `${stem}.js`), 'utf8');
      const problems = readSetFile(text, `${stem}.js`)[0]?.problems ?? [];
      const file = files.find((f) => f.sets[stem]);
      const ids = file?.topics.map((t) => t.id) ?? [];
      const tagged = problems.map((_, i) => ids.indexOf(file?.sets[stem]?.[i] ?? ''));
      const starts = problemStarts(text, `${stem}.js`);
      return [stem, [problemKeys(problems).join(' '), tagged, starts] as const];
    }),
  );
  return { topics, sets };
}

export function bankIndex(): Plugin {
  return {
    name: 'velmora-bank-index',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      // Read as JSON, which the browser parses faster than an object literal of this size.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(bankIndexData()))});`;
    },
    configureServer(server) {
      // Any edit of a set or a topic file may change a key or a topic.
      const changed = (file: string) => {
        const dir = resolve(file, '..');
        if (dir !== DATA && dir !== TOPICS) return;
        const module = server.moduleGraph.getModuleById(RESOLVED);
        if (!module) return;
        server.moduleGraph.invalidateModule(module);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.add(DATA);
      server.watcher.on('add', changed).on('change', changed).on('unlink', changed);
    },
  };
}
