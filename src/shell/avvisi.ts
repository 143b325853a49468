// The frame's notices, shown at the foot of whatever screen is up, outside the screens:
// - the undo of a deletion ("Lettura eliminata", "Annulla"): each one lives eight seconds from the
//   deletion whatever screen shows, several side by side, and a reload keeps it (the window's
//   session storage holds what it would bring back). Its record is forgotten only once its action
//   has succeeded, or when its time is up: a failed action stays, says why, and can be tried again;
// - a failure with a way to try again ("Riprova"), which stays until tried or closed;
// - a notice with no action, which says what the app waits for, until it no longer waits.
// What an undo does is handed over by the screen folders, by kind, through the registry, so that
// the frame knows nothing of the data it brings back. This code loads with the first notice
// (avvisiPronti.ts), not at start.

import { shallowReactive } from 'vue';
import { webKeys } from '../device/storedKeys';
import { webStorage, type SyncStore } from '../device/webStorage';
import { avvisiPronti } from './avvisiPronti';
import { annullamenti, type Annullamento } from './registry';

/** How long a deletion can be undone, from the moment it was made. */
export const tempoPerAnnullare = 8000;

export interface Avviso {
  id: string;
  testo: string;
  /** The button: "Annulla", "Riprova"; none on a notice that only informs. */
  azione: string | undefined;
  /** Why the action failed last; its button then tries again. */
  errore: string;
  inCorso: boolean;
  /** When it goes by itself (ms since the epoch); none while it waits for the reader. */
  scade: number | undefined;
  /** Made by the reader's own act in this page, so that its button takes the focus; not one a reload brought back. */
  nuovo: boolean;
}

/** An action that rejects with an error whose message is the sentence to show. */
export type Azione = () => Promise<void>;

/** A deletion to undo: `dati` is all its kind's handler needs, kept as JSON. */
export interface Annullabile {
  tipo: string;
  dati: unknown;
  testo: string;
}

interface Salvato {
  id: string;
  tipo: string;
  dati: unknown;
  testo: string;
  scade: number | null;
}

