// npm run lighthouse: builds the app, serves the build, and audits three screens with Lighthouse's
// default mobile settings (a mid-range phone, its CPU and network slowed by simulation) in Debian's
// Chromium. Prints the four category scores and the paint, blocking and shift figures of each page,
// medians of its runs, and the audits that keep a category under 100. Nothing here is asserted.
//
// Options: --runs N (runs of each page; 3 by default), --dist FOLDER (audit a build that exists
// instead of building), --port N (serve on this port instead of a free one).

import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { serve } from './bench/server.mjs';
import { ms, summary, table } from './bench/stats.mjs';
import { chromiumPath } from './chromium.mjs';
import { ensureChromium, root } from './setup.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    dist: { type: 'string' },
    port: { type: 'string', default: '0' },
  },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1');

export const pages = ['/app/home', '/app/card/0', '/app/stesa/14'];
const categories = ['performance', 'accessibility', 'best-practices', 'seo'];
const metrics = [
  ['FCP', 'first-contentful-paint'],
  ['LCP', 'largest-contentful-paint'],
  ['TBT', 'total-blocking-time'],
  ['CLS', 'cumulative-layout-shift'],
];

const outDir = join(root, '.bench', 'lighthouse');
const dist = options.dist ?? join(outDir, 'dist');

if (!(await ensureChromium())) process.exit(1);
await mkdir(outDir, { recursive: true });
if (!options.dist) {
  console.error('building the app into .bench/lighthouse/dist');
  await rm(dist, { recursive: true, force: true });
  await build({ root, logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
}

const server = await serve(dist, { port: Number(options.port) });
const chrome = await chromeLauncher.launch({
  chromePath: chromiumPath(),
  chromeFlags: [
    '--headless=new',
    // Chromium's sandbox cannot start for the root user that build machines often run as.
    '--no-sandbox',
    // Every outside host fails to resolve, as in the benchmark: the embedded video stays out.
    '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
  ],
});

/** The figures of one audit run: category scores out of 100, metrics in ms (CLS as it is). */
function figures(lhr) {
  const scores = Object.fromEntries(
    categories.map((c) => [c, Math.round((lhr.categories[c]?.score ?? NaN) * 100)]),
  );
  const values = Object.fromEntries(metrics.map(([name, id]) => [name, lhr.audits[id]?.numericValue ?? NaN]));
  // The audits that cost a category points, with what they say is wrong.
  const failing = {};
  for (const c of categories) {
    failing[c] = (lhr.categories[c]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => ref.id);
  }
  return { scores, values, failing };
}

const results = {};
try {
  for (const path of pages) {
    results[path] = [];
    for (let i = 0; i < runs; i++) {
      console.error(`${path}: run ${i + 1} of ${runs}`);
      const { lhr, report } = await lighthouse(
        `${server.origin}${path}`,
        { port: chrome.port, output: 'html', logLevel: 'error' },
        // Lighthouse's own default configuration: the mobile settings.
        undefined,
      );
      results[path].push(figures(lhr));
      if (i === runs - 1) await writeFile(join(outDir, `${path.slice(5).replace(/\//g, '-')}.html`), report);
    }
  }
} finally {
  chrome.kill();
  await server.close();
}

const median = (samples) => summary(samples).median;
const rows = pages.map((path) => {
  const list = results[path];
  return [
    path,
    ...categories.map((c) => Math.round(median(list.map((r) => r.scores[c])))),
    ...metrics.map(([name]) => {
      const value = median(list.map((r) => r.values[name]));
      return name === 'CLS' ? value.toFixed(3) : ms(value);
    }),
  ];
});
console.log(`
# Lighthouse (default mobile settings), medians of ${runs} run${runs === 1 ? '' : 's'} per page

${table(['page', 'Performance', 'Accessibility', 'Best Practices', 'SEO', ...metrics.map(([n]) => n)], rows)}
`);
for (const path of pages) {
  const last = results[path][results[path].length - 1];
  const notes = categories
    .filter((c) => last.failing[c].length)
    .map((c) => `${c}: ${last.failing[c].join(', ')}`);
  if (notes.length) console.log(`${path}, audits under full marks in its last run: ${notes.join('; ')}`);
}
console.log(`\nReports of each page's last run: .bench/lighthouse/*.html`);
