// Days on the device's calendar: the study counts "today" from local midnight to local midnight.

/** Local midnight at the start of the day `days` after the day of `date`. */
export function mezzanotte(date: Date, days = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export const stessoGiorno = (a: Date, b: Date) => mezzanotte(a).getTime() === mezzanotte(b).getTime();

/** How many calendar days lie from the day of `from` to the day of `to` (0 on the same day). */
export function giorniTra(from: Date, to: Date): number {
  // Rounded: a day with a change of summer time is an hour shorter or longer.
  return Math.round((mezzanotte(to).getTime() - mezzanotte(from).getTime()) / 86_400_000);
}
