// Memory after opening and closing card screens: a popped screen must be discarded, so once 25
// screens have warmed the app up (its code loaded, its caches filled), the JS heap, the DOM and the
// event listeners after 150 screens should match those after 50. V8 goes on compiling the app's busy
// functions into faster code for a while longer, so the run goes on to 350 screens, where that has
// settled.
// The CPU runs at full speed here: memory does not depend on it, and the run stays short.
// A second, shorter run in a browser whose V8 runs bytecode only (`jitless`) weighs the same stretch
// with no compiled code in the heap: what is left is what the app and the browser keep.

import { phoneContext, phonePage, sleep } from './browser.mjs';
import { openManuale } from './interactions.mjs';

/* global window, document -- the driver runs in the page */

/**
 * Who holds the heap, read from a heap snapshot: self sizes summed into five parts.
 * - `code`: compiled code. V8 keeps compiling the functions that run often into faster code for a
 *   long while, so this part grows with use although the app keeps nothing.
 * - `engine`: V8's own bookkeeping for that code and its caches: the lists of compiled functions,
 *   and the tables its root list holds (the number-to-string cache grows as numbers are printed).
 * - `browser`: what Chromium records about the page for its tools: the DevTools network records of
 *   every picture fetched (the test driver keeps the Network domain on) and the performance
 *   timeline's paint and interaction entries.
 * - `blink`: Chromium's own objects beside the JS heap: the DOM, and the layout, text-shaping and
 *   paint caches that grow and shrink with what has been drawn.
 * - `app`: the JS objects the app and its libraries keep: the rest of the JS heap.
 * `groups` has the size of every type and name, for the report of what grew.
 */
async function heapParts(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size, edgeCount] = ['type', 'name', 'self_size', 'edge_count'].map((f) =>
    fields.indexOf(f),
  );
  const edgeFields = snapshot.meta.edge_fields.length;
  const edgeTo = snapshot.meta.edge_fields.indexOf('to_node');
  const rootHeld = new Set();
  for (let i = 0, e = 0; i < nodes.length; i += fields.length) {
    const count = nodes[i + edgeCount];
    if (strings[nodes[i + name]] === '(Strong root list)') {
      for (let k = 0; k < count; k++) rootHeld.add(edges[e + k * edgeFields + edgeTo]);
    }
    e += count * edgeFields;
  }
  const engine = /^system \/ (WeakArrayList|ProtectedFixedArray|SharedFunctionInfoWrapper)$/;
  const browser =
    /^(blink::NetworkResourcesData|LargestContentfulPaint|InteractionContentfulPaint|PerformanceEventTiming|PerformanceElementTiming|blink::SoftNavigation|blink::TextRecord|blink::LargestContentfulPaintCalculator)/;
  const parts = { code: 0, engine: 0, browser: 0, blink: 0, app: 0 };
  const groups = {};
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = types[nodes[i + type]];
    const label = strings[nodes[i + name]];
    const bytes = nodes[i + size];
    let part = 'app';
    if (kind === 'code') part = 'code';
    else if (engine.test(label) || (kind === 'array' && rootHeld.has(i))) part = 'engine';
    else if (kind === 'native') part = browser.test(label) ? 'browser' : 'blink';
    parts[part] += bytes;
    const group = `${part}: ${kind} ${label.slice(0, 60)}`;
    groups[group] = (groups[group] ?? 0) + bytes;
  }
  return { ...parts, groups };
}

