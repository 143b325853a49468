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

/**
 * A value for each of the phone's two appearances: `light`, the app's own look, and `dark`, taken
 * when the phone asks for a dark one (prefers-color-scheme). The phone's setting alone decides.
 */
export interface Scheme {
  light: string;
  dark: string;
}

/** The header bars: the primary colour, and in the dark its deeper shade (cyan 900), white text on both. */
export const barColor: Scheme = { light: appPrimaryColor, dark: palettes.cyan[900] };

/** Second- and fourth-level headings. */
export const headingColor = '#2C6986';

/**
 * Focus rings on the panels and the background: cyan 900 keeps at least 3:1 against white, the
 * panels and the darkest part of the background picture; in the dark, cyan 200 against the dark
 * panels. On the header bars and the header cards the rings are white (4.5:1).
 */
export const focusRingColor: string = palettes.cyan[900];

/** Behind the background picture, and the installed app's start-up colour. */
export const pageColor = '#EEF7F8';

/**
 * The colour of every text, surface and line the screens draw, by the CSS variable that carries it,
 * in both appearances. The light values are the app's look; the dark ones keep every text at 4.5:1
 * or more on the dark panels over the night background, and the lines and rings at 3:1.
 */
export const schemeColours: Readonly<Record<string, Scheme>> = {
  // The page, the panels over it, their text and headings.
  '--orv-page-color': { light: pageColor, dark: '#0A181B' },
  '--orv-page-picture': { light: "url('/img/sfondo.webp')", dark: "url('/img/sfondo-notte.webp')" },
  '--orv-panel-color': { light: 'rgba(255, 255, 255, 0.85)', dark: 'rgba(18, 32, 36, 0.88)' },
  '--orv-text-color': { light: '#1f2d33', dark: '#E1ECEE' },
  '--orv-heading-color': { light: headingColor, dark: '#9DCCE3' },
  '--orv-bar-color': barColor,
  // Teal text on the panels (links, emphasis, outline buttons): the primary colour itself reads at
  // only 4.4:1 on a panel over the background, so text takes cyan 900; in the dark, cyan 200.
  '--orv-teal-text': { light: palettes.cyan[900], dark: palettes.cyan[200] },
  // Icons, arrows, bullets, the lines of outline buttons: the primary colour; in the dark, cyan 300.
  '--orv-accent-color': { light: appPrimaryColor, dark: palettes.cyan[300] },
  '--orv-focus-ring': { light: focusRingColor, dark: palettes.cyan[200] },
  '--orv-pressed-tint': { light: 'rgb(0 131 143 / 0.12)', dark: 'rgb(77 208 225 / 0.16)' },
  // Softer texts: the journal's dates, the study's counts, options already answered, a placeholder.
  '--orv-date-text': { light: '#44575e', dark: '#AFC2C7' },
  '--orv-muted-text': { light: '#3a4a50', dark: '#B7C8CC' },
  '--orv-dimmed-text': { light: '#4f5f64', dark: '#A3B5BA' },
  '--orv-placeholder-color': { light: '#666666', dark: '#A0B1B5' },
  '--orv-disabled-text': { light: '#5c6b70', dark: '#9AADB2' },
  '--orv-disabled-color': { light: '#eef3f4', dark: '#1B2C31' },
  '--orv-disabled-action': { light: '#8a9a9f', dark: '#4A5D62' },
  // Fields and the choices drawn as boxes.
  '--orv-field-color': { light: '#ffffff', dark: '#0E1C20' },
  '--orv-field-border': { light: '#7a9aa0', dark: '#6E8C92' },
  '--orv-choice-border': { light: '#b2dfdb', dark: '#2F5C60' },
  '--orv-option-border': { light: '#9fb4b9', dark: '#5C7A80' },
  '--orv-rule-color': { light: '#dfe7e9', dark: '#2A3D42' },
  '--orv-frame-border': { light: '#c5d4d8', dark: '#3B5258' },
  '--orv-switch-off': { light: '#8fa3a7', dark: '#5F787E' },
  '--orv-knob-color': { light: '#ffffff', dark: '#E1ECEE' },
  '--orv-video-color': { light: '#e6f2f3', dark: '#13262A' },
  // Errors, and the study's right and wrong answers.
  '--orv-error-text': { light: '#b00020', dark: '#FF8A80' },
  '--orv-right-color': { light: '#1e7d32', dark: '#66BB6A' },
  '--orv-right-surface': { light: '#e6f4e8', dark: '#163A1E' },
  '--orv-right-text': { light: '#1b5e20', dark: '#A5D6A7' },
  '--orv-wrong-color': { light: '#b3261e', dark: '#EF6B61' },
  '--orv-wrong-surface': { light: '#fdecea', dark: '#40201D' },
  '--orv-wrong-text': { light: '#8c1d18', dark: '#FFB4A9' },
  '--orv-warning-text': { light: '#5c1410', dark: '#FFDAD5' },
  '--orv-review-color': { light: '#d08a1e', dark: '#E0A545' },
  '--orv-new-color': { light: '#c7d3d6', dark: '#4A5F65' },
};

