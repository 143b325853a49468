// Every key the app keeps on the device, in one place: the home screen's three values, the
// practice reading's choices and the card of the day, all of them read once at start; and the web
// storage's keys, read when needed.

export const keys = {
  firstLogin: 'FIRST_LOGIN',
  lastViewedDatetime: 'LAST_VIEWED_DATETIME',
  fraseOfTheDay: 'FRASE_OF_THE_DAY',
  scelteLettura: 'LETTURA_SCELTE',
  cartaDelGiorno: 'CARTA_DEL_GIORNO',
} as const;

export const storedKeys: readonly string[] = Object.values(keys);

/** Web storage, written at once (webStorage.ts): the note being typed, and the undo of a deletion. */
export const webKeys = {
  /** Followed by the entry's id: what the field of its note holds, until it is in the database. */
  bozzaNota: 'DIARIO_BOZZA_',
  /** In the window's session storage: the deletions that can still be undone. */
  annullamenti: 'ANNULLAMENTI',
} as const;
