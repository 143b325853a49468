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
