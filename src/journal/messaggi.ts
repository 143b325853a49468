// The journal's own sentences; the store's failures and import results come with their own.

export const messaggi = {
  vuoto:
    'Il diario è ancora vuoto. Per aggiungere una lettura apri una stesa, tocca «Prova questa stesa», scopri le carte e poi tocca «Salva nel diario».',
  nessunaTrovata: 'Nessuna lettura del diario contiene queste parole.',
  altre: (n: number) => (n === 1 ? 'Mostra un’altra lettura' : `Mostra altre letture (ne restano ${n})`),
  backup:
    'Le letture restano su questo dispositivo. Per conservarle altrove o portarle su un altro dispositivo, esportale in un file e importalo là.',
  esportato: (nome: string) => `Il diario è stato esportato nel file ${nome}.`,
  esportazioneFallita:
    'Non è stato possibile esportare il diario: il file non è stato scritto. Riprova tra un momento.',
  fileIlleggibile:
    'Il file non è stato importato: non è stato possibile leggerlo. Nulla è cambiato sul dispositivo.',
  assente: 'Questa lettura non esiste.',
  copiato: 'Copiato negli appunti',
  condivisioneFallita: 'Non è stato possibile condividere la lettura né copiarla negli appunti.',
  eliminata: 'Lettura eliminata',
  domandaElimina: {
    title: 'Eliminare questa lettura?',
    content: 'La lettura e le tue note lasceranno il diario. Subito dopo potrai ancora annullare.',
    cancel: 'Annulla',
    ok: 'Elimina',
  },
} as const;
