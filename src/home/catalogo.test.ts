import { describe, expect, it } from 'vitest';
import { cardPreview } from './cardPreview';
import { myFilter } from './myFilter';
import { searchStese } from './steseSearch';
import { cardDB as wholeCards } from '../content/cardDB';
import { cardDB, completaCatalogo, stese } from '../content/catalogo';
import { stese as wholeStese } from '../content/stese';

// Runs in order: the first group sees the catalogue as the app starts with it, the last one filled.
describe('the catalogue at start', () => {
  const startCards = [...cardDB];

  it('holds every card and spread in order, with ids, titles, pictures and layouts', () => {
    expect(cardDB.map((c) => [c.id, c.titolo, c.img, c.dritto.src, c.rovescio.src])).toEqual(
      wholeCards.map((c) => [c.id, c.titolo, c.img, c.dritto.src, c.rovescio.src]),
    );
    expect(stese.map((s) => [s.id, s.titolo, s.anteprima, s.img])).toEqual(
      wholeStese.map((s) => [s.id, s.titolo, s.anteprima, s.img]),
    );
  });

  it('previews every card as the whole record does, and leaves the other prose for later', () => {
    expect(cardDB.map(cardPreview)).toEqual(wholeCards.map(cardPreview));
    expect(cardDB.every((c) => c.rovescio.significato === '' && c.dritto.keys.length === 0)).toBe(true);
    expect(stese.every((s) => s.descrizione === '' && s.carte.length === 0)).toBe(true);
  });

  it.each(['', 'due di', 'regina coppe', 'imp', 'asso', 'il', 'xyz'])(
    'gives the card search for "%s" the same cards in the same order',
    (titolo) => {
      expect(myFilter(cardDB, { titolo }).map((c) => c.id)).toEqual(
        myFilter(wholeCards, { titolo }).map((c) => c.id),
      );
    },
  );

  it.each(['', 'croce', 'TRE', 'stesa'])('gives the spread search for "%s" the same spreads', (text) => {
    expect(searchStese(stese, text).map((s) => s.id)).toEqual(searchStese(wholeStese, text).map((s) => s.id));
  });

  it('is filled in place: the same records, then equal to the whole catalogue, fields in order', async () => {
    await Promise.all([completaCatalogo(), completaCatalogo()]);
    expect(cardDB).toEqual(wholeCards);
    expect(stese).toEqual(wholeStese);
    cardDB.forEach((card, i) => {
      expect(card).toBe(startCards[i]);
      expect(Object.keys(card)).toEqual(Object.keys(wholeCards[i] ?? {}));
    });
    stese.forEach((stesa, i) => expect(Object.keys(stesa)).toEqual(Object.keys(wholeStese[i] ?? {})));
  });
});
