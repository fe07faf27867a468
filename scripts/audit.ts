// `npm run audit`: builds the app, serves the build, and has Lighthouse score it in Debian's
// Chromium (phone emulation, simulated slow network), then asks Chromium whether it would install
// it. Fails when a score is under its floor or the app is not installable. Reports go to
// .cache/lighthouse/.

import { mkdirSync, writeFileSync } from 'node:fs';
import lighthouse from 'lighthouse';
import { build, preview } from 'vite';
import { startChromium } from './audit/chromium.ts';
import { checkInstallability } from './audit/installability.ts';

const OUT_DIR = '.cache/audit-dist';
const REPORTS = '.cache/lighthouse';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
type Category = (typeof CATEGORIES)[number];

interface AuditedPage {
  readonly name: string;
  readonly hash: string;
  /** The lowest score each category may have; a category with none is only reported. */
  readonly floors: Partial<Record<Category, number>>;
}

const PAGES: readonly AuditedPage[] = [
  // The start page of the installed app: what every launch shows first.
  {
    name: 'home',
    hash: '#/',
    floors: { performance: 95, accessibility: 95, 'best-practices': 95 },
  },
  // A quiz opened cold by its address, with typeset math. Its speed is only reported: on the
  // emulated slow network it hangs on the 270 KB math font, and whether Lighthouse counts that
  // font before the first paint varies from run to run (92 or 100). Installed, it never waits.
  { name: 'quiz', hash: '#/01_SM/01SMSET1', floors: { accessibility: 95, 'best-practices': 95 } },
];

export async function main(): Promise<number> {
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir: OUT_DIR },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const base = server.resolvedUrls?.local[0];
  const browser = await startChromium();
  let failures = 0;
  try {
    if (!base) throw new Error('the preview server has no address');
    mkdirSync(REPORTS, { recursive: true });
    for (const { name, hash, floors } of PAGES) {
      const result = await lighthouse(new URL(hash, base).href, {
        port: browser.port,
        output: ['html', 'json'],
        logLevel: 'error',
        onlyCategories: [...CATEGORIES],
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${name}`);
      const [html, json] = result.report as string[];
      writeFileSync(`${REPORTS}/${name}.html`, html ?? '');
      writeFileSync(`${REPORTS}/${name}.json`, json ?? '');
      const scores = CATEGORIES.map((c) => {
        const score = Math.round((result.lhr.categories[c]?.score ?? 0) * 100);
        const floor = floors[c];
        if (floor === undefined) return `${c} ${score} (reported only)`;
        if (score < floor) failures++;
        return `${c} ${score}${score < floor ? ` (under ${floor})` : ''}`;
      });
      console.info(`${name.padEnd(6)} ${scores.join('  ')}`);
    }
    const install = await checkInstallability(browser.port, base);
    const problems = [
      ...install.manifestErrors.map((e) => `manifest: ${e}`),
      ...install.installabilityErrors.map((e) => `not installable: ${e}`),
      ...(install.controlled ? [] : ['no service worker controls the page after a visit']),
    ];
    failures += problems.length;
    console.info(
      problems.length
        ? problems.join('\n')
        : 'installable: manifest, icons and service worker accepted',
    );
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
  console.info(`reports in ${REPORTS}/`);
  return failures > 0 ? 1 : 0;
}
