// Memory after opening and closing card screens: a popped screen must be discarded, so once 25
// screens have warmed the app up (its code loaded and compiled, its caches filled), the JS heap, the
// DOM and the event listeners after 150 screens should match those after 50.
// The CPU runs at full speed here: memory does not depend on it, and the run stays short.

import { phoneContext, phonePage, sleep } from './browser.mjs';
import { openAndClose, openManuale } from './interactions.mjs';

/* global document -- the functions handed to page.evaluate run in the page */

/** Figures after a garbage collection: the renderer's counters and the elements in the document. */
async function measure(tab) {
  const { cdp, page } = tab;
  await sleep(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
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
