import { afterEach, describe, expect, it, vi } from 'vitest';
import { sets } from '../catalog.ts';
import { buildBankIndex, SLICE } from './build-index.ts';

const setFile = (label: string, questions: string[]) =>
  `var Question = [{ category : "${label}", problems : [\n${questions
    .map((q) => `{question :'${q}',image : '',options : ['a','b','c','d'],hint : '',Answer : 'A'}`)
    .join(',\n')}\n]}];`;

afterEach(() => vi.restoreAllMocks());

describe('building the index over the bank', () => {
  const three = sets.slice(0, 3);

  it('indexes set after set, giving the page its turn after each and between slices of a set', async () => {
    const order: string[] = [];
    const index = await buildBankIndex(
      async () => void order.push('pause'),
      (stem) => {
        const set = three.find((s) => s.stem === stem);
        const questions = Array.from({ length: SLICE + 1 }, (_, i) => `Granite ${stem} ${i}`);
        return Promise.resolve(setFile(set?.label ?? '', questions));
      },
      three,
    );
    expect(index.size).toBe(3 * (SLICE + 1));
    // Before each of a set's two slices, and after the set.
    expect(order).toEqual(Array(9).fill('pause'));
    expect(index.search('granite').map((e) => e.set)).toEqual(expect.arrayContaining(three));
  });

  it('leaves out a set that fails to load or to read, and says which', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const [good, failing, broken] = three as [
      (typeof three)[0],
      (typeof three)[0],
      (typeof three)[0],
    ];
    const index = await buildBankIndex(
      async () => {},
      (stem) =>
        stem === failing.stem
          ? Promise.reject(new Error('offline'))
          : Promise.resolve(
              stem === broken.stem ? 'var Question = [' : setFile(good.label, ['Granite']),
            ),
      three,
    );
    expect(index.size).toBe(1);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([
      `The search leaves out ${failing.stem}:`,
      `The search leaves out ${broken.stem}:`,
    ]);
  });
});
