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

/** A random UUID (version 4) made of four words of a random source, for a record made on this device. */
export function uuidOf(word: () => number): string {
  const hex = Array.from({ length: 4 }, () => (word() >>> 0).toString(16).padStart(8, '0')).join('');
  // The version nibble is 4; the variant's two high bits are 10.
  const variant = ((parseInt(hex.charAt(16), 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20)}`;
}
