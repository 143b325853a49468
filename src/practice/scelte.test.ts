import { describe, expect, it } from 'vitest';
import { leggiScelte, scelteIniziali, scriviScelte, tagliaDomanda } from './scelte';

describe('the stored choices', () => {
  it.each([
    ['{"mazzo":"maggiori","rovesciate":false}', { mazzo: 'maggiori', rovesciate: false }],
    ['{"mazzo":"tutto","rovesciate":true}', { mazzo: 'tutto', rovesciate: true }],
    ['{"rovesciate":false,"mazzo":"maggiori","altro":1}', { mazzo: 'maggiori', rovesciate: false }],
  ])('reads %s', (stored, scelte) => {
    expect(leggiScelte(stored)).toEqual(scelte);
  });

  it.each([
    null,
    '',
    'tutto',
    '{"mazzo":"minori","rovesciate":true}',
    '{"mazzo":"tutto","rovesciate":"false"}',
    '{"mazzo":"tutto"}',
    '[]',
    'null',
    '{"mazzo":"tutto","rovesciate":true',
    '"{\\"mazzo\\":\\"tutto\\"}"',
  ])('counts %j as not chosen', (stored) => {
    expect(leggiScelte(stored)).toEqual(scelteIniziali);
  });

  it.each([
    { mazzo: 'tutto', rovesciate: true },
    { mazzo: 'maggiori', rovesciate: false },
  ] as const)('writes %j in a form it reads back', (scelte) => {
    expect(leggiScelte(scriviScelte(scelte))).toEqual(scelte);
  });
});

describe('tagliaDomanda', () => {
  const long = 'a'.repeat(299);
  it.each([
    ['blanks around it go', '  Che cosa mi aspetta?  ', 'Che cosa mi aspetta?'],
    ['300 characters stay', 'b'.repeat(300), 'b'.repeat(300)],
    ['a longer text is cut to 300', 'c'.repeat(1000), 'c'.repeat(300)],
    ['a character outside the basic plane counts once and is never split', `${long}🌙🌙`, `${long}🌙`],
    ['300 emoji stay, as the counter shows them', '🌙'.repeat(300), '🌙'.repeat(300)],
    ['an emoji of several code points counts once', `${long}👩🏽‍🚀👩🏽‍🚀`, `${long}👩🏽‍🚀`],
    ['markup stays text', '<b>Sì</b> <script>x</script>', '<b>Sì</b> <script>x</script>'],
    ['a cut that ends on a blank leaves no blank', `${long} x`, long],
    ['nothing gives nothing', undefined, ''],
  ])('%s', (_case, text, expected) => {
    expect(tagliaDomanda(text)).toBe(expected);
  });
});
