// The frame's one polite live region: what it holds, screen readers read out when they are idle.
// Screens announce through it the screen that has come up and what a search has found.

import { inject, shallowRef, watch, type InjectionKey, type Ref } from 'vue';
import { resultsText, type ResultForms } from './resultsText';

export interface LiveRegion {
  /** The text the region shows; the frame binds it. */
  readonly message: Readonly<Ref<string>>;
  /**
   * Says the text, at once or once `wait` milliseconds have passed without another announcement,
   * so that a search typed letter by letter is read out only when the typing pauses. A newer
   * announcement replaces one that is still waiting.
   */
  announce(text: string, wait?: number): void;
  /** Drops an announcement that is still waiting. */
  cancel(): void;
}

/** Screen readers read a live region only when its text changes: the same text again gets a trailing no-break space. */
const repeatMark = '\u00a0';

export function createLiveRegion(
  schedule: (run: () => void, ms: number) => unknown = setTimeout,
  unschedule: (handle: unknown) => void = (handle) => clearTimeout(handle as number),
): LiveRegion {
  const message = shallowRef('');
  let pending: unknown;
  const cancel = () => {
    if (pending !== undefined) unschedule(pending);
    pending = undefined;
  };
  const show = (text: string) => {
    message.value = message.value === text ? text + repeatMark : text;
  };
  return {
    message,
    announce(text, wait = 0) {
      cancel();
      if (wait <= 0) {
        show(text);
        return;
      }
      pending = schedule(() => {
        pending = undefined;
        show(text);
      }, wait);
    },
    cancel,
  };
}

export const liveRegionKey: InjectionKey<LiveRegion> = Symbol('liveRegion');

export function useLiveRegion(): LiveRegion {
  const region = inject(liveRegionKey);
  if (!region) throw new Error('The live region needs the start module');
  return region;
}

/** How long typing must pause before a search's count is read out. */
const typingPause = 700;

/**
 * Reads out what a search finds ("12 carte trovate", "Nessuna carta trovata") once the typing
 * pauses; with the search emptied, nothing.
 */
export function useResultsAnnouncement(query: () => string, count: () => number, forms: ResultForms): void {
  const region = useLiveRegion();
  watch(
    () => [query(), count()] as const,
    ([text, found]) => {
      if (text) region.announce(resultsText(found, forms), typingPause);
      else region.cancel();
    },
  );
}
