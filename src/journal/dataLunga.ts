// The date of a saved reading as the journal shows it, on the device's clock: "23 dicembre 2026, 10:42",
// or the day alone, "23 dicembre 2026", in the name of its screen.

const formatters = new Map<string, { giorno: Intl.DateTimeFormat; ora: Intl.DateTimeFormat }>();

function formattersFor(timeZone: string | undefined) {
  const key = timeZone ?? '';
  let found = formatters.get(key);
  if (!found) {
    found = {
      giorno: new Intl.DateTimeFormat('it-IT', { day: 'numeric', month: 'long', year: 'numeric', timeZone }),
      ora: new Intl.DateTimeFormat('it-IT', {
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
        timeZone,
      }),
    };
    formatters.set(key, found);
  }
  return found;
}

/** A stored date (ISO 8601) in the Italian long form; `timeZone` is the device's unless given. */
export function dataLunga(iso: string, timeZone?: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  const { giorno, ora } = formattersFor(timeZone);
  return `${giorno.format(date)}, ${ora.format(date)}`;
}

/** The day alone of a stored date: "23 dicembre 2026"; `timeZone` is the device's unless given. */
export function dataGiorno(iso: string, timeZone?: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return formattersFor(timeZone).giorno.format(date);
}
