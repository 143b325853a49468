// The home screen drawn into the page at build time (HomePrerender.vue) shows at a first launch
// until the app's home screen takes its place; public/prerender.js decides whether it shows, and
// keeps what the reader does on it meanwhile. The app's screen reads that, then the drawn one goes.

import { nextTick } from 'vue';

/** What the reader did on the drawn screen. */
export interface DrawnHome {
  /** The page whose header button was tapped; none when no page button was. */
  chosenPage?: number;
  /** Whether the welcome block is open. */
  infoOpen: boolean;
  scrollTop: number;
  /** The accessible name of the button that has focus, if one has. */
  focusedLabel?: string;
}

const shownClass = 'orv-prerender';

function drawnScreen(doc: Document): HTMLElement | null {
  return doc.getElementById('prerender');
}

/** The drawn screen's state, when it shows. */
export function readDrawnHome(doc: Document): DrawnHome | undefined {
  const drawn = drawnScreen(doc);
  if (!drawn || !doc.documentElement.classList.contains(shownClass)) return undefined;
  const chosen = drawn.dataset.chosenPage;
  const focused =
    doc.activeElement instanceof HTMLElement && drawn.contains(doc.activeElement) ? doc.activeElement : null;
  return {
    chosenPage: chosen === undefined ? undefined : Number(chosen),
    infoOpen: drawn.querySelector<HTMLElement>('#benvenuto')?.hidden === false,
    scrollTop: drawn.querySelector('.orv-prerender-content')?.scrollTop ?? 0,
    focusedLabel: focused?.getAttribute('aria-label') ?? undefined,
  };
}

/** Takes the drawn screen out of the page, shown or not, and lets the app's show. */
export function removeDrawnHome(doc: Document): void {
  doc.documentElement.classList.remove(shownClass);
  drawnScreen(doc)?.remove();
}

interface TakingOver {
  selectedIndex: number;
  showInfo: boolean;
  switchPage(index: number): void;
  toggleInfo(): void;
}

/** The home screen, once first in place, takes over the drawn one's state, then lets it go. */
export async function takeOverDrawnHome(
  doc: Document,
  ctrl: TakingOver,
  content: HTMLIonContentElement | undefined,
): Promise<void> {
  const drawn = readDrawnHome(doc);
  const page = content?.closest<HTMLElement>('.ion-page');
  if (!drawn || !content || !page) return removeDrawnHome(doc);
  const stays = drawn.chosenPage === undefined || drawn.chosenPage === ctrl.selectedIndex;
  if (!stays && drawn.chosenPage !== undefined) ctrl.switchPage(drawn.chosenPage);
  if (drawn.infoOpen !== ctrl.showInfo) ctrl.toggleInfo();
  await nextTick();
  const parts = [
    ...page.querySelectorAll<HTMLElement & { componentOnReady?(): Promise<unknown> }>(
      'ion-toolbar, ion-title, ion-content',
    ),
  ];
  await Promise.all(parts.map((part) => part.componentOnReady?.()));
  if (stays) (await content.getScrollElement()).scrollTop = drawn.scrollTop;
  requestAnimationFrame(() => {
    removeDrawnHome(doc);
    const label = drawn.focusedLabel;
    if (label) page.querySelector<HTMLElement>(`button[aria-label="${CSS.escape(label)}"]`)?.focus();
  });
}
