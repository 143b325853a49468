// npm start: installs what is missing, builds the app and serves the build locally.

import { ensurePackages, run } from './setup.mjs';

ensurePackages();
run('npx vite build');
const port = process.env.PORT ?? '4173';
console.log(`\nOrvanel is served at http://localhost:${port}/ (Ctrl+C to stop)\n`);
run(`npx vite preview --host --port ${port} --strictPort`);
