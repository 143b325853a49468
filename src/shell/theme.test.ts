import { describe, expect, it } from 'vitest';
import { appPrimaryColor, createCustomStyle, getDefaultStyle, palettes } from './theme';

describe('theme', () => {
  it('takes the primary colour from hue 800 of cyan', () => {
    expect(appPrimaryColor).toBe('#00838F');
    expect(palettes.cyan[800]).toBe(appPrimaryColor);
  });

  it.each(['app.home', 'app.card', '', 'app.nessuna', '<script>'])(
    'gives the default style for %j',
    (name) => {
      expect(createCustomStyle(name)).toBe(getDefaultStyle());
    },
  );

  it('puts the header bar rule before the primary text rule, both in the primary colour', () => {
    const style = getDefaultStyle();
    expect(style.indexOf('.orv-header')).toBeLessThan(style.indexOf('orv-primary-text'));
    expect(style.match(/#00838F/g)?.length).toBeGreaterThanOrEqual(2);
    expect(style).toContain('border: 0');
  });
});
