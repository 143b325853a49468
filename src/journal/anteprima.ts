// The first words of a reading's question, as the journal's list shows them under the spread.

/** Up to `max` characters of the question on one line, cut after a whole word and ended by "…". */
export function primeParole(domanda: string, max = 70): string {
  const text = domanda.replace(/\s+/g, ' ').trim();
  const chars = Array.from(text);
  if (chars.length <= max) return text;
  const cut = chars.slice(0, max + 1).join('');
  const lastBlank = cut.lastIndexOf(' ');
  // A first word longer than the whole preview is cut inside it.
  const head = lastBlank > 0 ? cut.slice(0, lastBlank) : chars.slice(0, max).join('');
  return `${head.replace(/[\s,;:.!?…-]+$/u, '')}…`;
}
