// Characters as the reader sees them: "🌙", "è" typed as e and its accent, or a flag each count
// once. Every limit the reader meets (a question, a note) is counted this way, by its counter on
// screen and by its check alike.

/** Text of nothing but code units below the combining marks, and no carriage return: each unit is one character. */
function semplice(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit === 13 || unit >= 0x300) return false;
  }
  return true;
}

let segmenter: Intl.Segmenter | undefined;

function caratteriDi(text: string): string[] {
  // An engine without Intl.Segmenter counts each code point, which is never half of a character.
  if (typeof Intl.Segmenter !== 'function') return Array.from(text);
  segmenter ??= new Intl.Segmenter('it', { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** How many characters the text shows. */
export function contaCaratteri(text: string): number {
  return semplice(text) ? text.length : caratteriDi(text).length;
}

/** Whether the text shows at most `max` characters; a text of at most `max` units is known to. */
export function entroCaratteri(text: string, max: number): boolean {
  return text.length <= max || contaCaratteri(text) <= max;
}

/** The first `max` characters of the text, never half of one. */
export function tagliaCaratteri(text: string, max: number): string {
  if (text.length <= max) return text;
  if (semplice(text)) return text.slice(0, max);
  return caratteriDi(text).slice(0, max).join('');
}
