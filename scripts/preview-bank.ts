// `npm run preview:bank`: the development server, with the address of the author preview. The
// preview is a page of the dev server only; the build never takes it in.

import { createServer, type ViteDevServer } from 'vite';

export const PREVIEW_PAGE = 'src/preview/bank.html';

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

export async function main(): Promise<number> {
  const server = await startBankPreview();
  console.info(`\n  Author preview: ${previewUrl(server)}\n  (reloads when a set file is saved)\n`);
  return 0;
}
