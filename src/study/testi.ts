// Every sentence of the study screen, in one place.

import type { Scelta } from './gruppi';
import type { StudioKind } from '../store';
import type { Verso } from './domanda';

export const titoloSchermata = 'Impara le carte';

export const nomiScelte: Record<Scelta, string> = {
  tutto: 'Tutte le carte',
  maggiori: 'Arcani maggiori',
  spade: 'Spade',
  coppe: 'Coppe',
  denari: 'Denari',
  bastoni: 'Bastoni',
};

const conta = (n: number, una: string, molte: string) => `${n} ${n === 1 ? una : molte}`;

/** "5 imparate · 2 da ripassare oggi · 15 nuove". */
export const conteggi = (c: { imparate: number; daRipassare: number; nuove: number }) =>
  `${conta(c.imparate, 'imparata', 'imparate')} · ${c.daRipassare} da ripassare oggi · ${conta(c.nuove, 'nuova', 'nuove')}`;

/** What the next session holds: "12 domande, 2 da ripassare e 10 nuove", "10 domande nuove". */
export function anteprima(daRipassare: number, nuove: number): string {
  const tutte = daRipassare + nuove;
  if (nuove === 0) return `Questo ripasso: ${conta(tutte, 'domanda', 'domande')} da ripassare.`;
  if (daRipassare === 0) return `Questo ripasso: ${conta(tutte, 'domanda nuova', 'domande nuove')}.`;
  return `Questo ripasso: ${conta(tutte, 'domanda', 'domande')}, ${daRipassare} da ripassare e ${conta(nuove, 'nuova', 'nuove')}.`;
}

export const nienteDaFare = "Per ora non c'è niente da ripassare.";
export const nuoveFinite = (limite: number) =>
  `Per oggi hai già incontrato ${limite} domande nuove: le prossime arrivano domani.`;

/** Said once, after an answer whose stored progress the scheduler could not use. */
export const voceAzzerata =
  'I progressi salvati di questa domanda non erano validi: ripartono da qui, come per una domanda nuova.';

/** When the screen's own code could not be loaded, which a reload mends. */
export const nonCaricato =
  'Non è stato possibile aprire lo studio delle carte. Ricarica la pagina e riprova.';

export const domande = { carta: 'Che carta è?', significato: 'Che cosa significa?' } as const;

export const alVerso = (verso: Verso) => (verso === 'dritto' ? 'al dritto' : 'al rovescio');

export const numeroDomanda = (numero: number, totale: number) => `Domanda ${numero} di ${totale}`;

export const figura = (rovesciata: boolean) =>
  rovesciata ? 'La carta da riconoscere, capovolta' : 'La carta da riconoscere';

/** What an answer says: whether it was right, and the right title or keywords. */
export function esito(risposta: {
  giusta: boolean;
  kind: StudioKind;
  titolo: string;
  verso: Verso;
  parole: string;
}): string {
  const { giusta, kind, titolo, verso, parole } = risposta;
  const apertura = giusta ? 'Giusto!' : 'Non è così.';
  if (kind === 'carta') return `${apertura} È ${titolo}${verso === 'rovescio' ? ', al rovescio' : ''}.`;
  return `${apertura} ${titolo} ${alVerso(verso)} significa: ${parole}.`;
}

export const giuste = (n: number, totale: number) => `Risposte giuste: ${n} su ${totale}.`;
