// The practice reading's controller: the reader's choices and question, the draw or the cards of the
// reader's own deck, the cards turned on the table, saving it in the journal, and the ways on to a
// card, to the spreads and to the journal.

import { markRaw, reactive } from 'vue';
import { cardMatches, searchWords } from '../content/cardSearch';
import { findById } from '../content/lookup';
import { layoutOf } from '../content/steseLayouts';
import type { Card, Stesa } from '../content/types';
import type { ScreenContext } from '../shell/registry';
import { uuidOf } from '../device/randomWords';
import { safeGet, safeSet } from '../device/storage';
import { keys } from '../device/storedKeys';
import type { CartaEstratta } from '../table/cartaEstratta';
import { postiDi, type Posto } from '../table/posti';
import { saveError } from '../store/errors';
import { carteDelMazzo, estrai, type Mazzo } from './estrazione';
import { nuovaLettura, salvaNelDiario, type Salva, type Salvataggio } from './salvataggio';
import { leggiScelte, scriviScelte, tagliaDomanda } from './scelte';

type LetturaContext = Pick<ScreenContext, 'state' | 'params' | 'nav' | 'storage' | 'randomWord'>;

/** Before the draw, while the reader enters the cards of their own deck, and the reading itself. */
export type Fase = 'scelta' | 'inserimento' | 'lettura';

/** A reading as a plain record, as it would be kept: the spread, the question and the cards. */
export interface Lettura {
  stesa: number;
  domanda: string;
  carte: CartaEstratta[];
}

