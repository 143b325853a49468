// Content text holds only line breaks and bold spans; everything else is shown as typed.
// The tokenizer turns those four tags into segments, so no content string can inject markup.

export type Segment = { kind: 'br' } | { kind: 'text'; text: string; bold: boolean };

/** A content text ready to show: its segments in order. */
export type FormattedText = readonly Segment[];

const tag = /<br\/>|<br>|<b>|<\/b>/g;

export function tokenize(text: string | undefined | null): FormattedText {
  const segments: Segment[] = [];
  if (!text) return segments;
  let bold = false;
  let from = 0;
  const pushText = (end: number) => {
    if (end > from) segments.push({ kind: 'text', text: text.slice(from, end), bold });
  };
  for (const match of text.matchAll(tag)) {
    pushText(match.index);
    from = match.index + match[0].length;
    if (match[0] === '<b>') bold = true;
    else if (match[0] === '</b>') bold = false;
    else segments.push({ kind: 'br' });
  }
  pushText(text.length);
  return segments;
}
