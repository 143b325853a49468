import type { Plugin } from 'vite';

export function startFrame(options: { picture: string; variables: string }): Plugin;
