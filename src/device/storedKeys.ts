// Every key the app keeps on the device, in one place: the home screen's three values, the
// practice reading's choices and the card of the day. All of them are read once at start.

export const keys = {
  firstLogin: 'FIRST_LOGIN',
  lastViewedDatetime: 'LAST_VIEWED_DATETIME',
  fraseOfTheDay: 'FRASE_OF_THE_DAY',
  scelteLettura: 'LETTURA_SCELTE',
  cartaDelGiorno: 'CARTA_DEL_GIORNO',
} as const;

export const storedKeys: readonly string[] = Object.values(keys);
