// The card of the day in the journal: an entry of the spread "Il consiglio" whose id is made from
// the local calendar date, so that a day has exactly one possible entry and a second draw for it is
// refused like any reading saved twice. The id has the form of a version 4 UUID, as every entry's id
// must, and starts with the date's digits: "20261223-0000-4000-8000-000000000000".

const dayForm = /^(\d{4})-(\d{2})-(\d{2})$/;
const idForm = /^(\d{4})(\d{2})(\d{2})-0000-4000-8000-000000000000$/;

/** True for a real date of the calendar: 2026-02-30 is none. */
function isCalendarDay(year: string, month: string, day: string): boolean {
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return (
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day)
  );
}

/** The id of the card of the day "AAAA-MM-GG"; none for a text that is no day of the calendar. */
export function idDelGiorno(giorno: string): string | undefined {
  const m = dayForm.exec(giorno);
  if (!m || !isCalendarDay(m[1] ?? '', m[2] ?? '', m[3] ?? '')) return undefined;
  return `${m[1]}${m[2]}${m[3]}-0000-4000-8000-000000000000`;
}

/** The day "AAAA-MM-GG" whose card an entry is, or nothing for any other entry. */
export function giornoDellId(id: string): string | undefined {
  const m = idForm.exec(id);
  if (!m || !isCalendarDay(m[1] ?? '', m[2] ?? '', m[3] ?? '')) return undefined;
  return `${m[1]}-${m[2]}-${m[3]}`;
}
