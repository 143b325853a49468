// Memory after opening and closing card screens: a popped screen must be discarded, so once 25
// screens have warmed the app up (its code loaded and compiled, its caches filled), the JS heap, the
// DOM and the event listeners after 150 screens should match those after 50.
// The CPU runs at full speed here: memory does not depend on it, and the run stays short.

import { phoneContext, phonePage, sleep } from './browser.mjs';
import { openAndClose, openManuale } from './interactions.mjs';

/* global document -- the functions handed to page.evaluate run in the page */

/**
 * The bytes of compiled code in the JS heap, read from a heap snapshot. V8 keeps compiling the
 * functions that run often into faster code for a long while, so this part of the heap grows with
 * use although the app keeps nothing: it is told apart from the app's own objects.
 */
async function compiledCode(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + type] === code) bytes += nodes[i + size];
  return bytes;
}

/** Figures after a garbage collection: the renderer's counters and the elements in the document. */
async function measure(tab) {
  const { cdp, page } = tab;
  await sleep(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const code = await compiledCode(cdp);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value;
  const elements = await page.evaluate(() => {
    // Elements of the document and of every shadow tree in it.
    const count = (root) =>
      [...root.querySelectorAll('*')].reduce((n, el) => n + (el.shadowRoot ? count(el.shadowRoot) : 0), 0) +
      root.querySelectorAll('*').length;
    return count(document);
  });
  return {
    heap: metric('JSHeapUsedSize'),
    code,
    elements,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
  };
}

export const warmUp = 25;

export async function memory(browser, url, checkpoints = [warmUp, 50, 100, 150]) {
  const context = await phoneContext(browser);
  try {
    const tab = await phonePage(context, { slow: false });
    await tab.cdp.send('Performance.enable');
    await openManuale(tab, url);
    const entries = await tab.page
      .locator('.ion-page:not(.ion-page-hidden) [data-page="Manuale"] a.card-entry')
      .count();
    const figures = [];
    for (let opened = 1; opened <= Math.max(...checkpoints); opened++) {
      // A different card each time, all 78 in turn.
      await openAndClose(tab, (opened - 1) % entries);
      if (checkpoints.includes(opened)) figures.push({ opened, ...(await measure(tab)) });
    }
    return figures;
  } finally {
    await context.close();
  }
}
