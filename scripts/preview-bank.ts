// `npm run preview:bank`: the development server, with the addresses of the author preview and of
// the math comparison page. Both are pages of the dev server only; the build never takes them in.

import { createServer, type ViteDevServer } from 'vite';

export const PREVIEW_PAGE = 'src/preview/bank.html';
export const COMPARISON_PAGE = 'src/preview/math.html';

/** `port` 0 takes any free port. */
export async function startBankPreview(port?: number): Promise<ViteDevServer> {
  const server = await createServer({
    logLevel: port === undefined ? 'info' : 'warn',
    server: { host: '127.0.0.1', ...(port === undefined ? {} : { port, strictPort: true }) },
  });
  return server.listen();
}

export const previewUrl = (server: ViteDevServer) =>
  new URL(PREVIEW_PAGE, server.resolvedUrls?.local[0]).href;

export const comparisonUrl = (server: ViteDevServer) =>
  new URL(COMPARISON_PAGE, server.resolvedUrls?.local[0]).href;

export async function main(): Promise<number> {
  const server = await startBankPreview();
  console.info(
    `\n  Author preview: ${previewUrl(server)}\n  (reloads when a set file is saved)` +
      `\n  Math beside MathJax 4: ${comparisonUrl(server)}\n`,
  );
  return 0;
}
