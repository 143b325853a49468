// The controller of one saved reading: its cards and reading as they were drawn, its note saved as
// the reader types, the summary to share, and its deletion, which the journal can undo.

import { markRaw, reactive } from 'vue';
import { findById } from '../content/lookup';
import type { Card, Stesa } from '../content/types';
import { dialogs, type DisplayOption } from '../shell/exitConfirm';
import type { Outcome } from '../shell/dialogService';
import type { CartaEstratta } from '../table/cartaEstratta';
import type { ScreenContext } from '../shell/registry';
import { shareText, type EsitoCondivisione } from '../device/share';
import {
  deleteLettura,
  getLettura,
  limiti,
  saveError,
  sharedStore,
  updateNota,
  type Lettura,
  type OrvanelDB,
} from '../store';
import { cestino as cestinoCondiviso, type Cestino } from './cestino';
import { dataGiorno, dataLunga } from './dataLunga';
import { carteDi, sceltaDi } from './lettura';
import { messaggi } from './messaggi';
import { notaSaver } from './notaSaver';
import type { Timers } from './timers';
import { riassunto } from './riassunto';

type VoceContext = Pick<ScreenContext, 'state' | 'params' | 'nav'>;

export interface VoceDeps {
  db: OrvanelDB;
  cestino: Cestino;
  conferma: (domanda: DisplayOption) => Promise<Outcome>;
  condividi: (titolo: string, testo: string) => Promise<EsitoCondivisione>;
  timers: Timers;
}

/** While the entry is read, found, named by no entry, or unreadable. */
export type StatoVoce = 'caricamento' | 'trovata' | 'assente' | 'errore';

/** At most the journal's limit, never half of a character outside the basic plane. */
function tagliaNota(text: string): string {
  if (text.length <= limiti.nota) return text;
  const cut = text.slice(0, limiti.nota);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

export function voceCtrl({ state, params, nav }: VoceContext, deps: Partial<VoceDeps> = {}) {
  const db = deps.db ?? sharedStore();
  const cestino = deps.cestino ?? cestinoCondiviso;
  const conferma = deps.conferma ?? ((domanda: DisplayOption) => dialogs.show(domanda));
  const condividi = deps.condividi ?? ((titolo: string, testo: string) => shareText(titolo, testo));
  const id = params.voce ?? '';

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
    /** The note as the field holds it, and how long it may grow. */
    nota: '',
    maxNota: limiti.nota,
    notaSalvata: false,
    erroreNota: '',
    /** "Copiato", or why sharing failed. */
    avviso: '',
    /** Why the deletion failed. */
    erroreAzione: '',

    /** The screen's name: the spread and the day, "Croce celtica, 4 gennaio 2027". */
    get titolo(): string {
      const lettura = ctrl.lettura;
      return lettura ? `${lettura.stesaTitolo}, ${dataGiorno(lettura.createdAt)}` : '';
    },
    setNota(text: string | null | undefined) {
      if (ctrl.stato !== 'trovata') return;
      ctrl.nota = tagliaNota(text ?? '');
      ctrl.notaSalvata = false;
      saver.change(ctrl.nota);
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
    /** Asks first; then the journal shows again, where the deletion can be undone. */
    async elimina() {
      if (ctrl.stato !== 'trovata') return;
      ctrl.erroreAzione = '';
      if ((await conferma(messaggi.domandaElimina)) !== 'confirmed') return;
      await saver.flush();
      try {
        const tolta = await deleteLettura(db, id);
        saver.stop();
        // A note whose last write failed comes back as the field showed it.
        if (tolta) cestino.metti(tolta.nota === ctrl.nota ? tolta : { ...tolta, nota: ctrl.nota });
      } catch (error) {
        ctrl.erroreAzione = saveError(error).message;
        return;
      }
      if (nav.hasPrevious()) nav.back();
      else nav.goRoot('app.diario');
    },
    vaiAlDiario() {
      nav.goRoot('app.diario');
    },
  });

  const saver = notaSaver({
    write: (nota) => updateNota(db, id, nota),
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
    ctrl.nota = lettura.nota;
    ctrl.stato = 'trovata';
  }

  if (id === '') {
    ctrl.stato = 'assente';
  } else {
    getLettura(db, id).then(
      (lettura) => {
        if (lettura) mostra(lettura);
        else ctrl.stato = 'assente';
      },
      (error: unknown) => {
        ctrl.stato = 'errore';
        ctrl.errore = error instanceof Error ? error.message : String(error);
      },
    );
  }

  return ctrl;
}

export type VoceCtrl = ReturnType<typeof voceCtrl>;
