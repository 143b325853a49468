// The journal's controller: every saved reading, newest first, kept up to date as this window or
// another one changes them, with the damaged ones counted; the search; the backup file out and in.
// The undo of a deletion lives in the frame (the entry's screen offers it).

import { computed, markRaw, reactive, ref, shallowRef } from 'vue';
import { cardDB } from '../content/catalogo';
import { saveTextFile, type EsitoFile } from '../device/files';
import { avvisoFisso } from '../shell/avvisi';
import type { ScreenContext } from '../shell/registry';
import {
  StoreError,
  archivioBloccato,
  backupFileName,
  exportBackup,
  importBackup,
  journalSearch,
  lasciateFuori,
  lettureScartate,
  sharedStore,
  watchLetture,
  type Lettura,
  type OrvanelDB,
} from '../store';
import { primeParole } from './anteprima';
import { cifreDi } from './cifre';
import { dataLunga } from './dataLunga';
import { messaggi } from './messaggi';
import { titoloDi } from './titolo';

type DiarioContext = Pick<ScreenContext, 'nav' | 'now'>;

export interface DiarioDeps {
  db: OrvanelDB;
  salvaFile: (nome: string, testo: string, tipo: string) => Promise<EsitoFile>;
}

/**
 * How many entries the list shows at first, and adds each time the reader reaches its end: a
 * keystroke in the search then draws a screenful or two whatever the size of the journal.
 */
export const passo = 30;

/** What the journal says after an export or an import. */
export interface Esito {
  riuscito: boolean;
  testo: string;
}

/** An entry of the list, with its texts made once for every time the list is drawn. */
export interface Riga {
  id: string;
  titolo: string;
  data: string;
  domanda: string;
  mieCarte: boolean;
}

const rigaDi = (lettura: Lettura): Riga => ({
  id: lettura.id,
  titolo: titoloDi(lettura),
  data: dataLunga(lettura.createdAt),
  domanda: primeParole(lettura.domanda),
  mieCarte: lettura.mieCarte,
});

export function diarioCtrl({ nav, now }: DiarioContext, deps: Partial<DiarioDeps> = {}) {
  const db = deps.db ?? sharedStore(avvisoFisso('archivio', archivioBloccato));
  const salvaFile = deps.salvaFile ?? saveTextFile;

  const letture = shallowRef<readonly Lettura[]>(markRaw([]));
  const testo = ref('');
  const limite = ref(passo);
  // A new search starts again from the top of the list.
  const ricerca = computed({
    get: () => testo.value,
    set: (value: string) => {
      testo.value = value;
      limite.value = passo;
    },
  });
  // The search index is made once for each new list; a keystroke only compares words.
  const cerca = computed(() => journalSearch(letture.value));
  const trovate = computed(() => cerca.value(testo.value));
  // Each entry's texts are made once, so that a keystroke redraws the list without new ones.
  const righeFatte = new WeakMap<Lettura, Riga>();
  const riga = (lettura: Lettura) => {
    const fatta = righeFatte.get(lettura) ?? rigaDi(lettura);
    righeFatte.set(lettura, fatta);
    return fatta;
  };
  const righe = computed(() => markRaw(trovate.value.slice(0, limite.value).map(riga)));

  const ctrl = reactive({
    /** The first list has come from the database (or the reason it could not). */
    caricato: false,
    erroreLettura: '',
    /** "1 lettura danneggiata non è mostrata.", while some stored entries cannot be read. */
    danneggiate: '',
    letture,
    ricerca,
    /** How many entries the search finds: all of them while it is empty. */
    trovate: computed(() => trovate.value.length),
    /** The entries the list shows: the first ones the search finds. */
    righe,
    /** How many more it finds than the list shows. */
    altre: computed(() => trovate.value.length - righe.value.length),
    /** The whole journal in figures, counted once for each new list, and only once they are shown. */
    cifre: computed(() => {
      const cifre = cifreDi(letture.value, cardDB);
      return cifre && markRaw(cifre);
    }),
    /** Words are searched and none of the entries holds them. */
    nessunaTrovata: computed(() => letture.value.length > 0 && trovate.value.length === 0),
    occupato: false,
    esito: undefined as Esito | undefined,

    apri(id: string) {
      nav.go('app.diario_voce', { voce: id });
    },
    clearSearch() {
      ctrl.ricerca = '';
    },
    mostraAltre() {
      if (limite.value < trovate.value.length) limite.value += passo;
    },
    async esporta() {
      if (ctrl.occupato) return;
      ctrl.occupato = true;
      ctrl.esito = undefined;
      try {
        const { testo, lettureLasciate, studioLasciato } = await exportBackup(db);
        const nome = backupFileName(now());
        const esito = await salvaFile(nome, testo, 'application/json');
        if (esito !== 'annullato') {
          const fatto = esito === 'condiviso' ? messaggi.esportato(nome) : messaggi.scaricato(nome);
          const fuori = lasciateFuori(lettureLasciate, studioLasciato);
          ctrl.esito = { riuscito: true, testo: fuori ? `${fatto} ${fuori}` : fatto };
        }
      } catch (error) {
        ctrl.esito = {
          riuscito: false,
          testo: error instanceof StoreError ? error.message : messaggi.esportazioneFallita,
        };
      } finally {
        ctrl.occupato = false;
      }
    },
    /** Adds what a backup file holds; a file refused leaves the journal as it was. */
    async importa(file: Blob) {
      if (ctrl.occupato) return;
      ctrl.occupato = true;
      ctrl.esito = undefined;
      try {
        const { messaggio } = await importBackup(db, file);
        ctrl.esito = { riuscito: true, testo: messaggio };
      } catch (error) {
        ctrl.esito = {
          riuscito: false,
          testo: error instanceof StoreError ? error.message : messaggi.fileIlleggibile,
        };
      } finally {
        ctrl.occupato = false;
      }
    },
    /** Stops hearing of changes: the screen is gone. */
    chiudi() {
      stop();
    },
  });

  const stop = watchLetture(
    db,
    ({ letture: nuove, skipped }) => {
      letture.value = markRaw(nuove);
      ctrl.danneggiate = skipped.length > 0 ? lettureScartate(skipped.length) : '';
      ctrl.caricato = true;
      ctrl.erroreLettura = '';
    },
    (error) => {
      ctrl.caricato = true;
      ctrl.erroreLettura = error.message;
    },
  );

  return ctrl;
}

export type DiarioCtrl = ReturnType<typeof diarioCtrl>;
