// The scroll area of a screen, bound by its layout: measure the content again, then scroll to the top.

import { nextTick } from 'vue';

export interface ScrollArea {
  /** Lets the area take the height of what it now shows. */
  measure(): Promise<void>;
  scrollToTop(): void;
}

export function contentScrollArea(
  content: () => { scrollToTop(duration?: number): Promise<void> } | null | undefined,
): ScrollArea {
  return {
    measure: () => nextTick(),
    scrollToTop() {
      void content()?.scrollToTop(0);
    },
  };
}

/** What screen readers call a content area: a short name, rather than all the text it holds. */
const contentAreaName = 'Contenuto';

/** Lets a keyboard reach a content area and scroll it with the arrow and page keys. */
async function makeScrollFocusable(content: HTMLIonContentElement) {
  const scroller = await content.getScrollElement();
  scroller.tabIndex = 0;
  scroller.setAttribute('role', 'region');
  scroller.setAttribute('aria-label', contentAreaName);
}

/** Every content area of a screen: one tab stop each, named "Contenuto". */
export async function prepareScrollAreas(page: HTMLElement): Promise<void> {
  await customElements.whenDefined('ion-content');
  await Promise.all([...page.querySelectorAll('ion-content')].map(makeScrollFocusable));
}
