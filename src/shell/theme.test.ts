import { describe, expect, it } from 'vitest';
import {
  appPrimaryColor,
  barColor,
  createCustomStyle,
  darkIonicVariables,
  getDefaultStyle,
  palettes,
  rootVariables,
  schemeColours,
} from './theme';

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

describe('the light and the dark theme', () => {
  const variables = rootVariables();
  const [lightPart = '', darkPart = ''] = variables.split('@media (prefers-color-scheme: dark)');

  it.each(Object.entries(schemeColours))('sets %s in the light and again for a dark phone', (name, value) => {
    expect(lightPart).toContain(`${name}: ${value.light};`);
    expect(darkPart).toContain(`${name}: ${value.dark};`);
  });

  it("gives Ionic's controls and dialogs dark colours only in the dark", () => {
    for (const [name, value] of Object.entries(darkIonicVariables)) {
      expect(darkPart).toContain(`${name}: ${value};`);
      expect(lightPart).not.toContain(`${name}:`);
    }
  });

  it('keeps the header bar in the primary colour in the light, and its deeper shade in the dark', () => {
    const style = getDefaultStyle();
    const [light = '', dark = ''] = style.split('@media (prefers-color-scheme: dark)');
    expect(light).toContain(`.orv-header { background: ${appPrimaryColor};`);
    expect(dark).toContain(`.orv-header { background: ${palettes.cyan[900]}; }`);
  });

  /** A colour as red, green, blue (0 to 255) and alpha (0 to 1). */
  function parse(colour: string): [number, number, number, number] {
    const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
    if (hex) return [...hex.slice(1).map((h) => parseInt(h, 16)), 1] as [number, number, number, number];
    const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
    if (rgba) return rgba.slice(1).map(Number) as [number, number, number, number];
    throw new Error(`Not a colour: ${colour}`);
  }
  const over = (top: string, below: [number, number, number]) => {
    const [r, g, b, a] = parse(top);
    return [r * a + below[0] * (1 - a), g * a + below[1] * (1 - a), b * a + below[2] * (1 - a)] as const;
  };
  const luminance = ([r, g, b]: readonly number[]) => {
    const linear = (v = 0) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const contrast = (a: readonly number[], b: readonly number[]) => {
    const [x, y] = [luminance(a), luminance(b)].sort((m, n) => n - m);
    return ((x ?? 0) + 0.05) / ((y ?? 0) + 0.05);
  };

  // The colours of each sky (scripts/drawings.mjs): the top and the foot of its gradient, the
  // brightest star on its darkest part, and white or black besides.
  const skies = {
    light: ['#E9F8F9', '#CBE9E6', '#9ED3D3', '#FFFFFF'],
    dark: ['#0F2327', '#081518', '#3B5055', '#000000'],
  };
  const texts = [
    '--orv-text-color',
    '--orv-heading-color',
    '--orv-teal-text',
    '--orv-date-text',
    '--orv-muted-text',
    '--orv-dimmed-text',
    '--orv-error-text',
    '--orv-right-text',
    '--orv-wrong-text',
  ];

  it.each(['light', 'dark'] as const)(
    '%s: every text colour reads at 4.5:1 on a panel over the sky',
    (scheme) => {
      for (const sky of skies[scheme]) {
        const panel = over(
          schemeColours['--orv-panel-color']?.[scheme] ?? '',
          parse(sky).slice(0, 3) as never,
        );
        for (const text of texts) {
          const colour = parse(schemeColours[text]?.[scheme] ?? '').slice(0, 3);
          expect(contrast(colour, panel), `${text} over ${sky}`).toBeGreaterThanOrEqual(4.5);
        }
      }
    },
  );

  it.each(['light', 'dark'] as const)(
    '%s: focus rings and accents stand out at 3:1 on the panels',
    (scheme) => {
      for (const sky of skies[scheme]) {
        const panel = over(
          schemeColours['--orv-panel-color']?.[scheme] ?? '',
          parse(sky).slice(0, 3) as never,
        );
        for (const line of ['--orv-focus-ring', '--orv-accent-color']) {
          const colour = parse(schemeColours[line]?.[scheme] ?? '').slice(0, 3);
          expect(contrast(colour, panel), `${line} over ${sky}`).toBeGreaterThanOrEqual(3);
        }
      }
    },
  );

  it.each(['light', 'dark'] as const)('%s: white reads at 4.5:1 on the header bar', (scheme) => {
    expect(contrast([255, 255, 255], parse(barColor[scheme]).slice(0, 3))).toBeGreaterThanOrEqual(4.5);
  });
});
