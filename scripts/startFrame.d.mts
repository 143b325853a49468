import type { Plugin } from 'vite';

export function startFrame(colours: {
  primary: string;
  page: string;
  picture: string;
  variables: string;
}): Plugin;
