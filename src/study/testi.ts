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

/** "5 carte imparate · 2 carte da ripassare oggi · 15 carte nuove": every count speaks of cards. */
export const conteggi = (c: { imparate: number; daRipassare: number; nuove: number }) =>
  [
    conta(c.imparate, 'carta imparata', 'carte imparate'),
    conta(c.daRipassare, 'carta da ripassare oggi', 'carte da ripassare oggi'),
    conta(c.nuove, 'carta nuova', 'carte nuove'),
  ].join(' · ');

/** What the next session holds, in cards: "7 carte, 2 da ripassare e 5 nuove", "5 carte nuove". */
export function anteprima(daRipassare: number, nuove: number): string {
  const tutte = daRipassare + nuove;
  if (nuove === 0) return `Questo ripasso: ${conta(tutte, 'carta', 'carte')} da ripassare.`;
  if (daRipassare === 0) return `Questo ripasso: ${conta(tutte, 'carta nuova', 'carte nuove')}.`;
  return `Questo ripasso: ${conta(tutte, 'carta', 'carte')}, ${daRipassare} da ripassare e ${conta(nuove, 'nuova', 'nuove')}.`;
}

export const nienteDaFare = "Per ora non c'è niente da ripassare.";
export const nuoveFinite =
  'Per oggi hai già incontrato tutte le carte nuove del giorno: le prossime arrivano domani.';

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

/** The summary's count: right at the first try, out of the questions the session began with. */
export const giuste = (n: number, totale: number) => `Risposte giuste al primo colpo: ${n} su ${totale}.`;

export const daRivedere = 'Da rivedere';
