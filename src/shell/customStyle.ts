// Keeps the window's generated style in step with customStyle. A constructed style sheet needs
// no inline <style> element, so the content policy can stay strict.

import { watchEffect } from 'vue';
import type { AppState } from './appState';

export function applyCustomStyle(state: AppState, doc: Document = document): void {
  const sheet = new CSSStyleSheet();
  doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
  watchEffect(() => sheet.replaceSync(state.customStyle), { flush: 'sync' });
}
