// Starts of the app and of the static page: from navigation start to the home content shown, and to
// the answer to the first tap on the "Manuale" button, made as soon as the content shows.

import { phoneContext, phonePage, sleep, tapUntil } from './browser.mjs';

/** One start in `context`: the figures in ms from navigation start. */
async function start(context, target) {
  const tab = await phonePage(context);
  try {
    await tab.page.goto(target.url, { waitUntil: 'commit' });
    await tab.report('seen home');
    await tapUntil(tab, target.manuale, 'manuale');
    await tab.report('home');
    const { marks, fcp } = await tab.marks();
    return { content: marks.home.painted, firstTap: marks.manuale.painted, fcp };
  } finally {
    await tab.page.close();
  }
}

/** Cold starts: a fresh browser context for each, so nothing is cached and nothing is stored. */
export async function coldStarts(browser, targets, runs) {
  const samples = Object.fromEntries(targets.map((t) => [t.name, []]));
  for (let i = 0; i < runs; i++) {
    // The targets take turns, so that a slow spell of the machine falls on both.
    for (const target of targets) {
      const context = await phoneContext(browser);
      try {
        samples[target.name].push(await start(context, target));
      } finally {
        await context.close();
      }
    }
  }
  return samples;
}

/**
 * Warm starts: one context per target, opened twice first so that its HTTP cache holds every file
 * (and the script engine may keep the code it compiled); then each start is a new page.
 */
export async function warmStarts(browser, targets, runs) {
  const samples = Object.fromEntries(targets.map((t) => [t.name, []]));
  const contexts = [];
  try {
    for (const target of targets) {
      const context = await phoneContext(browser);
      contexts.push(context);
      for (let i = 0; i < 2; i++) await start(context, target);
    }
    for (let i = 0; i < runs; i++) {
      for (const [k, target] of targets.entries()) {
        samples[target.name].push(await start(contexts[k], target));
        await sleep(100);
      }
    }
  } finally {
    await Promise.all(contexts.map((c) => c.close()));
  }
  return samples;
}
