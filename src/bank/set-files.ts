// Where a quiz finds its set file: each file of data/ is bundled as its own lazily loaded text,
// so opening one set loads that file alone. The text is only ever read, never run.

const files = import.meta.glob<string>(['/data/*.js', '!/data/questions.js'], {
  query: '?raw',
  import: 'default',
});

/** The text of the set file of `stem`, or undefined when the bank has no such file. */
export function loadSetText(stem: string): Promise<string> | undefined {
  return files[`/data/${stem}.js`]?.();
}
