import type { Plugin } from 'vite';

export interface StartFrameColours {
  primary: string;
  page: string;
  picture: string;
}

export function startFrameHtml(colours: StartFrameColours): { style: string; markup: string };
export function startFrame(colours: StartFrameColours): Plugin;
