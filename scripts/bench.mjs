// npm run bench: builds the app into .bench/dist, serves it, and measures it in Chromium as a
// mid-range phone meets it (phone screen and touch, CPU slowed four times): starts against a static
// page of the same content, taps, the card search, a practice draw and a card turned, the card of
// the day, a study session, memory and download sizes. Prints tables.
//
// Options: --runs N (runs of each timing; 10 by default), --config FILE (build with another Vite
// config, to weigh a build setting before adopting it), --dist FOLDER (measure a build that exists
// instead of building), --port N (serve on this port instead of a free one).

import { cpus } from 'node:os';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { build } from 'vite';
import { cpuSlowdown, launch, phoneName, viewport } from './bench/browser.mjs';
import { calibrate } from './bench/calibrate.mjs';
import { giorno } from './bench/giorno.mjs';
import { interactions } from './bench/interactions.mjs';
import { journal, journalSize, journalTable } from './bench/journal.mjs';
import { memory, memoryWithoutCompiledCode, warmUp } from './bench/memory.mjs';
import { practice } from './bench/practice.mjs';
import { fileTable, goalTable, memoryTable, moduleTable, sizeTable, timingTable } from './bench/report.mjs';
import { serve } from './bench/server.mjs';
import { studySessions } from './bench/study.mjs';
import { chunkModules, groupShares, largestModules, picturesShipped } from './bench/sizes.mjs';
import { kB } from './bench/stats.mjs';
import { coldStarts, warmStarts } from './bench/startup.mjs';
import { ensureChromium, root } from './setup.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    config: { type: 'string' },
    dist: { type: 'string' },
    port: { type: 'string', default: '0' },
  },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1');

const benchDir = join(root, '.bench');
const dist = options.dist ?? join(benchDir, 'dist');
const floorDir = join(benchDir, 'floor');
const floorPath = '/bench-floor/';
const buildName = options.dist ?? `.bench/dist, built with ${options.config ?? 'vite.config.ts'}`;
const began = Date.now();
const step = (text) => console.error(`[${((Date.now() - began) / 1000).toFixed(0).padStart(3)} s] ${text}`);

if (!(await ensureChromium())) process.exit(1);
await mkdir(benchDir, { recursive: true });
const chunks = {};
if (!options.dist) {
  step(`building the app into .bench/dist${options.config ? ` with ${options.config}` : ''}`);
  await rm(dist, { recursive: true, force: true });
  await build({
    root,
    configFile: options.config ? resolve(options.config) : undefined,
    logLevel: 'warn',
    // The sizes are measured below, so the bundler's own size report and warning are left out.
    build: { outDir: dist, emptyOutDir: true, reportCompressedSize: false, chunkSizeWarningLimit: Infinity },
    plugins: [chunkModules(chunks)],
  });
}

const server = await serve(dist, { port: Number(options.port), mounts: { [floorPath]: floorDir } });
const browser = await launch();
const browserVersion = browser.version();
let results;
try {
  step(`serving on ${server.origin}; first start at full speed`);
  const { targets, files } = await calibrate(browser, {
    origin: server.origin,
    floorDir,
    floorPath,
    outDir: benchDir,
  });
  step(`${runs} cold starts of the app and of the static page`);
  const cold = await coldStarts(browser, targets, runs);
  step(`${runs} warm starts of each`);
  const warm = await warmStarts(browser, targets, runs);
  step(`${runs} taps on a card entry and on the back button, ${runs} rounds of keystrokes`);
  const taps = await interactions(browser, targets[0].url, runs);
  step(`${runs} draws of the 21 cards of "Sette Mazzi", each followed by a card turned`);
  const reading = await practice(browser, targets[0].url, runs);
  step(`${runs} starts, each opening the card of the day and turning it`);
  const cartaDelGiorno = await giorno(browser, targets[0].url, runs);
  step(`${runs} study sessions begun from a full store, ${runs * 3} questions answered`);
  const study = await studySessions(browser, server.origin, runs);
  step(
    `the journal with ${journalSize} readings: ${runs} openings, ${runs} more with its figures, ${runs} rounds of keystrokes in its search`,
  );
  const diario = await journal(browser, targets[0].url, runs);
  step('opening and closing 350 card screens');
  const mem = await memory(browser, targets[0].url);
  step('opening and closing 150 card screens again, with V8 running bytecode only');
  const jitless = await launch({ jitless: true });
  try {
    mem.jitless = await memoryWithoutCompiledCode(jitless, targets[0].url);
  } finally {
    await jitless.close();
  }
  results = {
    cold,
    warm,
    interactions: taps,
    practice: reading,
    giorno: cartaDelGiorno,
    study,
    journal: diario,
    memory: mem,
    files,
    pictures: await picturesShipped(dist),
  };
} finally {
  await browser.close();
  await server.close();
}

const firstScreenJs = results.files.app
  .filter((f) => f.kind === 'js' && f.beforeContent)
  .map((f) => f.path.slice(1));
const cpu = cpus()[0]?.model.trim() ?? 'unknown CPU';
console.log(`
# Orvanel benchmark

Chromium ${browserVersion} with a ${phoneName} screen (${viewport.width}×${viewport.height}, touch) and the CPU slowed \
${cpuSlowdown}×. Machine: ${cpus().length} × ${cpu}, Node ${process.version}. Build: ${buildName}.

- Every start is a first launch in a new page. Cold: a fresh browser context each time. Warm: a context
  that has opened the page twice before, so its files come from the HTTP cache.
- Service workers are blocked, so no start is served by one; requests to other hosts fail.
- Times run from navigation start, or from the input's own time stamp, to the presentation of the
  frame that shows the answer. The first tap goes to the "Manuale" button as soon as the home content
  is seen, and again every 50 ms until the page answers. After the start, the probe that watches the
  frames begins with each input, so that it does not keep the page busy while it waits.
- The static page is the home screen's content copied as plain HTML and CSS: the same texts, pictures
  and background, no framework, served by the same server.
- Memory is measured at full CPU speed: it does not depend on it, and the run stays short. The first
  ${warmUp} card screens warm the app up; the heap should stay level from then on. A heap snapshot at
  each checkpoint tells the app's own objects and DOM from compiled code, V8's bookkeeping for it, and
  the records Chromium keeps for its tools (memory.mjs). The run drives the page through Chromium's
  DevTools protocol alone, so no script of the test driver's runs in the page, and goes on to 350
  screens, where V8 has stopped compiling the app's busy functions into faster code. The goal's
  stretch is run once more in a Chromium whose V8 runs bytecode only (--jitless): its heap holds no
  compiled code, so its growth is what the app and the browser keep.
- Lighthouse has a command of its own: npm run lighthouse.

${goalTable(results)}

${timingTable(results)}

${journalTable(results.journal)}

${sizeTable(results.files)}

Pictures shipped in all: ${results.pictures.count} files, ${kB(results.pictures.bytes)}.
First card screen opened (its code loads then): ${Math.round(results.interactions.first.open)} ms to begin to show, \
${Math.round(results.interactions.first.openSettled)} ms to be in place.

${fileTable(results.files)}

${memoryTable(results.memory)}
${Object.keys(chunks).length ? `\n${moduleTable(groupShares(chunks, firstScreenJs, root), largestModules(chunks, firstScreenJs, root))}\n` : ''}
Raw figures: .bench/results.json; screenshots of the app and of the static page: .bench/app.png, .bench/floor.png.`);

await writeFile(
  join(benchDir, 'results.json'),
  JSON.stringify({ date: new Date().toISOString(), runs, ...results }, null, 2),
);
step('done');
