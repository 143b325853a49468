// Every sentence the user's data shows on screen, in one place: failures, refused files, import results.

/** Why a read or a write failed, finishing "Non è stato possibile salvare: …". */
export const motivi = {
  spazio: 'lo spazio per i dati su questo dispositivo è esaurito. Libera un po’ di spazio e riprova.',
  nonDisponibile:
    'questo browser non permette di conservare dati sul dispositivo (succede, per esempio, nella navigazione privata).',
  versioneNuova:
    'i dati sono stati scritti da una versione più recente di Orvanel. Aggiorna l’app e riprova.',
  chiuso: 'l’archivio è stato chiuso da un’altra finestra di Orvanel. Ricarica la pagina e riprova.',
  giaSalvata: 'questa lettura è già nel diario.',
  nonTrovata: 'questa lettura non è più nel diario.',
  imprevisto: 'l’archivio del dispositivo ha dato un errore imprevisto. Riprova tra un momento.',
} as const;

export type Motivo = keyof typeof motivi;

/** Why a stored entry cannot be shown or written, finishing "Non è stato possibile leggere i dati salvati: …". */
export const danneggiata = (difetto: string) =>
  `questa lettura è danneggiata e resta sul dispositivo così com’è: ${difetto}.`;

export const nonSalvato = (motivo: string) => `Non è stato possibile salvare: ${motivo}`;
export const nonLetto = (motivo: string) => `Non è stato possibile leggere i dati salvati: ${motivo}`;

/** What a record gets wrong, after its subject ("la lettura n. 3 …"). */
export const difetti = {
  campoMancante: (campo: string) => `non ha il campo «${campo}»`,
  campoNonValido: (campo: string) => `ha un valore non valido nel campo «${campo}»`,
  cartaInesistente: (id: string, ultima: number) =>
    `nomina una carta che non esiste (${id}): le carte vanno da 0 a ${ultima}`,
  stesaInesistente: (id: string, ultima: number) =>
    `nomina una stesa che non esiste (${id}): le stese vanno da 0 a ${ultima}`,
  domandaLunga: (limite: number) => `ha una domanda più lunga di ${limite} caratteri`,
  notaLunga: (limite: number) => `ha una nota più lunga di ${limite} caratteri`,
  titoloLungo: (limite: number) => `ha un titolo della stesa più lungo di ${limite} caratteri`,
  nessunaCarta: 'non ha nessuna carta',
  troppeCarte: 'ha più carte di quante ne abbia il mazzo',
  cartaDoppia: 'ha due volte la stessa carta',
  posizioneDoppia: 'ha due carte nella stessa posizione',
  chiaveSbagliata: 'ha una chiave che non corrisponde alla sua carta',
  nonAdattaAllaStesa: 'non ha una carta per ogni posto della sua stesa',
  minoreTraMaggiori: 'ha un arcano minore in una lettura dei soli arcani maggiori',
  rovesciataSenzaRovesciate: 'ha una carta al rovescio in una lettura senza carte rovesciate',
  memoriaNonValida: 'ha una stabilità o una difficoltà fuori dai limiti dello studio',
  dataNelFuturo: (campo: string) => `ha nel campo «${campo}» una data nel futuro`,
  dataTroppoVecchia: (campo: string) => `ha nel campo «${campo}» una data prima del 2000`,
  versioneSconosciuta: (versione: string) =>
    `è di una forma che questa versione dell’app non conosce (${versione})`,
  nonUnOggetto: 'non è un elenco di campi',
} as const;

export const soggetti = {
  lettura: 'la lettura',
  letturaNumero: (n: number) => `la lettura n. ${n}`,
  studio: 'la voce dei progressi',
  studioNumero: (n: number) => `la voce dei progressi n. ${n}`,
} as const;

/** Said once in the progress view when some stored study items could not be read. */
export const studioScartato = (n: number) =>
  n === 1
    ? 'Una voce dei tuoi progressi era danneggiata ed è stata lasciata da parte.'
    : `${n} voci dei tuoi progressi erano danneggiate e sono state lasciate da parte.`;

/** Said at the foot of every screen while an upgrade of the database waits for the app's other windows. */
export const archivioBloccato =
  'Chiudi le altre finestre o schede di Orvanel: l’archivio dei tuoi dati si sta aggiornando e riprende da solo.';

