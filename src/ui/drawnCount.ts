// A long list draws first the entries a screen shows at once, and the rest as soon as that first
// frame is on screen: the tap that opens the list is answered without waiting for all of it.

import { onMounted, ref, type Ref } from 'vue';
import { afterNextPaint } from '../shell/afterPaint';

/** How many of `total` entries to draw: `first` at mount, then all of them after the next paint. */
export function useDrawnCount(total: number, first: number): Readonly<Ref<number>> {
  const count = ref(Math.min(first, total));
  onMounted(() => {
    if (count.value < total) afterNextPaint(() => (count.value = total));
  });
  return count;
}
