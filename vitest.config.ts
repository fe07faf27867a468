import { defineConfig } from 'vitest/config';
import { bankIndex } from './build/bank-index.ts';
import { writtenSets } from './build/written-sets.ts';

const TIMED = ['src/bank/math/any-span.test.ts', 'src/bank/richtext/question-speed.test.ts'];

export default defineConfig({
  plugins: [writtenSets(), bankIndex()],
  test: {
    projects: [
      {
        extends: true,
        // Tests that bound a running time go first and one file at a time, with the machine to
        // themselves: neither the other unit tests nor Chromium compete with what they time.
        test: {
          name: 'timing',
          include: TIMED,
          fileParallelism: false,
          sequence: { groupOrder: 0 },
        },
      },
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
          exclude: TIMED,
          sequence: { groupOrder: 1 },
        },
      },
      {
        plugins: [writtenSets(), bankIndex()],
        test: {
          name: 'e2e',
          sequence: { groupOrder: 2 },
          include: ['e2e/**/*.test.ts'],
          globalSetup: ['e2e/support/serve-build.ts'],
          // Each file drives a Chromium of its own: more at once than half the cores starves the
          // long reliability runs (monkey, soak) of the time their pages need.
          maxWorkers: '50%',
          testTimeout: 30_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
