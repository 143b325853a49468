import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { VitePWA } from 'vite-plugin-pwa';
import { catalogueIndex } from './scripts/catalogueIndex.mjs';
import { filePathPattern, missingFiles } from './scripts/filePaths.mjs';
import { preloadAtStart } from './scripts/preloadAtStart.mjs';
import { prerender } from './scripts/prerender.mjs';
import { startFrame } from './scripts/startFrame.mjs';
// With its extension, so that Vite's native config loader can read it too.
import { appPrimaryColor, barColor, pageColor, rootVariables } from './src/shell/theme.js';

export default defineConfig({
  plugins: [
    vue(),
    catalogueIndex(),
    missingFiles(),
    // The header bar and the background, painted from the page before the start script has run.
    startFrame({ variables: rootVariables(), darkBar: barColor.dark }),
    // A first launch paints the home screen drawn at build time, until the app takes its place.
    prerender({ entry: 'src/home/prerender.ts', script: '/prerender.js' }),
    // Loaded by dynamic imports, but needed by every start (the start itself, and on the home screen its
    // layout and the web side of the storage plugin): fetched with the page's script.
    preloadAtStart(['src/main.ts', 'src/home/HomeScreen.vue', '@capacitor/preferences/dist/esm/web.js']),
    VitePWA({
      // The app registers the worker itself, after the first screen (src/device/serviceWorker.ts).
      injectRegister: false,
      // A new version installs in the background and waits until every window of the old one is
      // closed: it never takes over, nor reloads, a page in use. Nothing ever asks it to skip waiting.
      registerType: 'prompt',
      // The icons and the manifest are already matched by the precache patterns below: adding
      // them again would list each file twice.
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'Orvanel',
        short_name: 'Orvanel',
        description:
          'Il manuale dei tarocchi per chi comincia: le 78 carte al dritto e al rovescio, venti stese spiegate posizione per posizione e una frase per ogni giorno.',
        lang: 'it',
        dir: 'ltr',
        start_url: '/app/home',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: appPrimaryColor,
        // The colour of the content screens under the background picture, shown while the app starts.
        background_color: pageColor,
        categories: ['books', 'education', 'lifestyle'],
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Everything the app shows ships with it: code, styles, fonts, the icons and every picture; the
        // plugin adds the manifest itself.
        globPatterns: ['**/*.{html,js,css,woff2,png,webp,svg}'],
        // The framework bundle is about 1.5 MB; the build stops if a file outgrows this limit.
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        // Every path opens the app shell, which routes it: "/app/card/5" starts offline too.
        navigateFallback: 'index.html',
        // ...but a missing file ("/robots.txt") goes to the network, which answers 404.
        navigateFallbackDenylist: [filePathPattern],
        // A first visit is controlled as soon as the precache is complete, so that it can already
        // go offline; this never swaps the version of a page, because a new worker only
        // activates once no page of the old one is open.
        clientsClaim: true,
        skipWaiting: false,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        // @ionic/vue imports every Ionic component; their modules only define custom elements when
        // asked, so the ones the app never uses can go. This halves the start-up script.
        moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]/.test(id),
      },
    },
  },
  preview: { port: 4173, strictPort: false },
});
