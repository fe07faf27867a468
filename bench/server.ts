// The benchmark's own local server: the app's production build at `/`, the benchmark pages at
// `/__bench/`, and the reference typesetter's files straight from node_modules. Nothing else.

import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { build, type Plugin, preview } from 'vite';
import { freePort } from '../e2e/support/serve-build.ts';

export const PAGES_BASE = '/__bench/';

/** Where one run builds: the app in `app/`, the benchmark pages in `pages/`. */
export const buildDirs = (workDir: string) => ({
  app: resolve(workDir, 'app'),
  pages: resolve(workDir, 'pages'),
});

/** URL prefixes served from disk as they are, besides the app itself. */
const mountsOf = (workDir: string): readonly (readonly [prefix: string, dir: string])[] => [
  [PAGES_BASE, buildDirs(workDir).pages],
  ['/node_modules/mathjax/', resolve('node_modules/mathjax')],
  ['/node_modules/@mathjax/', resolve('node_modules/@mathjax')],
];

/**
 * Cross-origin isolation gives pages the fine clock (5 µs rather than 100 µs), which sub-millisecond
 * figures need. Everything served is of this one origin, so nothing else changes for the app.
 */
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

function mounts(workDir: string): Plugin {
  const MOUNTS = mountsOf(workDir);
  return {
    name: 'velmora-bench-mounts',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        for (const [name, value] of Object.entries(ISOLATION)) res.setHeader(name, value);
        const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
        const mount = MOUNTS.find(([prefix]) => path.startsWith(prefix));
        if (!mount) return next();
        const [prefix, dir] = mount;
        const file = normalize(join(dir, path.slice(prefix.length)));
        if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
          res.statusCode = 404;
          return res.end();
        }
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        res.setHeader('Cache-Control', 'no-cache');
        createReadStream(file).pipe(res);
      });
    },
  };
}

/**
 * Builds the app as it ships, unless `appDir` names a build of it already made, and the benchmark
 * pages. Returns where the app's build is.
 */
export async function buildAll(workDir: string, appDir?: string): Promise<string> {
  const dirs = buildDirs(workDir);
  if (!appDir) await build({ logLevel: 'warn', build: { outDir: dirs.app, emptyOutDir: true } });
  const pages = resolve('bench/pages');
  await build({
    configFile: false,
    logLevel: 'warn',
    root: pages,
    base: PAGES_BASE,
    publicDir: false,
    build: {
      outDir: dirs.pages,
      emptyOutDir: true,
      target: 'es2022',
      assetsInlineLimit: 0,
      modulePreload: { polyfill: false },
      rollupOptions: {
        input: {
          kernel: join(pages, 'kernel.html'),
          switch: join(pages, 'switch.html'),
          key: join(pages, 'key.html'),
        },
      },
    },
  });
  return appDir ? resolve(appDir) : dirs.app;
}

export interface Served {
  readonly origin: string;
  close(): Promise<void>;
}

export async function serve(workDir: string, appDir: string): Promise<Served> {
  const port = await freePort();
  const server = await preview({
    logLevel: 'warn',
    plugins: [mounts(workDir)],
    build: { outDir: appDir },
    preview: { host: '127.0.0.1', port, strictPort: true, headers: ISOLATION },
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.httpServer.close(() => done())),
  };
}
