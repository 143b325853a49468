// A screen with a note writes it at once when it is left, when the app goes to the background or
// the page goes away, and when the screen is discarded: typing waits for no timer then.

import { onMounted, onUnmounted } from 'vue';
import { onPageWillLeave } from '../shell/pageHooks';

export function useNotaAllUscita(salvaNota: () => Promise<void>) {
  const salva = () => void salvaNota();
  const inBackground = () => {
    if (document.visibilityState === 'hidden') salva();
  };
  onMounted(() => {
    document.addEventListener('visibilitychange', inBackground);
    window.addEventListener('pagehide', salva);
  });
  onPageWillLeave(salva);
  onUnmounted(() => {
    document.removeEventListener('visibilitychange', inBackground);
    window.removeEventListener('pagehide', salva);
    salva();
  });
}
