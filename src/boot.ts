// The page's script: the styles, then the app once the first frame is on screen. The page paints
// its own frame, or at a first launch the home screen drawn into it, before any of the app's code
// runs; the app's code is fetched meanwhile (the page preloads it). A page opened out of sight
// paints no frame, so it starts at once.

import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import './shell/app.css';
import { afterNextPaint } from './shell/afterPaint';

const start = () => void import('./main');

if (document.visibilityState === 'visible') afterNextPaint(start);
else start();
