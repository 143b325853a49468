// Drawn at build time: the markup of the home screen as a first launch opens it.

import { createSSRApp } from 'vue';
import { renderToString } from 'vue/server-renderer';
import HomePrerender from './HomePrerender.vue';

export function render(): Promise<string> {
  return renderToString(createSSRApp(HomePrerender));
}
