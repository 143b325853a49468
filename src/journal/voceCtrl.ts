// The controller of one saved reading: its cards and reading as they were drawn, its note saved as
// the reader types, the summary to share, and its deletion, which the frame offers to undo.
//
// The screen follows the stored entry, here and in the app's other windows: a note changed
// elsewhere shows at once while the field holds nothing unsaved; when it does, both texts are kept,
// one after the other, and the reader is told. Each write says which stored note its text grew
// from, so that it never overwrites one it has not seen. What the field holds is also kept at each
// keystroke as a draft in web storage, which the next opening merges.

import { markRaw, reactive } from 'vue';
import { contaCaratteri, entroCaratteri, tagliaCaratteri } from '../content/caratteri';
import { findById } from '../content/lookup';
import type { Card, Stesa } from '../content/types';
import { creaBozze, type Bozze } from '../device/bozze';
import { avvisi as avvisiDelFrame, avvisoFisso, type Avvisi } from '../shell/avvisi';
import { dialogs, type DisplayOption } from '../shell/exitConfirm';
import type { Outcome } from '../shell/dialogService';
import type { CartaEstratta } from '../table/cartaEstratta';
import { notaSaver } from '../table/notaSaver';
import type { Timers } from '../table/timers';
import type { ScreenContext } from '../shell/registry';
import { shareText, type EsitoCondivisione } from '../device/share';
import {
  archivioBloccato,
  deleteLettura,
  limiti,
  saveError,
  sharedStore,
  updateNota,
  watchLettura,
  type Lettura,
  type OrvanelDB,
} from '../store';
import { primeParole } from './anteprima';
import { dataGiorno, dataLunga } from './dataLunga';
import { carteDi, sceltaDi } from './lettura';
import { messaggi } from './messaggi';
import { riassunto } from './riassunto';
import { titoloDi } from './titolo';

type VoceContext = Pick<ScreenContext, 'state' | 'params' | 'nav'>;

export interface VoceDeps {
  db: OrvanelDB;
  avvisi: Pick<Avvisi, 'annullabile'>;
  bozze: Bozze;
  conferma: (domanda: DisplayOption) => Promise<Outcome>;
  condividi: (titolo: string, testo: string) => Promise<EsitoCondivisione>;
  timers: Timers;
}

/** While the entry is read, found, named by no entry, or unreadable. */
export type StatoVoce = 'caricamento' | 'trovata' | 'assente' | 'errore';

/** The kind of deletion the journal hands to the frame's undo (journal/index.ts). */
export const tipoEliminazione = 'lettura';

/** How much of a spread's title, and of the question, the undo's sentence quotes. */
const maxTitolo = 60;
const maxDomanda = 30;

/** Two texts of a note kept together: the reader's own first, then the other. */
export function unisci(mia: string, altra: string): string {
  if (mia.trim() === '') return altra;
  if (altra.trim() === '') return mia;
  return `${mia.trimEnd()}\n\n${altra}`;
}

