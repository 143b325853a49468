// The catalogue the app starts with, made at build time from the whole one: every card and spread
// record with its fields in their order, holding what the first screen shows (ids, titles,
// pictures, the spreads' previews and the opening of each card's text that its list preview
// shows) and empty prose elsewhere. The whole prose travels in a chunk of its own that completes
// the same records later (src/content/catalogo.ts), so the start script stays small.

import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadModule } from './catalogue.mjs';

export const moduleId = 'virtual:orvanel-catalogo';
const resolvedId = `\0${moduleId}`;
const contentDir = fileURLToPath(new URL('../src/content/', import.meta.url));

/** The start form of a card: the text its list preview is cut from keeps that many characters. */
export function cardAtStart(card, previewLength) {
  const opening = (text) => Array.from(text).slice(0, previewLength).join('');
  const orientation = (o, keepOpening) =>
    Object.fromEntries(
      Object.entries(o).map(([key, value]) => {
        if (key === 'src') return [key, value];
        if (key === 'keys') return [key, []];
        return [key, keepOpening && key === 'significato' ? opening(value) : ''];
      }),
    );
  return Object.fromEntries(
    Object.entries(card).map(([key, value]) => {
      if (['id', 'titolo', 'img'].includes(key)) return [key, value];
      if (key === 'descrizione') return [key, value ? opening(value) : value];
      if (key === 'dritto') return [key, orientation(value, !card.descrizione)];
      if (key === 'rovescio') return [key, orientation(value, false)];
      return [key, ''];
    }),
  );
}

/** The start form of a spread: its id, title, preview and picture. */
export function stesaAtStart(stesa) {
  return Object.fromEntries(
    Object.entries(stesa).map(([key, value]) => {
      if (['id', 'titolo', 'anteprima', 'img'].includes(key)) return [key, value];
      if (key === 'carte') return [key, []];
      return [key, ''];
    }),
  );
}

export async function catalogueSource() {
  const [{ cardDB }, { stese }, { previewLength }] = await Promise.all([
    loadModule('src/content/cardDB.ts'),
    loadModule('src/content/stese.ts'),
    loadModule('src/home/cardPreview.ts'),
  ]);
  const carte = cardDB.map((card) => cardAtStart(card, previewLength));
  return [
    '// Made at build time from src/content by scripts/catalogueIndex.mjs.',
    `export const carte = ${JSON.stringify(carte)};`,
    `export const stese = ${JSON.stringify(stese.map(stesaAtStart))};`,
  ].join('\n');
}

/** Serves the start catalogue as a module, made anew whenever a content file changes. */
export function catalogueIndex() {
  return {
    name: 'orvanel-catalogue-index',
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    async load(id) {
      if (id !== resolvedId) return undefined;
      for (const entry of readdirSync(contentDir, { recursive: true, withFileTypes: true })) {
        if (entry.isFile() && entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts'))
          this.addWatchFile(join(entry.parentPath, entry.name));
      }
      return catalogueSource();
    },
  };
}
