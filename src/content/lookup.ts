// Screens receive a record id as text and look the record up by numeric value.

const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Reads a parameter as a decimal number as a whole, blanks around it ignored; otherwise none. */
export function readNumber(text: string | undefined | null): number | undefined {
  if (text == null) return undefined;
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : undefined;
}

/** Compares every record with the parameter's value; the last match wins. */
export function findById<T extends { id: number }>(records: readonly T[], text: string | undefined | null) {
  const value = readNumber(text);
  let found: T | undefined;
  if (value === undefined) return found;
  for (const record of records) {
    if (record.id === value) found = record;
  }
  return found;
}
