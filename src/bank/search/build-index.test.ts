import { afterEach, describe, expect, it, vi } from 'vitest';
import { type CatalogSet, sets } from '../catalog.ts';
import { buildBankIndex, SLICE_MS } from './build-index.ts';

const setFile = (label: string, questions: string[]) =>
  `var Question = [{ category : "${label}", problems : [\n${questions
    .map((q) => `{question :'${q}',image : '',options : ['a','b','c','d'],hint : '',Answer : 'A'}`)
    .join(',\n')}\n]}];`;

afterEach(() => vi.restoreAllMocks());

const three = sets.slice(0, 3) as [CatalogSet, CatalogSet, CatalogSet];
/** Each set holds two problems: "Granite <stem>" and "Basalt <stem>". */
const load = (stem: string) => {
  const set = three.find((s) => s.stem === stem);
  return Promise.resolve(setFile(set?.label ?? '', [`Granite ${stem}`, `Basalt ${stem}`]));
};

describe('building the index over the bank', () => {
  it.each([
    // Every reading of the clock finds the slice run out: the page's turn before each of the six
    // problems and after each of the three sets.
    ['each problem', SLICE_MS, 9],
    // A slice is never used up: the page never waits for the index.
    ['no problem', 0, 0],
  ])(
    'gives the page its turn once a slice has run out, as it does after %s',
    async (_, step, turns) => {
      let clock = 0;
      let paused = 0;
      const index = await buildBankIndex(async () => void paused++, {
        load,
        sets: three,
        now: () => (clock += step),
      });
      expect(index.size).toBe(6);
      expect(paused).toBe(turns);
      expect(index.search('granite').map((e) => e.set)).toEqual(expect.arrayContaining(three));
    },
  );

  it('leaves out a set that fails to load or to read, and says which', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const [good, failing, broken] = three;
    const index = await buildBankIndex(async () => {}, {
      load: (stem) =>
        stem === failing.stem
          ? Promise.reject(new Error('offline'))
          : Promise.resolve(
              stem === broken.stem ? 'var Question = [' : setFile(good.label, ['Granite']),
            ),
      sets: three,
    });
    expect(index.size).toBe(1);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([
      `The search leaves out ${failing.stem}:`,
      `The search leaves out ${broken.stem}:`,
    ]);
  });
});
