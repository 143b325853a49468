// Start: the configuration phase, the run phase, then the first screen.

import { createApp } from 'vue';
import { IonicVue } from '@ionic/vue';
import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import './shell/app.css';

import { createAppState } from './shell/appState';
import { applyCustomStyle } from './shell/customStyle';
import { frameKey } from './shell/frameContext';
import MenuFrame from './shell/MenuFrame.vue';
import { createNavigation } from './shell/navigation';
import { configureKeyboard, forwardBackButton, leaveFullScreen, onPlatformReady } from './shell/platform';
import { layouts, starter } from './shell/registry';
import { createAppRouter } from './shell/router';
import { startPage } from './shell/screens';
import { screenSettings } from './shell/settings';
import { loadStore } from './shell/storage';
import { createCustomStyle, headingColor, pageColor, themeVariables } from './shell/theme';
import { cardDB, completaCatalogo, stese } from './content/catalogo';
import { frasi } from './content/frasi';
import { homeCtrl, myFilter, storedKeys } from './home';
import { cardCtrl } from './reading';
import { hideActionControl, menuCtrl } from './shell/menuCtrl';

async function start() {
  // Configuration phase: screen settings, theme, the screens and the fallback (both in the router).
  const themeSheet = new CSSStyleSheet();
  themeSheet.replaceSync(
    `${themeVariables()}\n:root { --orv-heading-color: ${headingColor}; --orv-page-color: ${pageColor}; }`,
  );
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, themeSheet];
  starter.controllers.homeCtrl = homeCtrl;
  starter.controllers.cardCtrl = cardCtrl;
  starter.controllers.menuCtrl = menuCtrl;
  starter.controllers.myFilter = myFilter;
  Object.assign(layouts, {
    home: () => import('./home/HomeScreen.vue'),
    card: () => import('./reading/CardScreen.vue'),
    maggiore: () => import('./reading/ManualeMaggioriScreen.vue'),
    minore: () => import('./reading/ManualeMinoriScreen.vue'),
    stese: () => import('./reading/SteseGuideScreen.vue'),
    stesa: () => import('./reading/StesaScreen.vue'),
  });
  const state = createAppState();
  const storage = await loadStore(storedKeys);
  const router = createAppRouter(
    (params) => ({
      state,
      params,
      nav,
      storage,
      now: () => new Date(),
      random: Math.random,
    }),
    completaCatalogo,
  );
  const nav = createNavigation(router);

  // Run phase: the style for the start state, the platform-ready handler, then the content.
  state.customStyle = createCustomStyle(startPage.state);
  applyCustomStyle(state);
  onPlatformReady(() => {
    void leaveFullScreen();
    void configureKeyboard();
    void forwardBackButton();
    nav.onBeforeEnter((stateName) => {
      hideActionControl();
      state.customStyle = createCustomStyle(stateName);
    });
  });
  state.stese = stese;
  state.frasi = frasi;
  state.cardDB = cardDB;

  // First screen: the frame with its controller, then the start page inside it.
  const app = createApp(MenuFrame)
    .use(IonicVue, screenSettings)
    .use(router)
    .provide(frameKey, { nav, createMenuCtrl: () => menuCtrl({ nav }) });
  await router.isReady();
  app.mount('#app');
  // The other screens' code and the catalogue's prose load once the start page is idle, so a
  // first tap waits for nothing.
  const prefetch = () => {
    completaCatalogo().catch(() => undefined);
    Object.values(layouts).forEach((load) => void load());
  };
  if ('requestIdleCallback' in window) requestIdleCallback(prefetch);
  else setTimeout(prefetch, 1000);
  void import('./shell/serviceWorker').then(({ registerServiceWorker }) => registerServiceWorker());
}

void start();
