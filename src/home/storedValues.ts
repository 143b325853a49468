// The rules that read the home screen's three stored values (their keys: shell/storedKeys.ts): the
// first launch, the day of the last view and the phrase of the day.

/** The local date and time in the form of Date.prototype.toString: "Tue Dec 22 2026 22:22:43 GMT+0100 (…)". */
export function longDate(date: Date): string {
  return date.toString();
}

const weekdays = 'Sun|Mon|Tue|Wed|Thu|Fri|Sat';
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const longForm = new RegExp(
  `^(?:${weekdays}) (${months.join('|')}) (\\d{2}) (\\d{4}) (\\d{2}):(\\d{2}):(\\d{2}) GMT([+-])(\\d{2})(\\d{2})(?: \\(.*\\))?$`,
);

/** Reads a text in the long date form back to its instant; the zone name plays no part. */
export function readLongDate(text: string): Date | undefined {
  const m = longForm.exec(text);
  if (!m) return undefined;
  const [, month, day, year, h, min, s, sign, offH, offM] = m as unknown as string[];
  const fields = [day, h, min, s, offH, offM].map(Number) as [number, number, number, number, number, number];
  const [d, hours, minutes, seconds, oh, om] = fields;
  if (d < 1 || d > 31 || hours > 23 || minutes > 59 || seconds > 59 || om > 59) return undefined;
  const monthIndex = months.indexOf(month ?? '');
  const local = Date.UTC(Number(year), monthIndex, d, hours, minutes, seconds);
  const check = new Date(local);
  if (check.getUTCDate() !== d || check.getUTCMonth() !== monthIndex) return undefined;
  const offset = (sign === '-' ? -1 : 1) * (oh * 60 + om);
  return new Date(local - offset * 60_000);
}

/** True when the stored time falls on the current local calendar day. */
export function isToday(stored: string | null | undefined, now: Date): boolean {
  if (stored == null) return false;
  const then = readLongDate(stored);
  if (!then) return false;
  return (
    then.getDate() === now.getDate() &&
    then.getMonth() === now.getMonth() &&
    then.getFullYear() === now.getFullYear()
  );
}

/** A stored phrase position: decimal digits as the app writes them, inside the list; otherwise none. */
export function readPosition(stored: string | null | undefined, length: number): number | undefined {
  if (stored == null || !/^(0|[1-9]\d*)$/.test(stored)) return undefined;
  const position = Number(stored);
  return position < length ? position : undefined;
}

/** Draws a position uniformly from a fraction 0 ≤ f < 1; a faulty source falls back to the first phrase. */
export function drawPosition(fraction: number, length: number): number {
  if (!(fraction >= 0 && fraction < 1)) return 0;
  return Math.floor(fraction * length);
}
