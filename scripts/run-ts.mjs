// Runs a TypeScript script through Vite's own module runner, so scripts need no other runtime.
import { resolve } from 'node:path';
import { runnerImport } from 'vite';

const [script, ...args] = process.argv.slice(2);
if (!script) {
  console.error('usage: node scripts/run-ts.mjs <script.ts> [args…]');
  process.exit(2);
}
process.argv = [process.argv[0], resolve(script), ...args];
const { module } = await runnerImport(resolve(script));
if (typeof module.main === 'function') process.exitCode = await module.main(args);