export function letturaCtrl(
  { state, params, nav, storage, randomWord }: LetturaContext,
  salva: Salva = salvaNelDiario,
) {
  const stesa = findById(state.stese, params.stesa) as Stesa | undefined;
  const posti: readonly Posto[] = stesa ? postiDi(stesa, layoutOf(stesa) ?? []) : [];

  // A missing or damaged stored value counts as not chosen and is written back well-formed.
  const stored = safeGet(storage, keys.scelteLettura);
  const { mazzo, rovesciate } = leggiScelte(stored);
  if (stored !== scriviScelte({ mazzo, rovesciate })) {
    safeSet(storage, keys.scelteLettura, scriviScelte({ mazzo, rovesciate }));
  }

  const ctrl = reactive({
    stesa: stesa && markRaw(stesa),
    posti: markRaw(posti),
    cards: markRaw(state.cardDB) as readonly Card[],
    mazzo,
    rovesciate,
    domanda: '',
    fase: 'scelta' as Fase,
    /** The cards of the reading, by place; while the reader enters their own, the ones entered so far. */
    estratte: [] as CartaEstratta[],
    /** Which places are face up. */
    scoperte: [] as boolean[],
    /** The title search of the card picker, and whether the card to enter came reversed. */
    ricerca: '',
    alRovescio: false,
    /** Whether the cards on the table were entered from the reader's own deck. */
    mieCarte: false,
    /** The reading's id in the journal, made when its cards are laid, so that it is saved once. */
    idLettura: '',
    salvataggio: 'da salvare' as Salvataggio,
    /** Why the last save failed ("Non è stato possibile salvare: …"); empty after a success. */
    erroreSalvataggio: '',

    /** The cards the chosen deck holds. */
    get mazzoScelto(): readonly Card[] {
      return carteDelMazzo(ctrl.cards, ctrl.mazzo);
    },
    /** The place whose card the reader enters next. */
    get daInserire(): Posto | undefined {
      return ctrl.fase === 'inserimento' ? posti[ctrl.estratte.length] : undefined;
    },
    /** The cards of the chosen deck that the picker's search finds, in deck order. */
    get trovate(): readonly Card[] {
      if (!ctrl.ricerca) return ctrl.mazzoScelto;
      const words = searchWords(ctrl.ricerca);
      return ctrl.mazzoScelto.filter((card) => cardMatches(card, words));
    },
    get usate(): ReadonlySet<number> {
      return new Set(ctrl.estratte.map((carta) => carta.cardId));
    },
    get coperte(): number {
      return ctrl.scoperte.filter((turned) => !turned).length;
    },
    /** Once every card is turned, the reading can go in the journal. */
    get salvabile(): boolean {
      return Boolean(stesa) && ctrl.fase === 'lettura' && ctrl.estratte.length > 0 && ctrl.coperte === 0;
    },
    get lettura(): Lettura | undefined {
      if (!stesa || ctrl.fase !== 'lettura') return undefined;
      return { stesa: stesa.id, domanda: ctrl.domanda, carte: ctrl.estratte.map((carta) => ({ ...carta })) };
    },

    setMazzo(value: Mazzo) {
      ctrl.mazzo = value;
      save();
    },
    setRovesciate(value: boolean) {
      ctrl.rovesciate = value;
      save();
    },
    setDomanda(text: string | null | undefined) {
      ctrl.domanda = tagliaDomanda(text);
    },
    mescola() {
      if (!stesa) return;
      ctrl.mieCarte = false;
      const ids = ctrl.mazzoScelto.map((card) => card.id);
      lay(estrai(ids, posti.length, ctrl.rovesciate, randomWord), false);
    },
    scopri(index: number) {
      if (index >= 0 && index < ctrl.scoperte.length) ctrl.scoperte[index] = true;
    },
    scopriTutte() {
      ctrl.scoperte = ctrl.scoperte.map(() => true);
    },
    /** Back to the choices, which stay as they were, like the question; from the own deck too. */
    nuovaEstrazione() {
      ctrl.fase = 'scelta';
      ctrl.estratte = [];
      ctrl.scoperte = [];
    },
    inserisci() {
      if (!stesa) return;
      ctrl.mieCarte = true;
      ctrl.fase = 'inserimento';
      ctrl.estratte = [];
      ctrl.scoperte = [];
      ctrl.ricerca = '';
      ctrl.alRovescio = false;
    },
    setRicerca(text: string | null | undefined) {
      ctrl.ricerca = (text ?? '').trim();
    },
    /** Enters a card for the next place; a card already entered, or outside the deck, is refused. */
    scegli(cardId: number) {
      const posto = ctrl.daInserire;
      if (!posto || ctrl.usate.has(cardId) || !ctrl.mazzoScelto.some((card) => card.id === cardId)) return;
      ctrl.estratte.push({ position: posto.index, cardId, reversed: ctrl.rovesciate && ctrl.alRovescio });
      ctrl.ricerca = '';
      ctrl.alRovescio = false;
      if (ctrl.estratte.length === posti.length) lay(ctrl.estratte, true);
    },
    annullaUltima() {
      if (ctrl.fase === 'inserimento') ctrl.estratte.pop();
    },
    leggiCarta(carta: CartaEstratta) {
      nav.go('app.card', { card: carta.cardId }, carta.reversed ? { verso: 'rovescio' } : undefined);
    },
    vaiAlleStese() {
      nav.goRoot('app.home', {}, { pagina: 'stese' });
    },
    /**
     * Saves the reading on the table once. A failure leaves it on screen with the reason, to try
     * again; a reading the journal holds already under its id counts as saved.
     */
    async salvaNelDiario() {
      if (!stesa || !ctrl.salvabile || ctrl.salvataggio !== 'da salvare') return;
      const id = ctrl.idLettura;
      ctrl.salvataggio = 'in corso';
      ctrl.erroreSalvataggio = '';
      let errore = '';
      try {
        const { domanda, mazzo, rovesciate, mieCarte, estratte: carte } = ctrl;
        await salva(nuovaLettura(id, stesa, { domanda, mazzo, rovesciate, mieCarte, carte }));
      } catch (error) {
        const failure = saveError(error);
        if (failure.kind !== 'giaSalvata') errore = failure.message;
      }
      // A new draw while the save was on its way is another reading, with its own state.
      if (ctrl.idLettura !== id) return;
      ctrl.salvataggio = errore ? 'da salvare' : 'salvata';
      ctrl.erroreSalvataggio = errore;
    },
    vaiAlDiario() {
      nav.go('app.diario');
    },
  });

  function save() {
    safeSet(storage, keys.scelteLettura, scriviScelte({ mazzo: ctrl.mazzo, rovesciate: ctrl.rovesciate }));
  }

  function lay(carte: CartaEstratta[], turned: boolean) {
    ctrl.idLettura = uuidOf(randomWord);
    ctrl.salvataggio = 'da salvare';
    ctrl.erroreSalvataggio = '';
    ctrl.estratte = carte;
    ctrl.scoperte = carte.map(() => turned);
    ctrl.fase = 'lettura';
  }

  return ctrl;
}

export type LetturaCtrl = ReturnType<typeof letturaCtrl>;
