// The journal's own sentences; the store's failures and import results come with their own.

const nessunaTrovata = 'Nessuna lettura del diario contiene queste parole.';

export const messaggi = {
  vuoto:
    'Il diario è ancora vuoto. Per aggiungere una lettura apri una stesa, tocca «Prova questa stesa», scopri le carte e poi tocca «Salva nel diario».',
  nessunaTrovata,
  /** What the search finds, as screen readers hear it once the typing pauses. */
  trovate: {
    nessuno: nessunaTrovata,
    uno: 'lettura trovata',
    molti: 'letture trovate',
  },
  altre: (n: number) => (n === 1 ? 'Mostra un’altra lettura' : `Mostra altre letture (ne restano ${n})`),
  backup:
    'Le letture restano su questo dispositivo. Per conservarle altrove o portarle su un altro dispositivo, esportale in un file e importalo là.',
  esportato: (nome: string) => `Il diario è stato esportato nel file ${nome}.`,
  /** A browser says nothing of a download it refuses: the sentence says what the app knows. */
  scaricato: (nome: string) =>
    `Il file ${nome} è stato passato al browser: se non lo trovi tra i download, il browser non ha permesso di scaricarlo.`,
  esportazioneFallita:
    'Non è stato possibile esportare il diario: il file non è stato scritto. Riprova tra un momento.',
  fileIlleggibile:
    'Il file non è stato importato: non è stato possibile leggerlo. Nulla è cambiato sul dispositivo.',
  assente: 'Questa lettura non esiste.',
  copiato: 'Copiato negli appunti',
  condivisioneFallita: 'Non è stato possibile condividere la lettura né copiarla negli appunti.',
  /** Named by its spread and the first words of its question, so that each of several can be told apart. */
  eliminata: (titolo: string, domanda: string) =>
    `Lettura eliminata: ${titolo}${domanda ? ` – ${domanda}` : ''}`,
  /** Both texts of a note kept, when another window changed it while the reader typed here. */
  notaUnita:
    'La nota è stata cambiata anche in un’altra finestra: qui trovi prima la tua versione, poi quella.',
  danneggiata: 'Questa lettura è danneggiata e non può essere mostrata; resta sul dispositivo così com’è.',
  domandaElimina: {
    title: 'Eliminare questa lettura?',
    content: 'La lettura e le tue note lasceranno il diario. Subito dopo potrai ancora annullare.',
    cancel: 'Annulla',
    ok: 'Elimina',
  },
} as const;
