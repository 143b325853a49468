import type { Plugin } from 'vite';

export function startFrame(options: { variables: string; darkBar: string }): Plugin;
