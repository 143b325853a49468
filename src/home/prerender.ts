// Drawn at build time: the markup of the home screen as a first launch opens it. Any error or
// warning stops the build, rather than leaving a screen drawn in part.

import { createSSRApp } from 'vue';
import { renderToString } from 'vue/server-renderer';
import { createLiveRegion, liveRegionKey } from '../shell/liveRegion';
import HomePrerender from './HomePrerender.vue';

export async function render(): Promise<string> {
  const app = createSSRApp(HomePrerender);
  // The searches' announcements need a live region; drawn once, they never say anything.
  app.provide(liveRegionKey, createLiveRegion());
  const problems: string[] = [];
  app.config.warnHandler = (message) => problems.push(message);
  app.config.errorHandler = (error) => {
    throw error;
  };
  const markup = await renderToString(app);
  if (problems.length > 0) throw new Error(`Drawing the home screen: ${problems.join('; ')}`);
  return markup;
}
