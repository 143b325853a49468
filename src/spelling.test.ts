// Every Italian text of the app, checked against the Italian Hunspell dictionary: the cards, their
// keywords, the spreads, the phrases, the page prose, the screens' messages and the words of every
// layout. The app's own words (card names, authors, the craft's terms) are in spellingWords.txt.
//
// nspell builds every form of every word it is given, and the whole Italian dictionary makes that
// take minutes: the check hands it only the dictionary's stems that can make a word of our texts.

import dictionary from 'dictionary-it';
import nspell from 'nspell';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import type { ElementNode, TemplateChildNode } from '@vue/compiler-core';
import { parse as parseVue } from 'vue/compiler-sfc';
import { describe, expect, it } from 'vitest';

const src = new URL('.', import.meta.url).pathname;

function files(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The modules that hold the app's texts: the content, and each screen's sentences. */
const textModules = files(src).filter(
  (path) =>
    path.endsWith('.ts') &&
    !path.endsWith('.test.ts') &&
    // The text tokenizer names markup, and the keyword comparison holds folded stems: no text.
    !/\/(contentText|paroleVicine|caratteri)\.ts$/.test(path) &&
    (relative(src, path).startsWith('content/') ||
      /\/(testi|messaggi|arcaniLists|riassunto|cifre)\.ts$/.test(path)),
);

/** Texts the Home page shows in English on purpose: the video player's title and the card art's credit. */
const english = [/^YouTube video player$/, /^- "Card art by$/, /^\) from$/, /, public domain$/];
const layouts = files(src).filter((path) => path.endsWith('.vue'));

interface Text {
  where: string;
  text: string;
}

/** The string literals of a module, and the fixed parts of its template literals; not its comments or errors. */
function moduleTexts(path: string): Text[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: Text[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || ts.isLiteralTypeNode(node)) return;
    // Errors are for developers, in English.
    if (ts.isNewExpression(node) && node.expression.getText() === 'Error') return;
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      found.push({ where: relative(src, path), text: node.text });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const spokenAttributes = new Set(['aria-label', 'label', 'placeholder', 'title', 'alt', 'text']);

/** The words a layout shows: its template's text and the static attributes read out or shown. */
function layoutTexts(path: string): Text[] {
  const { descriptor } = parseVue(readFileSync(path, 'utf8'), { filename: path });
  const found: Text[] = [];
  const where = relative(src, path);
  const visit = (node: TemplateChildNode) => {
    if (node.type === 2) found.push({ where, text: node.content });
    if (node.type !== 1) return;
    const element = node as ElementNode;
    for (const prop of element.props) {
      if (prop.type === 6 && spokenAttributes.has(prop.name) && prop.value) {
        found.push({ where, text: prop.value.content });
      }
    }
    element.children.forEach(visit);
  };
  descriptor.template?.ast?.children.forEach(visit);
  return found;
}

/** A literal that names a path, a key, a colour or a setting, not a text anyone reads. */
const notProse = (text: string) =>
  !/\p{L}{2}/u.test(text) || (/^[\w./:#?=&@-]*$/.test(text) && /[./_:#=@-]|\d/.test(text));

/** The words of a text: markup and figures left out, an elided article kept with its apostrophe. */
function words(text: string): string[] {
  const plain = text.replace(/<\/?[a-z]+\s*\/?>/gi, ' ').replace(/’/g, "'");
  return plain.match(/\p{L}+(?:'\p{L}+)*'?/gu) ?? [];
}

const texts = [...textModules.flatMap(moduleTexts), ...layouts.flatMap(layoutTexts)].filter(
  (t) => !notProse(t.text) && !english.some((pattern) => pattern.test(t.text.trim())),
);

const ownWords = readFileSync(new URL('spellingWords.txt', import.meta.url), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line && !line.startsWith('#'));

/** The dictionary's stems that can make one of `needed` (Italian endings change at most a few letters). */
function stemsFor(needed: Set<string>): string {
  const lines = new TextDecoder().decode(dictionary.dic).split('\n').slice(1);
  const byStart = new Map<string, string[]>();
  for (const word of needed) {
    const start = word.slice(0, 2);
    byStart.set(start, [...(byStart.get(start) ?? []), word]);
  }
  const shared = (a: string, b: string) => {
    let i = 0;
    while (i < a.length && i < b.length && a[i] === b[i]) i++;
    return i;
  };
  const kept = lines.filter((line) => {
    const stem = (line.split('/')[0] ?? '').toLowerCase();
    if (!stem) return false;
    if (needed.has(stem)) return true;
    const enough = Math.min(stem.length, Math.max(3, stem.length - 3));
    return (byStart.get(stem.slice(0, 2)) ?? []).some((word) => shared(stem, word) >= enough);
  });
  return [String(kept.length), ...kept].join('\n');
}

describe('spelling', () => {
  it('finds the texts of the cards, the spreads, the pages and the screens', () => {
    const where = new Set(texts.map((t) => t.where));
    for (const module of [
      'content/maggiori/matto.ts',
      'content/minori/coppe.ts',
      'content/stese.ts',
      'content/testiFrasi.ts',
      'content/paroleChiave.ts',
      'study/testi.ts',
      'journal/messaggi.ts',
      'practice/LetturaScreen.vue',
    ]) {
      expect(where).toContain(module);
    }
  });

  it(
    'every word of every Italian text is in the dictionary or in the app’s word list',
    { timeout: 120_000 },
    () => {
      const needed = new Set<string>();
      for (const { text } of texts) {
        for (const word of words(text)) {
          for (const part of [word, ...word.split("'")]) if (part) needed.add(part.toLowerCase());
        }
      }
      const spell = nspell({ aff: Buffer.from(dictionary.aff), dic: stemsFor(needed) });
      for (const word of ownWords) spell.add(word);
      // An elided word ("dell'arte") passes whole, or as its two parts.
      const correct = (word: string) =>
        spell.correct(word) ||
        (word.includes("'") &&
          word
            .split("'")
            .every((part, i, parts) => !part || spell.correct(i < parts.length - 1 ? `${part}'` : part)));
      const wrong = texts.flatMap(({ where, text }) =>
        words(text)
          .filter((word) => !correct(word))
          .map((word) => `${where}: «${word}» in “${text.slice(0, 60)}”`),
      );
      expect(wrong).toEqual([]);
    },
  );
});
