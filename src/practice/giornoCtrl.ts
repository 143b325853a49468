// The card of the day's controller: today's card, face down until the reader turns it, then its
// title and orientation, its keywords, the opening of its meaning and the reader's note on it. The
// card is a reading in the journal under the day's own id, so that a day has one card whatever the
// windows, the reloads or the clock: a draw is saved with an insert that fails when the day has a
// card already, and then the card in the journal is the day's.

import { markRaw, reactive } from 'vue';
import { entroCaratteri, tagliaCaratteri } from '../content/caratteri';
import { findById } from '../content/lookup';
import { paroleChiave } from '../content/paroleChiave';
import type { Card, Stesa } from '../content/types';
import type { ScreenContext } from '../shell/registry';
import { giornoLocale, leggiCartaDiOggi, scriviCartaDiOggi } from '../device/cartaDiOggi';
import { safeGet, safeSet } from '../device/storage';
import { keys } from '../device/storedKeys';
import { aperturaDi } from '../table/apertura';
import type { CartaEstratta } from '../table/cartaEstratta';
import { titoloConVerso } from '../table/etichette';
import { notaSaver } from '../table/notaSaver';
import type { Timers } from '../table/timers';
import { readError, saveError } from '../store/errors';
import { idDelGiorno } from '../store/giorno';
import { limiti, type Lettura, type NuovaLettura } from '../store/types';
import { cartaDi, estraiDelGiorno, letturaDelGiorno, stesaDelGiorno } from './cartaDelGiorno';
import { leggiScelte } from './scelte';

type GiornoContext = Pick<ScreenContext, 'state' | 'nav' | 'storage' | 'now' | 'randomWord'>;

/** What the screen asks of the journal, whose code loads when the screen first opens. */
export interface DiarioDelGiorno {
  leggi(id: string): Promise<Lettura | undefined>;
  /** Refused when an entry with the same id is there already. */
  aggiungi(nuova: NuovaLettura): Promise<unknown>;
  scriviNota(id: string, nota: string): Promise<unknown>;
}

export interface GiornoDeps {
  diario: () => Promise<DiarioDelGiorno>;
  timers: Timers;
}

async function diarioCondiviso(): Promise<DiarioDelGiorno> {
  const { addLettura, getLettura, sharedStore, updateNota } = await import('../store');
  const db = sharedStore();
  return {
    leggi: (id) => getLettura(db, id),
    aggiungi: (nuova) => addLettura(db, nuova),
    scriviNota: (id, nota) => updateNota(db, id, nota),
  };
}

/** Face down; turning (the draw on its way to the journal); turned. */
export type FaseGiorno = 'coperta' | 'in corso' | 'scoperta';

