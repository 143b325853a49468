// Draws with the injected random source (fractions from 0 up to 1), so that tests can hold it still.

/** A whole number from 0 to `count - 1`; a source that gives 1 or more still yields the last one. */
function indice(random: () => number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.floor(random() * count)));
}

/** A shuffled copy (Fisher–Yates). */
export function mescola<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = indice(random, i + 1);
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}
