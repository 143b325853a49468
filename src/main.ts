// Start: the configuration phase, the run phase, then the first screen (src/boot.ts loads it).

import { createApp } from 'vue';
import { IonicVue } from '@ionic/vue';

import { createAppState } from './shell/appState';
import { applyCustomStyle } from './shell/customStyle';
import { frameKey } from './shell/frameContext';
import MenuFrame from './shell/MenuFrame.vue';
import { createNavigation } from './shell/navigation';
import {
  configureKeyboard,
  forwardBackButton,
  leaveFullScreen,
  onPlatformReady,
  statusBarFollowsScheme,
} from './device/platform';
import { followTextSize } from './device/textZoom';
import { createLiveRegion, liveRegionKey } from './shell/liveRegion';
import { prefetchedLayouts, register, starter } from './shell/registry';
import { createAppRouter } from './shell/router';
import { createScreenChanges, screenChangesKey } from './shell/screenChange';
import { startPage } from './shell/screens';
import { screenSettings } from './shell/settings';
import { cryptoWords } from './device/randomWords';
import { loadStore } from './device/storage';
import { storedKeys } from './device/storedKeys';
import { barColor, createCustomStyle } from './shell/theme';
import { cardDB, completaCatalogo, stese } from './content/catalogo';
import { frasi } from './content/frasi';
import { homeScreens } from './home';
import { dropUnshownDrawnHome } from './home/prerendered';
import { journalScreens } from './journal';
import { practiceScreens } from './practice';
import { readingScreens } from './reading';
import { study } from './study';
import { hideActionControl, menuCtrl } from './shell/menuCtrl';
import { requestPersistence } from './store/persistence';

async function start() {
  // Configuration phase: screen settings, the screens and the fallback (both in the router). The
  // theme's colours are in the page already (scripts/startFrame.mjs).
  starter.controllers.menuCtrl = menuCtrl;
  register(homeScreens);
  register(readingScreens);
  register(practiceScreens);
  register(study);
  register(journalScreens);
  const state = createAppState();
  const storage = await loadStore(storedKeys);
  const randomWord = cryptoWords();
  const router = createAppRouter(
    (params) => ({
      state,
      params,
      nav,
      storage,
      now: () => new Date(),
      random: Math.random,
      randomWord,
    }),
    completaCatalogo,
    (path, stateName) => nav.notOpened(path, stateName),
  );
  const nav = createNavigation(router);

  // Run phase: the style for the start state, the platform-ready handler, then the content.
  state.customStyle = createCustomStyle(startPage.state);
  applyCustomStyle(state);
  onPlatformReady(() => {
    void leaveFullScreen();
    void statusBarFollowsScheme(barColor);
    void configureKeyboard();
    void forwardBackButton();
    void followTextSize();
    nav.onBeforeEnter((stateName) => {
      hideActionControl();
      state.customStyle = createCustomStyle(stateName);
    });
  });
  state.stese = stese;
  state.frasi = frasi;
  state.cardDB = cardDB;

  // First screen: the frame with its controller and its live region, then the start page inside it.
  const liveRegion = createLiveRegion();
  const app = createApp(MenuFrame)
    .use(IonicVue, screenSettings)
    .use(router)
    .provide(frameKey, {
      nav,
      createMenuCtrl: () => menuCtrl({ nav }),
      barraAvvisi: () => import('./ui/BarraAvvisi.vue'),
    })
    .provide(liveRegionKey, liveRegion)
    .provide(screenChangesKey, createScreenChanges({ doc: document, announce: liveRegion.announce }));
  await router.isReady();
  dropUnshownDrawnHome(document);
  app.mount('#app');
  // The other screens' code and the catalogue's prose load once the start page is idle, so a
  // first tap waits for nothing; the screens added beside the manual load theirs when first opened.
  // The journal's data is asked to be kept when storage runs low, once the start page is idle too.
  // A load that fails here, or that a page left meanwhile cuts short, is tried again when needed.
  const ignore = () => undefined;
  const prefetch = () => {
    completaCatalogo().catch(ignore);
    prefetchedLayouts.forEach((load) => void load().catch(ignore));
    void requestPersistence();
  };
  if ('requestIdleCallback' in window) requestIdleCallback(prefetch);
  else setTimeout(prefetch, 1000);
  import('./device/serviceWorker').then(({ registerServiceWorker }) => registerServiceWorker()).catch(ignore);
}

void start();
