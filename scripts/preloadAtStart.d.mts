import type { Plugin } from 'vite';

export function preloadAtStart(modules: readonly string[]): Plugin;
