// The study screen's controller: the progress view, a session of questions, and its summary.
// Its rules (with ts-fsrs and the keywords) and the store load when the screen opens, not before.

import { shallowReactive } from 'vue';
import type { Card } from '../content/types';
import type { Navigation } from '../shell/navigation';
import type { StudioItem, StudioRead } from '../store';
import type { Domanda, Verso } from './domanda';
import type { Spiegazione } from './spiegazione';
import type { Scelta } from './gruppi';
import type { Conteggio } from './progresso';
import * as testi from './testi';

/** The study progress kept on the device. */
export interface StudioArchivio {
  elenca(): Promise<StudioRead>;
  /** Writes items in one go; a failure rejects with the sentence the screen shows. */
  salva(items: readonly StudioItem[]): Promise<void>;
}

export interface StudioContext {
  carte: readonly Card[];
  nav: Pick<Navigation, 'go'>;
  now: () => Date;
  random: () => number;
  /** Opens the progress store; called once, when the screen opens. */
  archivio: () => Promise<StudioArchivio>;
}

/** What the screen shows: loading, a read that failed, the start page, a question, the summary. */
export type Fase = 'caricamento' | 'nonLetto' | 'inizio' | 'domanda' | 'riepilogo';

/** A card missed in the session, with the orientation it was asked in. */
export interface DaRivedere {
  cardId: number;
  titolo: string;
  verso: Verso;
}

type Regole = typeof import('./regole');

