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

/** Lets a keyboard reach and scroll a content area that holds nothing else to focus. */
export async function makeScrollFocusable(content: { getScrollElement(): Promise<HTMLElement> } | undefined) {
  const scroller = await content?.getScrollElement();
  if (scroller) scroller.tabIndex = 0;
}
