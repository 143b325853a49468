// The home screen's controller: its three pages, the two searches, the welcome block, the phrase of
// the day and the name of today's card once it is drawn. Its set-up runs once, before the screen is
// first drawn.

import { reactive, markRaw } from 'vue';
import type { Card, Frase } from '../content/types';
import { deselectedLook, selectedLook, type ButtonLook } from '../ui/buttonLook';
import type { ScreenContext } from '../shell/registry';
import type { ScrollArea } from '../shell/scrollArea';
import { giornoLocale, leggiCartaDiOggi } from '../device/cartaDiOggi';
import { safeGet, safeSet } from '../device/storage';
import { keys } from '../device/storedKeys';
import { titoloConVerso } from '../table/etichette';
import { drawPosition, isToday, longDate, readPosition } from './storedValues';

type HomeContext = Pick<ScreenContext, 'state' | 'nav' | 'storage' | 'now' | 'random'> &
  Partial<Pick<ScreenContext, 'params'>>;

/** The pages by the names a link gives in the query ("/app/home?pagina=stese"), in index order. */
export const pagine = ['home', 'manuale', 'stese'] as const;

/** "La Stella, al dritto" when the stored card of the day is today's; empty otherwise. */
export function cartaDiOggi(stored: string | null, cards: readonly Card[], today: Date): string {
  const ricordata = leggiCartaDiOggi(stored);
  if (ricordata?.giorno !== giornoLocale(today)) return '';
  const card = cards.find((c) => c.id === ricordata.cardId);
  return card ? titoloConVerso(card, ricordata.rovescio) : '';
}

export function homeCtrl({ state, nav, storage, now, random, params = {} }: HomeContext) {
  // 1. The pages' lists, shared with the whole app.
  const carte = markRaw(state.cardDB);
  const frasi = markRaw(state.frasi);
  const stese = markRaw(state.stese);
  // 2 to 4. Empty searches, the Home page (or the page a link names), the welcome block open.
  const filters = { carte: '', stese: '' };
  const selectedIndex = Math.max(0, pagine.indexOf(params.pagina as (typeof pagine)[number]));
  let showInfo = true;

  // 5. Every stored value is read before any is written.
  const firstLogin = safeGet(storage, keys.firstLogin);
  const lastViewedDatetime = safeGet(storage, keys.lastViewedDatetime);
  const position = readPosition(safeGet(storage, keys.fraseOfTheDay), frasi.length);
  const storedCartaDelGiorno = safeGet(storage, keys.cartaDelGiorno);
  let fraseDelGiorno: Frase | undefined = position === undefined ? undefined : frasi[position];

  // 6. The welcome block opens by itself only at the first launch.
  if (firstLogin === 'false') showInfo = false;

  // 7. A new phrase on a new day, or when none is stored.
  const today = now();
  if ((!fraseDelGiorno || !isToday(lastViewedDatetime, today)) && frasi.length > 0) {
    const drawn = drawPosition(random(), frasi.length);
    fraseDelGiorno = frasi[drawn];
    safeSet(storage, keys.fraseOfTheDay, String(drawn));
  }

  // 8. The looks of the header buttons and the operations.
  const selectedStyle = selectedLook();
  const deselectedStyle = deselectedLook();
  let scrollArea: ScrollArea | undefined;

  const ctrl = reactive({
    carte,
    frasi,
    stese,
    filters,
    selectedIndex,
    showInfo,
    firstLogin,
    lastViewedDatetime,
    fraseDelGiorno: fraseDelGiorno && markRaw(fraseDelGiorno),
    cartaDiOggi: cartaDiOggi(storedCartaDelGiorno, carte, today),
    selectedStyle,
    deselectedStyle,
    bindScrollArea(area: ScrollArea) {
      scrollArea = area;
    },
    switchPage(index: number) {
      ctrl.selectedIndex = index;
      const area = scrollArea;
      if (area) void area.measure().then(() => area.scrollToTop());
    },
    getStyle(index: number): ButtonLook {
      return index === ctrl.selectedIndex ? ctrl.selectedStyle : ctrl.deselectedStyle;
    },
    toggleInfo() {
      ctrl.showInfo = !ctrl.showInfo;
    },
    navigateTo(stateName: string) {
      nav.go(stateName);
    },
    navigateToCard(stateName: string, id: number) {
      nav.go(stateName, { card: id });
    },
    navigateToStesa(stateName: string, id: number) {
      nav.go(stateName, { stesa: id });
    },
    /** Each time the screen shows: a card drawn meanwhile, or a new day, changes what the Stese page says. */
    aggiornaCartaDiOggi() {
      ctrl.cartaDiOggi = cartaDiOggi(safeGet(storage, keys.cartaDelGiorno), carte, now());
    },
    clearSearch() {
      ctrl.filters.carte = '';
      ctrl.filters.stese = '';
    },
  });

  // 9. This set-up's first login and time of view close it.
  safeSet(storage, keys.firstLogin, 'false');
  safeSet(storage, keys.lastViewedDatetime, longDate(today));
  return ctrl;
}

export type HomeCtrl = ReturnType<typeof homeCtrl>;
