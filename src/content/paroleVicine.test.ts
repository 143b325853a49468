import { describe, expect, it } from 'vitest';
import { chiaviVicine, paroleVicine } from './paroleVicine';

describe('paroleVicine', () => {
  it.each([
    ['the same keyword', ['crollo', 'scossa'], ['vittoria', 'crollo']],
    ['a shared word', ['pace interiore'], ['pace forzata']],
    ['the same word under another ending', ['nuovo amore'], ['nuova passione']],
    ['a participle and its noun', ['idee confuse'], ['confusione']],
    ['a stem that opens a longer word', ['basi sicure'], ['sicurezza materiale']],
    ['a noun in -enza and its adjective', ['prudenza'], ['gesto prudente']],
    ['the same first seven letters', ['realizzazione'], ['sogno realizzato']],
    ['accents and capitals', ['Libertà'], ['liberta di scelta']],
    ['near-synonyms', ['paura del salto'], ['timore ragionevole']],
    ['near-synonyms under other endings', ['inganni'], ['menzogne']],
    ['a synonym of a word of the family', ['ritardi'], ['partenza rimandata']],
    ['one near pair among many keywords', ['gioia', 'vitalità', 'calore'], ['ordine', 'felicità duratura']],
  ])('joins %s', (_caso, a, b) => {
    expect(paroleVicine(a, b)).toBe(true);
    expect(paroleVicine(b, a)).toBe(true);
  });

  it.each([
    ['keywords that share only function words', ['fiducia in sé'], ['dubbio su di sé']],
    ['articles and prepositions', ['fine della tormenta'], ['punto della situazione']],
    ['conjunctions', ['pace e prosperità'], ['entrate e uscite']],
    ['a word and its opposite by prefix', ['ordine', 'fiducia'], ['disordine', 'sfiducia']],
    ['words that share six letters only', ['valori in contrasto'], ['contrattempi']],
    ['a short stem that opens another word', ['passo regolare'], ['passione']],
    ['words that part at the fifth letter', ['tradizione', 'vittoria'], ['tradimento', 'vittimismo']],
    ['a stem of four letters', ['ricerca di senso'], ['sensibilità']],
    ['an empty set', [], ['crollo']],
  ])('keeps apart %s', (_caso, a, b) => {
    expect(paroleVicine(a, b)).toBe(false);
    expect(paroleVicine(b, a)).toBe(false);
  });

  it('compares single keywords by the same rule', () => {
    expect(chiaviVicine('fretta eccessiva', 'impulsività')).toBe(true);
    expect(chiaviVicine('fretta eccessiva', 'calma')).toBe(false);
  });
});
