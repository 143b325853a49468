// The controller of the reading screens: the card lookup and its two pages, the spread lookup,
// and the marking of content text for display.

import { shallowReactive } from 'vue';
import { tokenize } from '../content/contentText';
import { findById } from '../content/lookup';
import type { Card, Stesa } from '../content/types';
import { selectedLook, type ButtonLook } from '../shell/buttonLook';
import type { ScreenContext } from '../shell/registry';

export function cardCtrl({ state, params }: Pick<ScreenContext, 'state' | 'params'>) {
  const selectedStyle = selectedLook();
  const ctrl = shallowReactive({
    cards: state.cardDB,
    stese: state.stese,
    trust: tokenize,
    selectedIndex: 0,
    selectedStyle,
    card: findById(state.cardDB, params.card) as Card | undefined,
    stesa: findById(state.stese, params.stesa) as Stesa | undefined,
    switchPage(index: number) {
      ctrl.selectedIndex = index;
    },
    getStyle(index: number): ButtonLook | undefined {
      return index === ctrl.selectedIndex ? ctrl.selectedStyle : undefined;
    },
  });
  return ctrl;
}

export type CardCtrl = ReturnType<typeof cardCtrl>;