export function voceCtrl({ state, params, nav }: VoceContext, deps: Partial<VoceDeps> = {}) {
  const db = deps.db ?? sharedStore(avvisoFisso('archivio', archivioBloccato));
  const avvisi = deps.avvisi ?? avvisiDelFrame;
  const bozze = deps.bozze ?? creaBozze();
  const conferma = deps.conferma ?? ((domanda: DisplayOption) => dialogs.show(domanda));
  const condividi = deps.condividi ?? ((titolo: string, testo: string) => shareText(titolo, testo));
  const id = params.voce ?? '';
  /** The stored note the field's text grew from: the last one read or written. */
  let base = '';
  /** A text handed to the database whose write has not answered yet. */
  let inScrittura: string | undefined;
  /** Deleted from this screen: its record's going is no news. */
  let eliminata = false;

  const ctrl = reactive({
    stato: 'caricamento' as StatoVoce,
    errore: '',
    lettura: undefined as Lettura | undefined,
    stesa: undefined as Stesa | undefined,
    cards: markRaw(state.cardDB) as readonly Card[],
    /** The cards by place, every one turned, as the reading table takes them. */
    carte: [] as CartaEstratta[],
    scoperte: [] as boolean[],
    data: '',
    scelta: '',
    /** The note as the field holds it, how many characters it shows, and how many it may. */
    nota: '',
    contaNota: 0,
    maxNota: limiti.nota,
    notaSalvata: false,
    erroreNota: '',
    /** Said when another window's note and the reader's were both kept. */
    avvisoNota: '',
    /** "Copiato", or why sharing failed. */
    avviso: '',
    /** Why the deletion failed. */
    erroreAzione: '',

    /** The screen's name: the spread and the day, "Croce celtica, 4 gennaio 2027". */
    get titolo(): string {
      const lettura = ctrl.lettura;
      return lettura ? `${titoloDi(lettura)}, ${dataGiorno(lettura.createdAt)}` : '';
    },
    /**
     * What the reader typed. Over the limit it is cut there; a note already over it (two texts kept
     * together) may only grow shorter.
     */
    setNota(text: string | null | undefined) {
      if (ctrl.stato !== 'trovata') return;
      let nota = text ?? '';
      if (!entroCaratteri(nota, limiti.nota)) {
        const ora = contaCaratteri(ctrl.nota);
        if (ora <= limiti.nota) nota = tagliaCaratteri(nota, limiti.nota);
        else if (contaCaratteri(nota) > ora) nota = ctrl.nota;
      }
      cambia(nota);
    },
    /** Writes the note at once: the screen is left, or the app goes to the background. */
    salvaNota(): Promise<void> {
      return saver.flush();
    },
    leggiCarta(carta: CartaEstratta) {
      nav.go('app.card', { card: carta.cardId }, carta.reversed ? { verso: 'rovescio' } : undefined);
    },
    async condividi() {
      const lettura = ctrl.lettura;
      if (!lettura) return;
      ctrl.avviso = '';
      const { titolo, testo } = riassunto({ ...lettura, nota: ctrl.nota }, ctrl.stesa, ctrl.cards);
      const esito = await condividi(titolo, testo);
      if (esito === 'copiato') ctrl.avviso = messaggi.copiato;
      else if (esito === 'non riuscito') ctrl.avviso = messaggi.condivisioneFallita;
    },
    /** Asks first; then the screen before shows again, and the frame offers to undo the deletion. */
    async elimina() {
      if (ctrl.stato !== 'trovata') return;
      ctrl.erroreAzione = '';
      if ((await conferma(messaggi.domandaElimina)) !== 'confirmed') return;
      await saver.flush();
      eliminata = true;
      let tolta: Lettura | undefined;
      try {
        tolta = await deleteLettura(db, id);
      } catch (error) {
        eliminata = false;
        ctrl.erroreAzione = saveError(error).message;
        return;
      }
      saver.stop();
      stop();
      bozze.togli(id);
      if (tolta) {
        // The entry comes back as stored; a note whose last write failed, as the field showed it.
        const nota =
          ctrl.nota === base ? tolta.nota : tolta.nota === base ? ctrl.nota : unisci(ctrl.nota, tolta.nota);
        avvisi.annullabile({
          tipo: tipoEliminazione,
          dati: nota === tolta.nota ? tolta : { ...tolta, nota },
          testo: messaggi.eliminata(titoloBreve(tolta.stesaTitolo), primeParole(tolta.domanda, maxDomanda)),
        });
      }
      nav.leave('app.diario');
    },
    vaiAlDiario() {
      nav.goRoot('app.diario');
    },
    /** Stops following the entry: the screen is gone. */
    chiudi() {
      stop();
    },
  });

  const titoloBreve = (titolo: string) =>
    entroCaratteri(titolo, maxTitolo) ? titolo : `${tagliaCaratteri(titolo, maxTitolo - 1)}…`;

  /** The draft holds the field whenever it differs from what is known stored. */
  function scriviBozza() {
    if (ctrl.nota === base && inScrittura === undefined) bozze.togli(id);
    else
      bozze.scrivi(
        id,
        inScrittura === undefined ? { testo: ctrl.nota, base } : { testo: ctrl.nota, base, inScrittura },
      );
  }

  function cambia(nota: string) {
    ctrl.nota = nota;
    ctrl.contaNota = contaCaratteri(nota);
    ctrl.notaSalvata = false;
    scriviBozza();
    saver.change(nota);
  }

  /** Another window's note, stored after `vista`, the one the field's text grew from. */
  function notaDAltri(nota: string, vista: string) {
    if (nota === base) return;
    const propria = ctrl.nota !== vista && ctrl.nota !== nota;
    base = nota;
    if (propria) {
      ctrl.avvisoNota = messaggi.notaUnita;
      cambia(unisci(ctrl.nota, nota));
      return;
    }
    ctrl.nota = nota;
    ctrl.contaNota = contaCaratteri(nota);
    // A write of the old text may still wait: it now writes what is stored, which changes nothing.
    if (saver.pending) saver.change(nota);
    scriviBozza();
  }

  const saver = notaSaver({
    write: async (nota) => {
      const vista = base;
      inScrittura = nota;
      scriviBozza();
      try {
        const stored = await updateNota(db, id, nota, vista);
        ctrl.lettura = markRaw(stored);
        if (stored.nota === nota) base = nota;
        else notaDAltri(stored.nota, vista);
      } finally {
        inScrittura = undefined;
        scriviBozza();
      }
    },
    onSaved: () => {
      ctrl.notaSalvata = true;
      ctrl.erroreNota = '';
    },
    onError: (error) => {
      ctrl.notaSalvata = false;
      ctrl.erroreNota = saveError(error).message;
    },
    ...(deps.timers ? { timers: deps.timers } : {}),
  });

  function mostra(lettura: Lettura) {
    ctrl.lettura = markRaw(lettura);
    ctrl.stesa = findById(state.stese, String(lettura.stesaId)) as Stesa | undefined;
    ctrl.carte = carteDi(lettura);
    ctrl.scoperte = ctrl.carte.map(() => true);
    ctrl.data = dataLunga(lettura.createdAt);
    ctrl.scelta = sceltaDi(lettura);
    base = lettura.nota;
    ctrl.nota = lettura.nota;
    ctrl.contaNota = contaCaratteri(lettura.nota);
    ctrl.stato = 'trovata';
    // What a reload, a crash or a navigation away left unwritten.
    const bozza = bozze.leggi(id);
    if (!bozza || bozza.testo === lettura.nota) {
      if (bozza) bozze.togli(id);
      return;
    }
    const propria = lettura.nota === bozza.base || lettura.nota === bozza.inScrittura;
    if (!propria) ctrl.avvisoNota = messaggi.notaUnita;
    cambia(propria ? bozza.testo : unisci(bozza.testo, lettura.nota));
  }

  let stop: () => void = () => undefined;
  if (id === '') {
    ctrl.stato = 'assente';
  } else {
    stop = watchLettura(
      db,
      id,
      (voce) => {
        if (eliminata) return;
        if (voce.stato === 'trovata') {
          if (ctrl.stato === 'trovata') {
            ctrl.lettura = markRaw(voce.lettura);
            if (voce.lettura.nota !== inScrittura) notaDAltri(voce.lettura.nota, base);
            else base = voce.lettura.nota;
          } else mostra(voce.lettura);
        } else if (voce.stato === 'danneggiata') {
          ctrl.stato = 'errore';
          ctrl.errore = messaggi.danneggiata;
        } else if (ctrl.stato !== 'trovata' || ctrl.nota === base) {
          // Gone, in another window; what the field holds unwritten stays on screen, and in the draft.
          ctrl.stato = 'assente';
        }
      },
      (error) => {
        if (ctrl.stato === 'trovata') return;
        ctrl.stato = 'errore';
        ctrl.errore = error.message;
      },
    );
  }

  return ctrl;
}

export type VoceCtrl = ReturnType<typeof voceCtrl>;
