// What the start and test commands need before they run: the npm packages, and for the tests Chromium,
// WebKitGTK's WebDriver and Android's resource compiler.

import { execFileSync, execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

export function run(command, options = {}) {
  execSync(command, { cwd: root, stdio: 'inherit', ...options });
}

/** Installs the npm packages when they are missing or older than the lock file. */
export function ensurePackages() {
  const installed = `${root}node_modules/.package-lock.json`;
  const stale =
    !existsSync(installed) || statSync(`${root}package-lock.json`).mtimeMs > statSync(installed).mtimeMs;
  if (stale) run('npm ci');
}

/** Installs Debian's Chromium when running as root; otherwise says how. Returns whether it is there. */
export async function ensureChromium() {
  const { chromiumPath } = await import('./chromium.mjs');
  if (chromiumPath()) return true;
  if (process.getuid?.() === 0) {
    run('apt-get update && apt-get install -y chromium');
    return Boolean(chromiumPath());
  }
  console.error(
    'The browser tests need Chromium. Install it with: sudo apt-get install -y chromium (or set CHROMIUM_PATH).',
  );
  return false;
}

/** Installs WebKitGTK's WebDriver and a virtual display when running as root; otherwise says how. */
export async function ensureWebKit() {
  const { webkitInstalled, webkitPackages } = await import('./webkitInstall.mjs');
  if (webkitInstalled()) return true;
  const install = `apt-get install -y ${webkitPackages.join(' ')}`;
  if (process.getuid?.() === 0) {
    run(`apt-get update && ${install}`);
    return webkitInstalled();
  }
  console.error(`The WebKit journey needs WebKitGTK's WebDriver. Install it with: sudo ${install}`);
  return false;
}

/** Debian's aapt2 (package aapt), Android's resource compiler: installed when running as root. Returns its path or null. */
export function ensureAapt2() {
  const find = () => {
    try {
      return execFileSync('sh', ['-c', 'command -v aapt2'], { encoding: 'utf8' }).trim() || null;
    } catch {
      return null;
    }
  };
  if (find()) return find();
  if (process.getuid?.() === 0) {
    run('apt-get update && apt-get install -y aapt');
    return find();
  }
  console.error('The Android resource check needs aapt2. Install it with: sudo apt-get install -y aapt');
  return null;
}
