// The home screen drawn into the page at build time, so that a first launch paints its content before
// any code has run. The app's own components draw it, through Vue's server renderer, in a small
// server build of their own; the page gets the markup, hidden, and the script that decides before the
// first paint whether this start shows it (public/prerender.js).

import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import vue from '@vitejs/plugin-vue';
import { catalogueIndex } from './catalogueIndex.mjs';

/** Builds `entry` (a module exporting `render(): Promise<string>`) for Node and runs it. */
async function renderEntry(root, entry) {
  const outDir = join(root, 'node_modules', '.cache', 'orvanel-prerender');
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    // The same Vue plugin in the same mode as the app's build, so the scoped styles' marks agree.
    plugins: [vue(), catalogueIndex()],
    ssr: { noExternal: true },
    build: {
      ssr: entry,
      outDir,
      emptyOutDir: false,
      copyPublicDir: false,
      rolldownOptions: { output: { entryFileNames: 'prerender.mjs' } },
    },
  });
  const { render } = await import(pathToFileURL(join(outDir, 'prerender.mjs')).href);
  return render();
}

/** `entry`: the module that draws the screen; `script`: the public path of the deciding script. */
export function prerender({ entry, script }) {
  let root = process.cwd();
  return {
    name: 'orvanel-prerender',
    apply: (_config, { command, isSsrBuild }) => command === 'build' && !isSsrBuild,
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const container = '<div id="app"></div>';
        if (!html.includes(container)) throw new Error('The page has no empty <div id="app"></div>');
        const markup = await renderEntry(root, entry);
        return html
          .replace('</title>', `</title>\n    <script src="${script}"></script>`)
          .replace(container, `${container}\n    <div id="prerender">${markup}</div>`);
      },
    },
  };
}
