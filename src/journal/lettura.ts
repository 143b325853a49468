// A saved reading as the journal's screens show it: its cards as the reading table lays them, and
// the choices it was drawn with.

import type { CartaEstratta } from '../table/cartaEstratta';
import type { Lettura } from '../store';

/** The journal numbers the places from 1; the table counts them from 0. */
export function carteDi(lettura: Pick<Lettura, 'carte'>): CartaEstratta[] {
  return lettura.carte.map((carta) => ({
    position: carta.posizione - 1,
    cardId: carta.cardId,
    reversed: carta.rovescio,
  }));
}

/** "Estratta da tutto il mazzo, con le carte rovesciate." or "Con il mio mazzo: …". */
export function sceltaDi(lettura: Pick<Lettura, 'mazzo' | 'rovesciate' | 'mieCarte'>): string {
  const verso = lettura.rovesciate ? 'con le carte rovesciate' : 'senza carte rovesciate';
  if (lettura.mieCarte) {
    const mazzo = lettura.mazzo === 'tutto' ? 'tutto il mazzo' : 'solo arcani maggiori';
    return `Con il mio mazzo: ${mazzo}, ${verso}.`;
  }
  const mazzo = lettura.mazzo === 'tutto' ? 'da tutto il mazzo' : 'dai soli arcani maggiori';
  return `Estratta ${mazzo}, ${verso}.`;
}