export function studioCtrl({ carte, nav, now, random, archivio }: StudioContext) {
  let regole: Regole | undefined;
  let accesso: StudioArchivio | undefined;
  /** Every item studied so far, by key: the stored ones, then each answer as it is given. */
  const voci = new Map<string, StudioItem>();
  let sessione: StudioItem[] = [];
  /** The questions missed at least once in this session, by key: they come back until answered right. */
  const mancate = new Set<string>();
  let mostrata = now();
  /** Answers not written yet, by key. Each write carries all of them, so the next one retries a failure. */
  const daSalvare = new Map<string, StudioItem>();
  let scritture = Promise.resolve();
  /** An item started again as new has been reported: it is said once. */
  let azzerataDetta = false;

  function mostraInizio(r: Regole) {
    const adesso = now();
    ctrl.progresso = r.progresso(voci, adesso);
    const { daRipassare, nuove, nuoveFinite } = r.anteprimaSessione(voci, ctrl.scelta, adesso);
    const vuota = daRipassare + nuove === 0;
    ctrl.anteprima = vuota ? '' : testi.anteprima(daRipassare, nuove);
    ctrl.vuoto = !vuota ? '' : nuoveFinite ? testi.nuoveFinite : testi.nienteDaFare;
    ctrl.prossimo = r.prossimoRipasso(voci, ctrl.scelta, adesso) ?? '';
    ctrl.fase = 'inizio';
  }

  function mostraDomanda(r: Regole, indice: number) {
    const item = sessione[indice];
    if (!item) return;
    ctrl.domanda = r.creaDomanda(item, carte, random);
    ctrl.carta = carte[item.cardId];
    ctrl.numero = indice + 1;
    ctrl.risposta = undefined;
    ctrl.esito = '';
    ctrl.spiegazione = undefined;
    ctrl.fase = 'domanda';
    mostrata = now();
  }

  function salva(item: StudioItem, r: Regole) {
    daSalvare.set(r.studioKey(item.cardId, item.kind), item);
    scritture = scritture.then(async () => {
      const batch = [...daSalvare.entries()];
      if (batch.length === 0 || !accesso) return;
      try {
        await accesso.salva(batch.map(([, voce]) => voce));
        // An item answered again while this write ran stays for the next one.
        for (const [key, voce] of batch) if (daSalvare.get(key) === voce) daSalvare.delete(key);
        if (daSalvare.size === 0) ctrl.erroreSalvataggio = '';
      } catch (error) {
        ctrl.erroreSalvataggio = r.saveError(error).message;
      }
    });
  }

  function segnaDaRivedere(domanda: Domanda) {
    const gia = ctrl.daRivedere.some((d) => d.cardId === domanda.cardId && d.verso === domanda.verso);
    const titolo = carte[domanda.cardId]?.titolo ?? '';
    if (!gia)
      ctrl.daRivedere = [...ctrl.daRivedere, { cardId: domanda.cardId, titolo, verso: domanda.verso }];
  }

  async function carica() {
    ctrl.fase = 'caricamento';
    // Both start at once; the rules are needed to tell why the store failed.
    const [r, a] = await Promise.allSettled([import('./regole'), archivio()]);
    if (r.status === 'rejected') {
      ctrl.erroreLettura = testi.nonCaricato;
      ctrl.fase = 'nonLetto';
      return;
    }
    try {
      if (a.status === 'rejected') throw a.reason;
      const { items, skipped } = await a.value.elenca();
      regole = r.value;
      accesso = a.value;
      voci.clear();
      for (const item of items) voci.set(regole.studioKey(item.cardId, item.kind), item);
      ctrl.scartate = skipped.length > 0 ? regole.studioScartato(skipped.length) : '';
      mostraInizio(regole);
    } catch (error) {
      ctrl.erroreLettura = r.value.readError(error).message;
      ctrl.fase = 'nonLetto';
    }
  }

  // Every field is replaced whole, never changed inside, so the screen follows the top level only.
  const ctrl = shallowReactive({
    fase: 'caricamento' as Fase,
    /** Why the stored progress could not be read; the screen offers to try again. */
    erroreLettura: '',
    /** Said once when stored items were damaged and left out. */
    scartate: '',
    progresso: [] as Conteggio[],
    scelta: 'tutto' as Scelta,
    /** What "Inizia il ripasso" would start, or why there is nothing to start. */
    anteprima: '',
    vuoto: '',
    prossimo: '',
    numero: 0,
    totale: 0,
    domanda: undefined as Domanda | undefined,
    carta: undefined as Card | undefined,
    /** The option chosen, once the question is answered. */
    risposta: undefined as number | undefined,
    /** What the answer says, for the screen and its live region. */
    esito: '',
    erroreSalvataggio: '',
    /** Right at the first try, out of `domandeIniziali`. */
    giuste: 0,
    domandeIniziali: 0,
    spiegazione: undefined as Spiegazione | undefined,
    daRivedere: [] as DaRivedere[],
    scegli(scelta: Scelta) {
      ctrl.scelta = scelta;
      if (regole) mostraInizio(regole);
    },
    inizia() {
      if (!regole || ctrl.fase !== 'inizio') return;
      sessione = regole.creaSessione(voci, ctrl.scelta, now(), random);
      if (sessione.length === 0) return;
      mancate.clear();
      ctrl.totale = sessione.length;
      ctrl.domandeIniziali = sessione.length;
      ctrl.giuste = 0;
      ctrl.daRivedere = [];
      mostraDomanda(regole, 0);
    },
    rispondi(indice: number) {
      const { domanda } = ctrl;
      const item = sessione[ctrl.numero - 1];
      const opzione = domanda?.opzioni[indice];
      if (!regole || ctrl.fase !== 'domanda' || ctrl.risposta !== undefined || !domanda || !item || !opzione)
        return;
      const giusta = opzione.giusta;
      const { voce, azzerata } = regole.valutaOAzzera(item, giusta, mostrata, now());
      const key = regole.studioKey(voce.cardId, voce.kind);
      voci.set(key, voce);
      ctrl.risposta = indice;
      if (giusta && !mancate.has(key)) ctrl.giuste++;
      if (!giusta) {
        // A missed question comes back later in the session, until it is answered right.
        sessione.splice(regole.posizioneRitorno(ctrl.numero - 1, sessione.length), 0, voce);
        ctrl.totale = sessione.length;
        if (!mancate.has(key)) segnaDaRivedere(domanda);
        mancate.add(key);
      }
      ctrl.spiegazione = regole.spiegazione(domanda, opzione, carte);
      ctrl.esito = testi.esito({
        giusta,
        kind: domanda.kind,
        titolo: ctrl.carta?.titolo ?? '',
        verso: domanda.verso,
        parole: regole.testoParole(domanda.cardId, domanda.verso),
      });
      if (azzerata && !azzerataDetta) {
        azzerataDetta = true;
        ctrl.esito = `${ctrl.esito} ${testi.voceAzzerata}`;
      }
      salva(voce, regole);
    },
    avanti() {
      if (!regole || ctrl.fase !== 'domanda' || ctrl.risposta === undefined) return;
      if (ctrl.numero < ctrl.totale) {
        mostraDomanda(regole, ctrl.numero);
        return;
      }
      ctrl.prossimo = regole.prossimoRipasso(voci, ctrl.scelta, now()) ?? '';
      ctrl.esito = '';
      ctrl.fase = 'riepilogo';
    },
    tornaAllInizio() {
      if (regole) mostraInizio(regole);
    },
    /** Opens the card screen of the card asked, or of a card to review, on the orientation asked. */
    leggiCarta(carta: { cardId: number; verso: Verso } | undefined = ctrl.domanda) {
      if (carta) {
        nav.go(
          'app.card',
          { card: carta.cardId },
          carta.verso === 'rovescio' ? { verso: 'rovescio' } : undefined,
        );
      }
    },
    riprova() {
      void carica();
    },
  });

  void carica();
  return ctrl;
}

export type StudioCtrl = ReturnType<typeof studioCtrl>;
