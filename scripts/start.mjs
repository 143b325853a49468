// npm start: installs what is missing, builds the app and serves the build locally. It listens on
// localhost only; HOST=0.0.0.0 (or an address) puts it on the local network, PORT chooses the port.

import { ensurePackages, run } from './setup.mjs';

ensurePackages();
run('npx vite build');
const port = process.env.PORT ?? '4173';
const host = process.env.HOST ?? 'localhost';
const shown = host === '0.0.0.0' ? 'every address of this machine' : host;
console.log(
  `\nOrvanel is served at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/ (on ${shown}; Ctrl+C to stop)\n`,
);
run(`npx vite preview --host ${host} --port ${port} --strictPort`);
