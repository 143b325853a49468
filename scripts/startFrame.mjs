// The frame every screen is drawn in, as plain HTML in the page: the header bar in the primary
// colour over the background picture. It paints as soon as the page arrives, where the screen
// itself waits for the start script; the app takes the same place when it mounts, and the frame
// goes with the rest of the container's content. It holds no text and no control, so it says
// nothing to a screen reader and offers nothing to tap before the real screen is there. Its bar
// takes the status bar's height as Ionic does: Capacitor's --safe-area-inset-top on an Android web
// view whose env() reports nothing, env(safe-area-inset-top) elsewhere.

const markup =
  '<div class="orv-start-frame" aria-hidden="true"><div class="orv-start-bar"></div><div class="orv-start-page"></div></div>';

/**
 * Puts the frame into the page's empty `<div id="app"></div>`, and into the head the theme's colour
 * variables (`variables`, CSS text, with the light and the dark values) with the frame's style, drawn
 * in them: the bar's colour and the background picture are the theme's. `darkBar` is the bar's colour
 * in the dark, which the browser's own bar takes then (a second theme-color, for a dark phone).
 */
export function startFrame({ variables, darkBar }) {
  const style = `
${variables}
.orv-start-frame { position: fixed; inset: 0; display: flex; flex-direction: column; }
.orv-start-bar { flex: none; height: calc(56px + var(--safe-area-inset-top, env(safe-area-inset-top, 0px))); background: var(--orv-bar-color); }
.orv-start-page { flex: 1; background: var(--orv-page-color) var(--orv-page-picture) center / cover no-repeat; }`;
  const themeColor = /<meta name="theme-color" [^>]*>/;
  return {
    name: 'orvanel-start-frame',
    transformIndexHtml(html) {
      const container = '<div id="app"></div>';
      if (!html.includes(container)) throw new Error('The page has no empty <div id="app"></div>');
      if (!themeColor.test(html)) throw new Error('The page has no theme-color');
      return html
        .replace(
          themeColor,
          (meta) =>
            `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${darkBar}" />\n    ${meta}`,
        )
        .replace(container, `<div id="app">${markup}</div>`)
        .replace('</head>', `  <style>${style}\n    </style>\n  </head>`);
    },
  };
}
