// What the benchmark runs inside every page it opens, before the page's own scripts: it watches for a
// state of the screen at every animation frame and notes the moment that frame has been painted.
// The app and the static page get the same probe, so its small cost falls on both.

/* global window, document, requestAnimationFrame, ResizeObserver, innerWidth, innerHeight */

/** The page side. Runs in the browser: it may use nothing from this module's scope. */
export function probe() {
  const bench = { marks: {}, inputs: [], fcp: undefined };
  window.__bench = bench;
  // Every start is a first launch, so the app shows the same content as the static page.
  try {
    localStorage.clear();
  } catch {
    // No storage: nothing to clear.
  }

  const report = (name) => window.benchReport?.(name);
  for (const type of ['pointerdown', 'keydown']) {
    window.addEventListener(
      type,
      (event) => {
        bench.inputs.push(event.timeStamp);
        armAll();
      },
      true,
    );
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  const specks = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const waiting = specks.get(entry.identifier);
      if (!waiting) continue;
      specks.delete(entry.identifier);
      waiting.mark.painted = entry.renderTime;
      waiting.speck.remove();
      waiting.finish();
    }
  }).observe({ type: 'element', buffered: true });

  const onScreen = (el) => {
    if (!el?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
    );
  };
  const homePage = () => document.querySelector('[data-page="Home"]')?.closest('.ion-page');
  const otherPages = () =>
    [...document.querySelectorAll('.ion-page')].filter((p) => !p.querySelector('[data-page="Home"]'));

  // The states of the screen the benchmark waits for.
  const checks = {
    /**
     * The home screen's title and a heading of its Home page are on screen: the app's, or those of
     * the home screen drawn into the page, whichever shows.
     */
    home: () =>
      [...document.querySelectorAll('.orv-bar-title')].some(onScreen) &&
      [...document.querySelectorAll('[data-page="Home"] h2')].some(onScreen),
    /** The Manuale page shows, with its search field: the app's, or the drawn home screen's. */
    manuale: () => [...document.querySelectorAll('[data-page="Manuale"] input')].some(onScreen),
    /** A card screen has begun to show its title and content. */
    card: () =>
      otherPages().some(
        (p) =>
          onScreen(p) && onScreen(p.querySelector('.orv-title')) && p.querySelector('.orv-card-content *'),
      ),
    /** The card screen is in place: its transition is over and the home screen is covered. */
    cardSettled: () => checks.card() && Boolean(homePage()?.classList.contains('ion-page-hidden')),
    /** The home screen shows again, on its "Manuale" page. */
    back: () => onScreen(homePage()) && onScreen(document.querySelector('[data-page="Manuale"]')),
    /** The home screen is alone again: the popped screen is gone. */
    backSettled: () => checks.back() && otherPages().length === 0,
    /** The practice table holds the expected number of cards, and the first of them is on screen. */
    laid: (expected) => {
      const cards = document.querySelectorAll('.ion-page:not(.ion-page-hidden) .tavolo button');
      return cards.length === expected && onScreen(cards[0]);
    },
    /** Card `index` of the practice table shows that it is turned. */
    turned: (index) =>
      document.querySelectorAll('.ion-page:not(.ion-page-hidden) .tavolo button')[index]?.dataset.turned ===
      'true',
    /** Card `index` has turned and its flip is over. */
    turnSettled: (index) =>
      checks.turned(index) &&
      document
        .querySelectorAll('.ion-page:not(.ion-page-hidden) .tavolo button')
        [index].getAnimations({ subtree: true }).length === 0,
    /** The study screen shows question number `n` with its options. */
    question: (n) =>
      onScreen(document.querySelector(`.ion-page:not(.ion-page-hidden) [data-domanda="${n}"] .opzione`)),
    /** The study screen tells whether the answer was right. */
    answer: () =>
      Boolean(document.querySelector('.ion-page:not(.ion-page-hidden) .esito')?.textContent.trim()),
    /**
     * The headings the card list shows: those of entries and header cards that the search hides
     * stay in the page, hidden. An entry's own box is asked, never a heading in its skipped content.
     */
    shownHeadings: () =>
      [...document.querySelectorAll('[data-page="Manuale"] h2')].filter((h) =>
        (h.closest('.orv-entry') ?? h).checkVisibility(),
      ),
    /** The card list shows the expected number of headings, and those on screen are drawn. */
    list: (expected) => {
      const headings = checks.shownHeadings();
      if (headings.length !== expected) return false;
      const inView = headings.filter((h) => {
        const r = (h.closest('.orv-entry') ?? h).getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight;
      });
      return inView.every((h) => h.checkVisibility({ visibilityProperty: true }));
    },
  };

  // Other measurements add the states they wait for.
  bench.checks = checks;

  /**
   * Watches for a state at every frame. The state is checked once the frame's animation callbacks and
   * layout are done (in a resize observer's callback, which the frame always runs because a sentinel
   * changes size at every frame), so a change made by any animation callback counts in its frame.
   * A speck of text added in that same frame tells, by its element timing, when the frame was shown.
   * Also notes the longest gap between frames while it watches, and how many gaps passed 50 ms (a
   * frame a user sees stutter). Resolves once the state is shown.
   *
   * A watch for the answer to an input (`afterInput`) begins with that input: the probe's work at
   * every frame (a few ms on the slowed CPU) would otherwise keep the page busy while it waits, and
   * delay the input it is there to time. A page at rest draws no frames.
   */
  const longFrame = 50;
  const watching = new Map();
  let sentinel;
  let flip = false;
  let looping = false;
  const observer = new ResizeObserver(() => {
    for (const [name, w] of watching) {
      if (!w.armed || !checks[w.check](w.arg)) continue;
      watching.delete(name);
      const speck = document.createElement('span');
      speck.textContent = '.';
      speck.setAttribute('elementtiming', `bench-${name}`);
      speck.style.cssText =
        'position:fixed;left:0;top:0;font-size:2px;line-height:2px;color:#000;pointer-events:none;z-index:2147483647';
      document.documentElement.append(speck);
      w.mark.seen = performance.now();
      w.mark.input = bench.inputs.find((t) => t >= w.mark.since);
      specks.set(`bench-${name}`, { ...w, speck });
      report(`seen ${name}`);
    }
  });
  const frame = (time) => {
    if (!sentinel) {
      sentinel = document.createElement('div');
      sentinel.style.cssText = 'position:fixed;left:0;top:0;height:1px;visibility:hidden;pointer-events:none';
      document.documentElement.append(sentinel);
      observer.observe(sentinel);
    }
    for (const w of watching.values()) {
      if (!w.armed) continue;
      if (w.last !== undefined) {
        w.mark.longestFrame = Math.max(w.mark.longestFrame, time - w.last);
        if (time - w.last > longFrame) w.mark.longFrames++;
      }
      w.last = time;
    }
    flip = !flip;
    sentinel.style.width = flip ? '1px' : '2px';
    looping = [...watching.values()].some((w) => w.armed);
    if (looping) requestAnimationFrame(frame);
  };
  const loop = () => {
    if (looping) return;
    looping = true;
    requestAnimationFrame(frame);
  };
  bench.watch = (name, check, arg, afterInput = false) => {
    const mark = { since: performance.now(), painted: undefined, longestFrame: 0, longFrames: 0 };
    bench.marks[name] = mark;
    return new Promise((resolve) => {
      const w = { check, arg, mark, armed: !afterInput, finish: () => (report(name), resolve(mark)) };
      watching.set(name, w);
      if (w.armed) loop();
    });
  };
  /** An input arms every watch waiting for one. */
  function armAll() {
    for (const w of watching.values()) w.armed = true;
    if (watching.size > 0) loop();
  }

  // A start: the home content, and the answer to the first tap on the "Manuale" button, which
  // the benchmark makes as soon as the content is seen.
  void bench.watch('home', 'home');
  void bench.watch('manuale', 'manuale');
}
