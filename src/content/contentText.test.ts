import { describe, expect, it } from 'vitest';
import { tokenize } from './contentText';

const t = (text: string, bold = false) => ({ kind: 'text', text, bold });
const br = { kind: 'br' };

describe('tokenize', () => {
  it.each([
    ['', []],
    [undefined, []],
    ['semplice', [t('semplice')]],
    ['uno<br><br>due', [t('uno'), br, br, t('due')]],
    ['uno<br/>due', [t('uno'), br, t('due')]],
    ['<b>Passato:</b> ciò che è stato', [t('Passato:', true), t(' ciò che è stato')]],
    ['<b>senza fine', [t('senza fine', true)]],
    ['fine</b> sciolta', [t('fine'), t(' sciolta')]],
    ['<br>', [br]],
  ])('%j', (text, expected) => {
    expect(tokenize(text)).toEqual(expected);
  });

  it.each([
    '<script>alert(1)</script>',
    '<i>corsivo</i>',
    '<BR>',
    '<br />',
    '&amp; &lt;b&gt;',
    '<img src=x onerror=alert(1)>',
    '<b onclick="x">',
  ])('leaves any other markup as plain text: %j', (text) => {
    expect(tokenize(text)).toEqual([t(text)]);
  });
});