/**
 * Ionic's own colour variables in the dark: its page, text and dialog colours, and the red of a
 * destructive action. In the light Ionic's defaults stand.
 */
export const darkIonicVariables: Readonly<Record<string, string>> = {
  '--ion-background-color': '#132428',
  '--ion-background-color-rgb': '19, 36, 40',
  '--ion-text-color': '#E1ECEE',
  '--ion-text-color-rgb': '225, 236, 238',
  '--ion-overlay-background-color': '#1A2D32',
  '--ion-color-step-550': '#B4C4C8',
  '--ion-text-color-step-450': '#B4C4C8',
  '--ion-color-danger': '#FF8A80',
  '--ion-color-danger-rgb': '255, 138, 128',
  '--ion-color-danger-contrast': '#000000',
  '--ion-color-danger-contrast-rgb': '0, 0, 0',
  '--ion-color-danger-shade': '#E07A71',
  '--ion-color-danger-tint': '#FF968D',
};

/** Marks an element that must show its text in the primary colour. */
export const primaryTextClass = 'orv-primary-text';

/** The primary text role in the dark, where the dialogs are dark: cyan 200. */
const darkPrimaryText = palettes.cyan[200];

/**
 * The header bar in the primary colour with no border line, then the primary text role; in the dark
 * the bar takes its deeper shade and the text a light one.
 */
export function getDefaultStyle(): string {
  return [
    `.orv-header { background: ${barColor.light}; border: 0; box-shadow: none; }`,
    `.${primaryTextClass} { color: ${appPrimaryColor} !important; --color: ${appPrimaryColor} !important; }`,
    `@media (prefers-color-scheme: dark) {`,
    `  .orv-header { background: ${barColor.dark}; }`,
    `  .${primaryTextClass} { color: ${darkPrimaryText} !important; --color: ${darkPrimaryText} !important; }`,
    `}`,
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

const declarations = (entries: [string, string][]) =>
  entries.map(([name, value]) => `${name}: ${value};`).join(' ');

/**
 * Every colour variable of the page, Ionic's and the app's own, set before the first paint: the
 * light values, then the dark ones for a phone set to dark. Form controls, scroll bars and the
 * embedded video follow the same appearance (color-scheme).
 */
export function rootVariables(): string {
  const colours = Object.entries(schemeColours);
  const light = colours.map(([name, value]): [string, string] => [name, value.light]);
  const dark = colours.map(([name, value]): [string, string] => [name, value.dark]);
  return [
    themeVariables(),
    `:root { color-scheme: light dark; ${declarations(light)} }`,
    `@media (prefers-color-scheme: dark) { :root { ${declarations([...dark, ...Object.entries(darkIonicVariables)])} } }`,
  ].join('\n');
}
