import { describe, expect, it } from 'vitest';
import { cardCtrl } from './cardCtrl';
import { createAppState } from '../shell/appState';
import { cardDB } from '../content/cardDB';

function open(params: Record<string, string>) {
  const state = createAppState();
  state.cardDB = cardDB;
  return cardCtrl({ state, params });
}

describe('cardCtrl', () => {
  it.each([
    ['0', 'Il Matto'],
    ['77', 'Re di bastoni'],
    [' 5', 'Il Papa'],
    ['05', 'Il Papa'],
    ['5.0', 'Il Papa'],
  ])('card %j opens %s', (param, titolo) => {
    expect(open({ card: param }).card?.titolo).toBe(titolo);
  });

  it.each(['78', '-1', '2.5', 'abc', '', '   ', '0x1', '1e1'])('card %j opens no card', (param) => {
    expect(open({ card: param }).card).toBeUndefined();
  });

  it('finds nothing without a parameter, as on the reference pages', () => {
    const ctrl = open({});
    expect(ctrl.card).toBeUndefined();
    expect(ctrl.stesa).toBeUndefined();
  });

  it('starts upright and marks only the button of the page shown', () => {
    const ctrl = open({ card: '3' });
    expect(ctrl.selectedIndex).toBe(0);
    expect(ctrl.getStyle(0)).toEqual({ color: '#00838f', background: 'white' });
    expect(ctrl.getStyle(1)).toBeUndefined();
    ctrl.switchPage(1);
    ctrl.switchPage(1);
    expect(ctrl.selectedIndex).toBe(1);
    expect(ctrl.getStyle(0)).toBeUndefined();
    expect(ctrl.getStyle(1)).toBe(ctrl.selectedStyle);
  });

  it('shares the catalogue instead of copying it', () => {
    expect(open({ card: '1' }).cards).toBe(cardDB);
  });

  it('trusts absent text as an empty paragraph', () => {
    expect(open({}).trust(undefined)).toEqual([]);
  });
});
