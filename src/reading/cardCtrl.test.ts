import { describe, expect, it, vi } from 'vitest';
import { cardCtrl } from './cardCtrl';
import { createAppState } from '../shell/appState';
import { cardDB } from '../content/cardDB';
import { stese } from '../content/stese';
import type { Navigation } from '../shell/navigation';

function fakeNav() {
  return {
    go: vi.fn<Navigation['go']>(),
    goRoot: vi.fn(),
    open: vi.fn(),
    back: vi.fn(),
    leave: vi.fn(),
    hasPrevious: () => true,
    currentStateName: () => 'app.card',
    onBeforeEnter: vi.fn(),
  };
}

function open(params: Record<string, string>, nav = fakeNav()) {
  const state = createAppState();
  state.cardDB = cardDB;
  state.stese = stese;
  return cardCtrl({ state, params, nav });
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

  it.each([
    [{ card: '3', verso: 'rovescio' }, 1],
    [{ card: '3', verso: 'dritto' }, 0],
    [{ card: '3', verso: 'ROVESCIO' }, 0],
    [{ card: '3', verso: '' }, 0],
  ])('opens %j on page %i', (params, index) => {
    expect(open(params).selectedIndex).toBe(index);
  });

  it.each([
    ['16', [['app.lettura', { stesa: 16 }]]],
    ['0', [['app.lettura', { stesa: 0 }]]],
    ['20', []],
  ])('from spread %j opens its practice reading', (stesa, calls) => {
    const nav = fakeNav();
    open({ stesa }, nav).provaStesa();
    expect(nav.go.mock.calls).toEqual(calls);
  });

  it('shares the catalogue instead of copying it', () => {
    expect(open({ card: '1' }).cards).toBe(cardDB);
  });

  it('trusts absent text as an empty paragraph', () => {
    expect(open({}).trust(undefined)).toEqual([]);
  });
});
