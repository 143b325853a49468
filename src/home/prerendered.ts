// The home screen drawn into the page at build time (HomePrerender.vue) shows at a first launch
// until the app's home screen takes its place; public/prerender.js decides whether it shows, and
// keeps every tap made on it meanwhile. Once in place, the app's screen makes those taps again on
// its own controls, takes the typed searches, the scroll and the focus, and the drawn one goes.

import { nextTick } from 'vue';

/** A control, named as on both screens: a link by its address, a button by its name. */
export interface ControlKey {
  href?: string;
  name?: string;
  /** It opens another screen. */
  opens?: boolean;
}

/** What the reader did on the drawn screen. */
export interface DrawnHome {
  taps: ControlKey[];
  /** The text typed in each page's search field, by page name. */
  searches: Record<string, string>;
  scrollTop: number;
  /** The control that has focus, or the page whose search field has it. */
  focused?: ControlKey | { search: string };
}

const shownClass = 'orv-prerender';

function drawnScreen(doc: Document): HTMLElement | null {
  return doc.getElementById('prerender');
}

/** Names a control as public/prerender.js names the ones tapped on the drawn screen. */
function keyOf(control: Element): ControlKey {
  if (control instanceof HTMLAnchorElement) return { href: control.getAttribute('href') ?? '' };
  return { name: control.getAttribute('aria-label') || control.textContent.trim() };
}

/** The app's control that `key` names, if it is drawn. */
function controlFor(page: HTMLElement, key: ControlKey): HTMLElement | undefined {
  return [...page.querySelectorAll<HTMLElement>('a[href], button')].find((control) => {
    const { href, name } = keyOf(control);
    return href === key.href && name === key.name;
  });
}

function focusedOn(drawn: HTMLElement, doc: Document): DrawnHome['focused'] {
  const active = doc.activeElement;
  if (!active || !drawn.contains(active)) return undefined;
  const page = active.closest<HTMLElement>('[data-page]')?.dataset.page;
  if (active instanceof HTMLInputElement && page) return { search: page };
  return active.matches('a[href], button') ? keyOf(active) : undefined;
}

function readTaps(drawn: HTMLElement): ControlKey[] {
  try {
    const taps: unknown = JSON.parse(drawn.dataset.taps ?? '[]');
    return Array.isArray(taps) ? (taps as ControlKey[]) : [];
  } catch {
    return [];
  }
}

/** The drawn screen's state, when it shows. */
function readDrawnHome(doc: Document): DrawnHome | undefined {
  const drawn = drawnScreen(doc);
  if (!drawn || !doc.documentElement.classList.contains(shownClass)) return undefined;
  const searches: Record<string, string> = {};
  for (const field of drawn.querySelectorAll<HTMLInputElement>('[data-page] input')) {
    const page = field.closest<HTMLElement>('[data-page]')?.dataset.page;
    if (page && field.value) searches[page] = field.value;
  }
  return {
    taps: readTaps(drawn),
    searches,
    scrollTop: drawn.querySelector('.orv-prerender-content')?.scrollTop ?? 0,
    focused: focusedOn(drawn, doc),
  };
}

const leavingClass = 'orv-prerender-leaving';

/**
 * Resolves once the browser has reported the page's largest paint so far, or after `timeout` ms
 * (no report comes after the first input, nor where the browser does not report it).
 */
function largestPaintReported(timeout = 1000): Promise<void> {
  if (!PerformanceObserver.supportedEntryTypes.includes('largest-contentful-paint')) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver(done);
    const timer = setTimeout(done, timeout);
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/**
 * Hides the drawn screen, shown or not, and lets the app's show. The drawn screen leaves the page
 * once its paint has been reported: the browser drops the paint timing of an element taken out of
 * the layout before its frame is on screen, and would then count the app's screen as the first
 * content of the page.
 */
function removeDrawnHome(doc: Document): void {
  const drawn = drawnScreen(doc);
  if (doc.documentElement.classList.contains(shownClass)) drawn?.classList.add(leavingClass);
  doc.documentElement.classList.remove(shownClass);
  if (drawn) void largestPaintReported().then(() => drawn.remove());
}

/** A start that does not show the drawn screen has no use for it. */
export function dropUnshownDrawnHome(doc: Document): void {
  if (!doc.documentElement.classList.contains(shownClass)) drawnScreen(doc)?.remove();
}

/** The app's control for `key`; a list entry may be drawn a few frames after its page. */
async function findControl(
  page: HTMLElement,
  key: ControlKey,
  frames = 30,
): Promise<HTMLElement | undefined> {
  for (let frame = 0; frame <= frames; frame++) {
    const found = controlFor(page, key);
    if (found) return found;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  return undefined;
}

function searchField(page: HTMLElement, pageName: string): HTMLInputElement | null {
  return page.querySelector<HTMLInputElement>(`[data-page="${CSS.escape(pageName)}"] input`);
}

/**
 * Makes again, on the app's screen `page`, what was done on the drawn one: the taps in their order,
 * up to the first that opens another screen, which comes last, once the searches are typed in.
 */
async function replay(page: HTMLElement, drawn: DrawnHome): Promise<boolean> {
  const opening = drawn.taps.findIndex((tap) => tap.opens);
  const taps = opening < 0 ? drawn.taps : drawn.taps.slice(0, opening);
  for (const tap of taps) (await findControl(page, tap))?.click();
  await nextTick();
  for (const [pageName, text] of Object.entries(drawn.searches)) {
    const field = searchField(page, pageName);
    if (!field) continue;
    field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
  await nextTick();
  const open = drawn.taps[opening];
  if (open) (await findControl(page, open))?.click();
  return Boolean(open);
}

function focusAgain(page: HTMLElement, focused: DrawnHome['focused']) {
  if (!focused) return;
  if ('search' in focused) searchField(page, focused.search)?.focus();
  else controlFor(page, focused)?.focus();
}

/** The home screen, once first in place, takes over the drawn one, then lets it go. */
export async function takeOverDrawnHome(
  doc: Document,
  content: HTMLIonContentElement | undefined,
): Promise<void> {
  const drawn = readDrawnHome(doc);
  const page = content?.closest<HTMLElement>('.ion-page');
  if (!drawn || !content || !page) return removeDrawnHome(doc);
  const opened = await replay(page, drawn);
  if (!opened) (await content.getScrollElement()).scrollTop = drawn.scrollTop;
  requestAnimationFrame(() => {
    removeDrawnHome(doc);
    if (!opened) focusAgain(page, drawn.focused);
  });
}
