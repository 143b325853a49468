import type { Plugin } from 'vite';

export function prerender(options: { entry: string; script: string }): Plugin;