/** Figures after a garbage collection: the renderer's counters and the elements in the document. */
async function measure(tab) {
  const { cdp } = tab;
  await sleep(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { groups, ...parts } = await heapParts(cdp);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value;
  const elements = await call(cdp, '__memory.elements()');
  return {
    heap: metric('JSHeapUsedSize'),
    ...parts,
    groups,
    elements,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
  };
}

export const warmUp = 25;

/**
 * The page side of the run: finds what to tap and tells which screen is in place. Installed once, and
 * then called with the same few expressions, so the run compiles nothing new in the page.
 */
function driver() {
  const top = '.ion-page:not(.ion-page-hidden)';
  const centre = (el) => {
    el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  };
  let next = 0;
  window.__memory = {
    /** The centre of the next card entry of the list: a different card each time, all 78 in turn. */
    entry() {
      const entries = document.querySelectorAll(`${top} [data-page="Manuale"] a.card-entry`);
      return centre(entries[next++ % entries.length]);
    },
    back: () => centre([...document.querySelectorAll(`${top} [aria-label="Indietro"]`)].at(-1)),
    /** Elements of the document and of every shadow tree in it. */
    elements() {
      const count = (root) => {
        const all = [...root.querySelectorAll('*')];
        return all.reduce((n, el) => n + (el.shadowRoot ? count(el.shadowRoot) : 0), all.length);
      };
      return count(document);
    },
  };
}

/**
 * A call of the page-side driver by Chromium's DevTools protocol itself, with its answer returned as
 * a plain value. The test driver's own scripts never run in the page, so the code they compile and
 * the objects they keep stay out of the figures.
 */
async function call(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.exception?.description}`);
  return result.value;
}

async function until(cdp, expression, timeout = 30_000) {
  for (const end = Date.now() + timeout; Date.now() < end; await sleep(30)) {
    if (await call(cdp, expression)) return;
  }
  throw new Error(`${expression} is still false after ${timeout} ms`);
}

/** Opens the next card screen and goes back, each time once the screen is in place. */
async function openAndClose({ page, cdp }) {
  const entry = await call(cdp, '__memory.entry()');
  await page.touchscreen.tap(entry.x, entry.y);
  await until(cdp, '__bench.checks.cardSettled()');
  await sleep(150);
  const back = await call(cdp, '__memory.back()');
  await page.touchscreen.tap(back.x, back.y);
  await until(cdp, '__bench.checks.backSettled()');
}

/** The groups of the heap that grew most from one checkpoint to another, largest first. */
function grewMost(from, to, count = 10) {
  return Object.entries(to)
    .map(([group, bytes]) => ({ group, bytes: bytes - (from[group] ?? 0) }))
    .concat(Object.entries(from).flatMap(([group, bytes]) => (group in to ? [] : [{ group, bytes: -bytes }])))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

/** The stretch of the run the goal is set on, after the warm-up. */
const goalStretch = [50, 150];
/** A later stretch, once V8 has compiled the app's busy functions. */
const settledStretch = [250, 350];

/**
 * Card screens opened and closed, with the figures at each checkpoint, the two stretches the report
 * compares, and the groups of the heap that grew most over the goal's stretch.
 */
export async function memory(browser, url, checkpoints = [warmUp, 50, 100, 150, 250, 350]) {
  const context = await phoneContext(browser);
  try {
    const tab = await phonePage(context, { slow: false });
    await tab.cdp.send('Performance.enable');
    await openManuale(tab, url);
    await call(tab.cdp, `(${driver})()`);
    const figures = [];
    const groups = new Map();
    for (let opened = 1; opened <= Math.max(...checkpoints); opened++) {
      await openAndClose(tab);
      if (!checkpoints.includes(opened)) continue;
      const { groups: held, ...figure } = await measure(tab);
      figures.push({ opened, ...figure });
      groups.set(opened, held);
    }
    const [from, to] = goalStretch.map((opened) => groups.get(opened) ?? {});
    return { figures, goalStretch, settledStretch, grew: grewMost(from, to) };
  } finally {
    await context.close();
  }
}

/** The goal's stretch again, in a browser launched with V8's compilers off. */
export async function memoryWithoutCompiledCode(jitlessBrowser, url) {
  const { figures } = await memory(jitlessBrowser, url, [warmUp, ...goalStretch]);
  return { figures, goalStretch };
}
