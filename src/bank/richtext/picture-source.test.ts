import { describe, expect, test } from 'vitest';
import { acceptedSource, resolveHintPictures } from './picture-source.ts';

describe('the picture source rule of hints', () => {
  test.each([
    ['a bare name in double quotes', '<img src="beam.svg">', "<img src='assets/images/beam.svg'>"],
    [
      'folders keep only the last component',
      '<img src="a/b/c.png">',
      "<img src='assets/images/c.png'>",
    ],
    [
      'a remote address keeps only its file name',
      '<img src="https://x.org/p/q.gif">',
      "<img src='assets/images/q.gif'>",
    ],
    ['a value in single quotes stays', "<img src='pics/beam.svg'>", "<img src='pics/beam.svg'>"],
    ['an unquoted value stays', '<img src=beam.svg>', '<img src=beam.svg>'],
    ['spaces around = and capitals', '<IMG SRC = "x/y.svg">', "<IMG SRC = 'assets/images/y.svg'>"],
    [
      'every picture of the hint',
      'a<img src="p/1.svg"><br>b<img src="2.svg">',
      "a<img src='assets/images/1.svg'><br>b<img src='assets/images/2.svg'>",
    ],
    [
      'text outside tags is never rewritten',
      'write src="a/b.svg" here',
      'write src="a/b.svg" here',
    ],
    [
      'a name holding an apostrophe keeps double quotes',
      `<img src="x/it's.svg">`,
      `<img src="assets/images/it's.svg">`,
    ],
    ['an empty hint', '', ''],
    ['a hint without pictures', 'Take moments<br>about A', 'Take moments<br>about A'],
  ])('%s', (_what, hint, resolved) => {
    expect(resolveHintPictures(hint)).toBe(resolved);
  });
});

describe('which sources a picture may have', () => {
  test.each<[string, string | null]>([
    ['beam.svg', 'beam.svg'],
    ['assets/images/beam.svg', 'assets/images/beam.svg'],
    ['  spaced.svg ', 'spaced.svg'],
    ['./here.svg', './here.svg'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['https://example.org/a.png', null],
    ['//example.org/a.png', null],
    ['/etc/passwd', null],
    ['../up.svg', null],
    ['a/%2e%2E/up.svg', null],
    ['a\\b.svg', null],
    ['a//b.svg', null],
    ['folder/', null],
    ['', null],
    ['tab\there.svg', null],
  ])('%j gives %j', (src, accepted) => {
    expect(acceptedSource(src)).toBe(accepted);
  });
});