/** Said in the journal when some stored entries could not be read: they stay on the device, out of the list. */
export const lettureScartate = (n: number) =>
  n === 1 ? '1 lettura danneggiata non è mostrata.' : `${n} letture danneggiate non sono mostrate.`;

/** What an export left out, because its own import would refuse it, and why (the first one's reason). */
export function lasciateFuori(
  letture: readonly { reason: string }[],
  studio: readonly { reason: string }[],
): string {
  const frase = (n: number, una: string, molte: string, reason: string) =>
    n === 1
      ? `1 ${una} è rimasta fuori dal file: ${reason}.`
      : `${n} ${molte} sono rimaste fuori dal file; la prima ${reason}.`;
  const frasi: string[] = [];
  if (letture[0])
    frasi.push(frase(letture.length, 'lettura danneggiata', 'letture danneggiate', letture[0].reason));
  if (studio[0]) {
    frasi.push(
      frase(
        studio.length,
        'voce dei progressi danneggiata',
        'voci dei progressi danneggiate',
        studio[0].reason,
      ),
    );
  }
  return frasi.join(' ');
}

/** Why a file was not imported, finishing "Il file non è stato importato: …". */
export const problemiFile = {
  vuoto: 'il file è vuoto.',
  troppoGrande: (limite: string) =>
    `il file pesa ${limite} o più, e un backup di Orvanel è molto più piccolo.`,
  nonJson: 'il contenuto non è in formato JSON: il file è danneggiato o non è un backup di Orvanel.',
  nonOrvanel: 'non è un backup di Orvanel.',
  altroFormato: (formato: string) => `è un file di un altro tipo (${formato}), non un backup di Orvanel.`,
  versioneNuova: (versione: number) =>
    `viene da una versione più recente di Orvanel (formato ${versione}). Aggiorna l’app e riprova.`,
  versioneNonValida: 'il numero di versione del file non è valido.',
  difetto: (soggetto: string, difetto: string) => `${soggetto} ${difetto}.`,
  idDoppio: (n: number, primo: number) => `la lettura n. ${n} ha lo stesso id della lettura n. ${primo}.`,
  chiaveDoppia: (n: number, primo: number) => `la voce dei progressi n. ${n} ripete la voce n. ${primo}.`,
} as const;

export const fileRifiutato = (problema: string) =>
  `Il file non è stato importato: ${problema} Nulla è cambiato sul dispositivo.`;

export const soggettoFile = 'il file';

const conteggio = (n: number, una: string, molte: string) => (n === 1 ? una : `${n} ${molte}`);

/** What an import did: "3 letture importate (una con una nota diversa, tenuta accanto alla tua…); …". */
export function esitoImport(esito: {
  importate: number;
  conNotaDiversa: number;
  diverse: number;
  giaPresenti: number;
  progressiImportati: number;
}): string {
  const { importate, conNotaDiversa, diverse, giaPresenti, progressiImportati } = esito;
  let testo: string;
  if (importate === 0) {
    testo = 'Nessuna lettura importata';
    if (giaPresenti > 0) {
      testo +=
        giaPresenti === 1
          ? ': quella del file è già nel diario'
          : `: le ${giaPresenti} del file sono già nel diario`;
    }
  } else {
    testo = conteggio(importate, '1 lettura importata', 'letture importate');
    const accanto = conNotaDiversa + diverse;
    if (accanto > 0) {
      const quali = [
        conNotaDiversa > 0 ? `${conNotaDiversa === 1 ? 'una' : conNotaDiversa} con una nota diversa` : '',
        diverse > 0
          ? `${diverse === 1 ? 'una diversa' : `${diverse} diverse`} nella domanda, nelle carte o in altro`
          : '',
      ].filter(Boolean);
      const tenute =
        accanto === 1
          ? 'tenuta accanto alla tua e segnata come importata'
          : 'tenute accanto alle tue e segnate come importate';
      testo += ` (${quali.join(' e ')}, ${tenute})`;
    }
    if (giaPresenti > 0) {
      testo += `; ${conteggio(giaPresenti, 'una era già nel diario', 'erano già nel diario')}`;
    }
  }
  testo += '.';
  if (progressiImportati > 0) {
    testo += ` Progressi di studio: ${conteggio(progressiImportati, 'una voce aggiornata', 'voci aggiornate')}.`;
  }
  return testo;
}
