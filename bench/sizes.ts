// Bytes as a phone would fetch them: each file of the build gzipped on its own, at the level a
// web server uses by default (6), and sorted by what asked for it.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Part {
  readonly files: string[];
  readonly bytes: number;
  readonly gzip: number;
}

export interface Sizes {
  /** HTML, JS and CSS the home screen loads. */
  readonly home: Part;
  /** What the home screen loads besides: its icon and pictures. */
  readonly homeOther: Part;
  /** JS and CSS that opening a quiz adds, without the math font. */
  readonly quiz: Part;
  readonly mathFont: Part;
  /** Pictures the quiz screen loads. */
  readonly quizOther: Part;
  /** JS and CSS that opening the search screen adds, and the set files its index reads. */
  readonly search: Part;
  /** The set file a quiz opened (the largest of those opened). */
  readonly setFile: Part;
  readonly build: Part;
}

const CODE = new Set(['.html', '.js', '.css']);
const FONT = new Set(['.woff2', '.woff', '.ttf', '.otf']);

function part(dir: string, files: readonly string[]): Part {
  const unique = [...new Set(files)];
  let bytes = 0;
  let gzip = 0;
  for (const file of unique) {
    const data = readFileSync(join(dir, file));
    bytes += data.length;
    gzip += gzipSync(data, { level: 6 }).length;
  }
  return { files: unique, bytes, gzip };
}

function allFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => statSync(join(dir, f)).isFile())
    .map((f) => relative(dir, join(dir, f)));
}

/** A request path of the served build as a file of `dir`: `/` is its index page. */
const fileOf = (path: string) => (path === '/' ? 'index.html' : path.replace(/^\//, ''));

/**
 * `homePaths`: what a fresh home load requested; `openPaths`: what a tap on a set added;
 * `searchPaths`: what opening the search screen requested; `setStems`: the stems of the set
 * files, so that a set file is told from the quiz's code.
 */
export function measureSizes(
  dir: string,
  homePaths: readonly string[],
  openPaths: readonly string[],
  searchPaths: readonly string[],
  setStems: readonly string[],
): Sizes {
  const home = homePaths.map(fileOf);
  const added = openPaths.map(fileOf).filter((f) => !home.includes(f));
  const isSetFile = (f: string) =>
    setStems.some((stem) => f.split('/').pop()?.startsWith(`${stem}-`));
  const code = (f: string) => CODE.has(extname(f));
  const sets = added.filter(isSetFile).map((f) => part(dir, [f]));
  return {
    home: part(dir, home.filter(code)),
    homeOther: part(
      dir,
      home.filter((f) => !code(f)),
    ),
    quiz: part(
      dir,
      added.filter((f) => code(f) && !isSetFile(f)),
    ),
    mathFont: part(
      dir,
      added.filter((f) => FONT.has(extname(f))),
    ),
    quizOther: part(
      dir,
      added.filter((f) => !code(f) && !FONT.has(extname(f))),
    ),
    search: part(
      dir,
      searchPaths.map(fileOf).filter((f) => code(f) && !home.includes(f) && !isSetFile(f)),
    ),
    setFile: sets.sort((a, b) => b.gzip - a.gzip)[0] ?? part(dir, []),
    build: part(dir, allFiles(dir)),
  };
}
