// Runs a TypeScript script through Vite's own module runner, so scripts need no other runtime.
import { resolve } from 'node:path';
import { runnerImport } from 'vite';

const [script, ...args] = process.argv.slice(2);
if (!script) {
  console.error('usage: node scripts/run-ts.mjs <script.ts> [args…]');
  process.exit(2);
}
process.argv = [process.argv[0], resolve(script), ...args];
// The catalog reads which set files are written from a module the build makes.
const { module: plugin } = await runnerImport(
  resolve(import.meta.dirname, '../build/written-sets.ts'),
);
const { module } = await runnerImport(resolve(script), { plugins: [plugin.writtenSets()] });
if (typeof module.main === 'function') process.exitCode = await module.main(args);
