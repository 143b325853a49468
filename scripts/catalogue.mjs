// Loads the app's TypeScript catalogue modules from a script, through Vite's module runner.

import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

export async function loadModule(path) {
  const { module } = await runnerImport(`${root}${path}`, { configFile: false, logLevel: 'error' });
  return module;
}

export const publicDir = `${root}public/`;