export interface Orologio {
  now(): number;
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const realClock: Orologio = {
  now: () => Date.now(),
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const messaggi = {
  annulla: 'Annulla',
  nonRiuscito: 'Non è stato possibile farlo. Riprova.',
};

/** `gestori`: what undoing each kind of deletion does, by kind (the registry's, in the app). */
export function creaAvvisi(
  clock: Orologio = realClock,
  store: SyncStore = webStorage('sessionStorage'),
  gestori: Record<string, Annullamento> = {},
) {
  const elenco = shallowReactive<Avviso[]>([]);
  const azioni = new Map<string, Azione>();
  /** The undos, as the session keeps them. */
  const salvati = new Map<string, Salvato>();
  const timers = new Map<string, unknown>();
  /** The time left to the notices the reader is on. */
  const fermi = new Map<string, number>();
  let ultimo = 0;
  const nuovoId = () => `${clock.now().toString(36)}-${++ultimo}`;

  const salva = () => {
    if (salvati.size === 0) store.remove(webKeys.annullamenti);
    else store.set(webKeys.annullamenti, JSON.stringify([...salvati.values()]));
  };
  const trova = (id: string) => elenco.findIndex((avviso) => avviso.id === id);
  /** Notices are replaced whole, so that the list redraws the one that changed. */
  const aggiorna = (id: string, campi: Partial<Avviso>) => {
    const at = trova(id);
    const avviso = elenco[at];
    if (avviso) elenco.splice(at, 1, { ...avviso, ...campi });
  };
  const fermaTimer = (id: string) => {
    const timer = timers.get(id);
    if (timer !== undefined) clock.clear(timer);
    timers.delete(id);
  };
  const avvia = (id: string, scade: number | undefined) => {
    fermaTimer(id);
    if (scade !== undefined)
      timers.set(
        id,
        clock.set(() => togli(id), Math.max(0, scade - clock.now())),
      );
  };
  function togli(id: string) {
    fermaTimer(id);
    fermi.delete(id);
    azioni.delete(id);
    const at = trova(id);
    if (at >= 0) elenco.splice(at, 1);
    if (salvati.delete(id)) salva();
  }
  function mostra(avviso: Avviso, azione: Azione | undefined) {
    if (azione) azioni.set(avviso.id, azione);
    elenco.push(avviso);
    avvia(avviso.id, avviso.scade);
  }
  const annullaSalvato =
    (salvato: Salvato): Azione =>
    () => {
      const gestore = gestori[salvato.tipo];
      return gestore ? gestore(salvato.dati) : Promise.reject(new Error(messaggi.nonRiuscito));
    };

  // The undos of this window that are still within their time, as a reload left them.
  try {
    const letti: unknown = JSON.parse(store.get(webKeys.annullamenti) ?? '[]');
    for (const salvato of Array.isArray(letti) ? (letti as Salvato[]) : []) {
      if (typeof salvato?.id !== 'string' || typeof salvato.tipo !== 'string') continue;
      if (salvato.scade !== null && !(salvato.scade > clock.now())) continue;
      salvati.set(salvato.id, salvato);
      mostra(
        {
          id: salvato.id,
          testo: String(salvato.testo),
          azione: messaggi.annulla,
          errore: '',
          inCorso: false,
          scade: salvato.scade ?? undefined,
          nuovo: false,
        },
        annullaSalvato(salvato),
      );
    }
  } catch {
    // A damaged list brings nothing back.
  }
  salva();

  return {
    /** The notices shown, oldest first. */
    elenco: elenco as readonly Avviso[],

    /** What undoing a deletion of a kind does; a screen folder hands it over at start. */
    gestisci(tipo: string, gestore: Annullamento) {
      gestori[tipo] = gestore;
    },

    /** Offers to undo a deletion for `tempoPerAnnullare` milliseconds. */
    annullabile({ tipo, dati, testo }: Annullabile): string {
      const id = nuovoId();
      const salvato: Salvato = { id, tipo, dati, testo, scade: clock.now() + tempoPerAnnullare };
      salvati.set(id, salvato);
      salva();
      mostra(
        {
          id,
          testo,
          azione: messaggi.annulla,
          errore: '',
          inCorso: false,
          scade: salvato.scade ?? undefined,
          nuovo: true,
        },
        annullaSalvato(salvato),
      );
      return id;
    },

    /** A failure with a way to try again; a notice of the same `chiave` gives way to it. */
    riprova(chiave: string, testo: string, azione: string, esegui: Azione): void {
      togli(chiave);
      mostra(
        { id: chiave, testo, azione, errore: '', inCorso: false, scade: undefined, nuovo: true },
        esegui,
      );
    },

    /** A notice with no action while `testo` is given; none when it is not. */
    fisso(chiave: string, testo: string | undefined): void {
      if (testo !== undefined && elenco[trova(chiave)]?.testo === testo) return;
      togli(chiave);
      if (testo === undefined) return;
      mostra(
        { id: chiave, testo, azione: undefined, errore: '', inCorso: false, scade: undefined, nuovo: false },
        undefined,
      );
    },

    /** Runs a notice's action; the notice goes once it has succeeded, and stays, saying why, if it failed. */
    async esegui(id: string): Promise<void> {
      const azione = azioni.get(id);
      const avviso = elenco[trova(id)];
      if (!azione || !avviso || avviso.inCorso) return;
      fermaTimer(id);
      aggiorna(id, { inCorso: true });
      try {
        await azione();
        togli(id);
      } catch (error) {
        const testo = error instanceof Error && error.message ? error.message : messaggi.nonRiuscito;
        // It waits for the reader now: the record stays until it is brought back or let go.
        aggiorna(id, { inCorso: false, errore: testo, scade: undefined });
        const salvato = salvati.get(id);
        if (salvato) {
          salvato.scade = null;
          salva();
        }
      }
    },

    /** Lets a notice go: the reader closed it. */
    chiudi: togli,

    /** The reader is on the notice: its time stands still. */
    sospendi(id: string) {
      const avviso = elenco[trova(id)];
      if (avviso?.scade === undefined || !timers.has(id)) return;
      fermaTimer(id);
      fermi.set(id, avviso.scade - clock.now());
    },
    /** The reader has left it: the time it had left runs on, never less than a moment to read it. */
    riprendi(id: string) {
      const rimane = fermi.get(id);
      fermi.delete(id);
      const avviso = elenco[trova(id)];
      if (rimane === undefined || !avviso || avviso.scade === undefined || avviso.inCorso) return;
      const scade = clock.now() + Math.max(rimane, 2000);
      aggiorna(id, { scade });
      const salvato = salvati.get(id);
      if (salvato) {
        salvato.scade = scade;
        salva();
      }
      avvia(id, scade);
    },
  };
}

export type Avvisi = ReturnType<typeof creaAvvisi>;

/** The frame's one list of notices. */
export const avvisi = creaAvvisi(realClock, webStorage('sessionStorage'), annullamenti);
avvisiPronti.value = avvisi;

const fissi = new Map<string, (mostra: boolean) => void>();

/**
 * A switch for a notice with no action: the same function for the same key, so that whoever is
 * handed it more than once hears it once.
 */
export function avvisoFisso(chiave: string, testo: string): (mostra: boolean) => void {
  let interruttore = fissi.get(chiave);
  if (!interruttore) {
    interruttore = (mostra) => avvisi.fisso(chiave, mostra ? testo : undefined);
    fissi.set(chiave, interruttore);
  }
  return interruttore;
}
