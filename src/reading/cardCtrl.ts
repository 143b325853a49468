// The controller of the reading screens: the card lookup and its two pages, the spread lookup,
// the way from a spread to its practice reading, and the marking of content text for display.

import { shallowReactive } from 'vue';
import { tokenize } from '../content/contentText';
import { findById } from '../content/lookup';
import type { Card, Stesa } from '../content/types';
import { selectedLook, type ButtonLook } from '../ui/buttonLook';
import type { ScreenContext } from '../shell/registry';

export function cardCtrl({ state, params, nav }: Pick<ScreenContext, 'state' | 'params' | 'nav'>) {
  const selectedStyle = selectedLook();
  const ctrl = shallowReactive({
    cards: state.cardDB,
    stese: state.stese,
    trust: tokenize,
    // A link may open the card on its reversed page ("verso=rovescio"); otherwise it opens upright.
    selectedIndex: params.verso === 'rovescio' ? 1 : 0,
    selectedStyle,
    card: findById(state.cardDB, params.card) as Card | undefined,
    stesa: findById(state.stese, params.stesa) as Stesa | undefined,
    switchPage(index: number) {
      ctrl.selectedIndex = index;
    },
    getStyle(index: number): ButtonLook | undefined {
      return index === ctrl.selectedIndex ? ctrl.selectedStyle : undefined;
    },
    /** Opens a practice reading of the spread shown. */
    provaStesa() {
      if (ctrl.stesa) nav.go('app.lettura', { stesa: ctrl.stesa.id });
    },
  });
  return ctrl;
}

export type CardCtrl = ReturnType<typeof cardCtrl>;