const giornoLungo = new Intl.DateTimeFormat('it-IT', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

export function giornoCtrl(
  { state, nav, storage, now, randomWord }: GiornoContext,
  deps: Partial<GiornoDeps> = {},
) {
  const cards = markRaw(state.cardDB) as readonly Card[];
  const stesa = findById(state.stese, String(stesaDelGiorno)) as Stesa | undefined;
  const oggi = now();
  const giorno = giornoLocale(oggi);
  const id = idDelGiorno(giorno) ?? '';
  const scelte = leggiScelte(safeGet(storage, keys.scelteLettura));
  // What this device remembers of today's draw shows at once; the journal then confirms it.
  const ricordata = leggiCartaDiOggi(safeGet(storage, keys.cartaDelGiorno));
  const cartaRicordata: CartaEstratta | undefined =
    ricordata?.giorno === giorno && cards.some((card) => card.id === ricordata.cardId)
      ? { position: 0, cardId: ricordata.cardId, reversed: ricordata.rovescio }
      : undefined;

  let diario: Promise<DiarioDelGiorno> | undefined;
  const apriDiario = deps.diario ?? diarioCondiviso;
  /** The journal, opened once; a failure to load or open it is tried again at the next need. */
  const diarioPronto = () =>
    (diario ??= apriDiario().catch((error: unknown) => {
      diario = undefined;
      throw error;
    }));
  /** The card drawn here and not yet in the journal: a retry saves the same one. */
  let estratta: CartaEstratta | undefined;

  const ctrl = reactive({
    giorno,
    /** "mercoledì 23 dicembre 2026". */
    data: giornoLungo.format(oggi),
    fase: (cartaRicordata ? 'scoperta' : 'coperta') as FaseGiorno,
    carta: cartaRicordata,
    /** Turned by the reader here and now, so it flips; a card shown turned already lies still. */
    girata: false,
    /** Why the draw could not be kept ("Non è stato possibile salvare: …"). */
    errore: '',
    /** Why the journal could not be read while the card shows. */
    erroreLettura: '',
    /** The note as the journal holds it: the field shows once the journal has answered. */
    notaPronta: false,
    nota: '',
    maxNota: limiti.nota,
    notaSalvata: false,
    erroreNota: '',

    get card(): Card | undefined {
      const carta = ctrl.carta;
      return carta && cards.find((card) => card.id === carta.cardId);
    },
    /** "La Stella, al dritto". */
    get titolo(): string {
      const { card, carta } = ctrl;
      return card && carta ? titoloConVerso(card, carta.reversed) : '';
    },
    get paroleChiave(): readonly string[] {
      const carta = ctrl.carta;
      const parole = carta && paroleChiave[carta.cardId];
      return parole ? parole[carta.reversed ? 'rovescio' : 'dritto'] : [];
    },
    get apertura(): string {
      const { card, carta } = ctrl;
      return card && carta ? aperturaDi(card, carta.reversed) : '';
    },

    /**
     * The screen is in place: the journal's code loads and today's entry is read, after the
     * screen's first frames, so that neither waits for the other.
     */
    apri() {
      void leggi();
    },
    /** Draws today's card and keeps it in the journal, unless the day has one: then that one shows. */
    async scopri() {
      if (ctrl.fase !== 'coperta' || !stesa) return;
      ctrl.fase = 'in corso';
      ctrl.errore = '';
      await leggi();
      if (ctrl.fase !== 'in corso') return;
      estratta ??= estraiDelGiorno(cards, scelte, randomWord);
      const carta = estratta;
      if (!carta) return;
      try {
        const journal = await diarioPronto();
        try {
          await journal.aggiungi(letturaDelGiorno(id, stesa, carta, scelte));
        } catch (error) {
          // Another window, or another start, drew today's card first: the journal's is the day's.
          const held = await journal.leggi(id).catch(() => undefined);
          if (!held) throw error;
          mostra(held, true);
          return;
        }
        mostra({ carte: [{ posizione: 1, cardId: carta.cardId, rovescio: carta.reversed }], nota: '' }, true);
      } catch (error) {
        ctrl.fase = 'coperta';
        ctrl.errore = saveError(error).message;
      }
    },
    setNota(text: string | null | undefined) {
      if (ctrl.fase !== 'scoperta' || !ctrl.notaPronta) return;
      // At most the journal's limit, counted in characters as the reader sees them, as the journal counts.
      const nota = text ?? '';
      ctrl.nota = entroCaratteri(nota, limiti.nota) ? nota : tagliaCaratteri(nota, limiti.nota);
      ctrl.notaSalvata = false;
      saver.change(ctrl.nota);
    },
    /** Writes the note at once: the screen is left, or the app goes to the background. */
    salvaNota(): Promise<void> {
      return saver.flush();
    },
    leggiCarta() {
      const carta = ctrl.carta;
      if (!carta) return;
      nav.go('app.card', { card: carta.cardId }, carta.reversed ? { verso: 'rovescio' } : undefined);
    },
    vaiAlDiario() {
      nav.go('app.diario');
    },
  });

  const saver = notaSaver({
    write: async (nota) => (await diarioPronto()).scriviNota(id, nota),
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

  /** Shows the day's card as the journal holds it, and remembers it on the device. */
  function mostra(lettura: Pick<Lettura, 'carte' | 'nota'>, girata: boolean) {
    const carta = cartaDi(lettura);
    if (!carta) return;
    ctrl.girata = girata;
    ctrl.carta = carta;
    ctrl.fase = 'scoperta';
    ctrl.nota = lettura.nota;
    ctrl.notaPronta = true;
    ctrl.erroreLettura = '';
    safeSet(
      storage,
      keys.cartaDelGiorno,
      scriviCartaDiOggi({ giorno, cardId: carta.cardId, rovescio: carta.reversed }),
    );
  }

  // The journal is read once: it may hold today's card that this device does not remember (drawn in
  // another window), or no longer hold the one it remembers (deleted there).
  let letta: Promise<void> | undefined;
  function leggi(): Promise<void> {
    letta ??= diarioPronto()
      .then((journal) => journal.leggi(id))
      .then(
        (held) => {
          if (held) {
            mostra(held, ctrl.fase === 'in corso');
          } else if (ctrl.fase === 'scoperta') {
            safeSet(storage, keys.cartaDelGiorno, '');
            ctrl.fase = 'coperta';
            ctrl.carta = undefined;
          }
        },
        (error: unknown) => {
          ctrl.erroreLettura = readError(error).message;
        },
      );
    return letta;
  }

  return ctrl;
}

export type GiornoCtrl = ReturnType<typeof giornoCtrl>;
