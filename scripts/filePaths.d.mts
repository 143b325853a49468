import type { Plugin } from 'vite';

export const filePathPattern: RegExp;
export function isFilePath(path: string): boolean;
export function missingFiles(): Plugin;
