// A screen with several pages draws each the first time it shows and keeps it from then on,
// so opening the screen draws only the page it opens on.

import { reactive, watchEffect } from 'vue';

export function useOpenedPages(selectedIndex: () => number): ReadonlySet<number> {
  const opened = reactive(new Set<number>());
  watchEffect(() => opened.add(selectedIndex()));
  return opened;
}
