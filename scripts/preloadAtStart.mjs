// Chunks the first screen always needs but reaches only through a dynamic import (the start page's
// layout, the web side of the storage plugin) would otherwise be fetched one after the other, each
// once the code before it has run. This build plugin names them in the page with
// <link rel="modulepreload">, together with the chunks and styles they import, so the browser
// fetches and compiles them alongside the start script.

/** `modules`: the ends of the module paths whose chunks the start needs ("src/home/HomeScreen.vue"). */
export function preloadAtStart(modules) {
  let base = '/';
  return {
    name: 'orvanel-preload-at-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const entry = chunks.find((chunk) => chunk.isEntry);
        // The start script's own static imports are in the page already.
        const present = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const scripts = new Set();
        const styles = new Set();
        const add = (chunk) => {
          if (!chunk || present.has(chunk.fileName) || scripts.has(chunk.fileName)) return;
          scripts.add(chunk.fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const name of chunk.imports) add(byName.get(name));
        };
        for (const end of modules) {
          const chunk = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(end));
          if (!chunk) throw new Error(`No chunk of its own for ${end}: nothing to preload`);
          add(chunk);
        }
        return [
          ...[...styles].map((href) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: base + href },
            injectTo: 'head',
          })),
          ...[...scripts].map((href) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + href },
            injectTo: 'head',
          })),
        ];
      },
    },
  };
}
