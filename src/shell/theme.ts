// The app's colours and the generated style that every screen shares.

/** The cyan and teal palettes of Material Design: the theme's primary and accent palettes. */
export const palettes = {
  cyan: {
    50: '#E0F7FA',
    100: '#B2EBF2',
    200: '#80DEEA',
    300: '#4DD0E1',
    400: '#26C6DA',
    500: '#00BCD4',
    600: '#00ACC1',
    700: '#0097A7',
    800: '#00838F',
    900: '#006064',
    A100: '#84FFFF',
    A200: '#18FFFF',
    A400: '#00E5FF',
    A700: '#00B8D4',
  },
  teal: {
    50: '#E0F2F1',
    100: '#B2DFDB',
    200: '#80CBC4',
    300: '#4DB6AC',
    400: '#26A69A',
    500: '#009688',
    600: '#00897B',
    700: '#00796B',
    800: '#00695C',
    900: '#004D40',
    A100: '#A7FFEB',
    A200: '#64FFDA',
    A400: '#1DE9B6',
    A700: '#00BFA5',
  },
} as const;

export const theme = { name: 'default', primary: 'cyan', accent: 'teal' } as const;

/** Hue 800 of the primary palette. */
export const appPrimaryColor: string = palettes[theme.primary][800];

/** Second- and fourth-level headings. */
export const headingColor = '#2C6986';

/**
 * Focus rings on light surfaces: cyan 900 keeps at least 3:1 against white, the panels and the
 * darkest part of the background picture. On the primary colour the rings are white (4.5:1).
 */
export const focusRingColor: string = palettes.cyan[900];

/** Behind the background picture, and the installed app's start-up colour. */
export const pageColor = '#EEF7F8';

/** Marks an element that must show its text in the primary colour. */
export const primaryTextClass = 'orv-primary-text';

/** The header bar in the primary colour with no border line, then the primary text role. */
export function getDefaultStyle(): string {
  return [
    `.orv-header { background: ${appPrimaryColor}; border: 0; box-shadow: none; }`,
    `.${primaryTextClass} { color: ${appPrimaryColor} !important; --color: ${appPrimaryColor} !important; }`,
  ].join('\n');
}

/** Every state, named or not, gets the default style. */
export function createCustomStyle(stateName: string): string {
  switch (stateName) {
    default:
      return getDefaultStyle();
  }
}

/** The Ionic colour variables that make the theme's palettes the controls' colours. */
export function themeVariables(): string {
  const { cyan, teal } = palettes;
  return `:root {
  --ion-color-primary: ${appPrimaryColor};
  --ion-color-primary-rgb: 0, 131, 143;
  --ion-color-primary-contrast: #ffffff;
  --ion-color-primary-contrast-rgb: 255, 255, 255;
  --ion-color-primary-shade: ${cyan[900]};
  --ion-color-primary-tint: ${cyan[700]};
  --ion-color-secondary: ${teal[700]};
  --ion-color-secondary-rgb: 0, 121, 107;
  --ion-color-secondary-contrast: #ffffff;
  --ion-color-secondary-contrast-rgb: 255, 255, 255;
  --ion-color-secondary-shade: ${teal[800]};
  --ion-color-secondary-tint: ${teal[600]};
}`;
}

/** Every colour variable of the page: Ionic's and the app's own, set before the first paint. */
export function rootVariables(): string {
  return `${themeVariables()}\n:root { --orv-heading-color: ${headingColor}; --orv-page-color: ${pageColor}; --orv-focus-ring: ${focusRingColor}; }`;
}
