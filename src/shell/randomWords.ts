// The platform's cryptographic random source, read a batch of words at a time so that a draw of many
// cards asks the platform once.

export type FillRandom = (words: Uint32Array) => Uint32Array;

/** A source of uniformly random whole numbers 0 ≤ n < 2³². */
export function cryptoWords(
  fill: FillRandom = (words) => crypto.getRandomValues(words),
  batch = 256,
): () => number {
  const words = new Uint32Array(batch);
  let next = batch;
  return () => {
    if (next === batch) {
      fill(words);
      next = 0;
    }
    return words[next++] as number;
  };
}
