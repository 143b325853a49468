// npm run native: builds the web app, makes the native icons and splash screens from assets/, and
// copies the build and the plugin list into the Android and iOS projects (Capacitor's "sync").
// Capacitor's command line needs Node 22: native/ installs it, with the command line, from the npm
// registry, and runs them under it whatever Node runs this script.
// `node scripts/native.mjs --check` instead syncs a temporary copy of the project and checks it.

import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run, root } from './setup.mjs';

const tools = join(root, 'native');
const node22 = join(tools, 'node_modules/.bin/node');
const colours = { primary: '#00838F', deep: '#006064' };

/** Capacitor's command line and asset generator, with Node 22, from the npm registry. */
export function ensureTools() {
  if (!existsSync(join(tools, 'node_modules/.package-lock.json')))
    run('npm ci --no-audit --no-fund', { cwd: tools });
}

function underNode22(script, args, cwd) {
  execFileSync(node22, [join(tools, 'node_modules', script), ...args], { cwd, stdio: 'inherit' });
}

export function makeAssets(cwd = root) {
  underNode22(
    '@capacitor/assets/bin/capacitor-assets',
    [
      'generate',
      '--android',
      '--ios',
      ...['--iconBackgroundColor', colours.primary, '--iconBackgroundColorDark', colours.deep],
      ...['--splashBackgroundColor', colours.primary, '--splashBackgroundColorDark', colours.deep],
    ],
    cwd,
  );
}

export function sync(cwd = root) {
  underNode22('@capacitor/cli/bin/capacitor', ['sync'], cwd);
}

/** The Capacitor plugins the app's code imports (the runtime itself is not a plugin). */
export function importedPlugins(dir = join(root, 'src')) {
  const found = new Set();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(ts|vue)$/.test(entry.name) || entry.name.endsWith('.test.ts')) continue;
    const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    for (const [, name] of text.matchAll(/['"](@capacitor\/[a-z-]+)['"]/g))
      if (name !== '@capacitor/core') found.add(name);
  }
  return [...found].sort();
}

/** The permissions an Android manifest asks for. */
export function permissions(manifest) {
  return [...manifest.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((match) => match[1]);
}

/** The only permission the app needs: the network, for the embedded video (outside links open the browser). */
export const allowedPermissions = ['android.permission.INTERNET'];

/** What a synced project must hold; returns the checks, each with a name and its problems. */
export function checkProject(dir) {
  const read = (path) => readFileSync(join(dir, path), 'utf8');
  const index = read('dist/index.html');
  const androidPlugins = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).map(
    (p) => p.pkg,
  );
  const iosPackage = read('ios/App/CapApp-SPM/Package.swift');
  const plugins = importedPlugins();
  const manifests = [
    read('android/app/src/main/AndroidManifest.xml'),
    ...plugins
      .map((name) => join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml'))
      .filter(existsSync)
      .map((path) => readFileSync(path, 'utf8')),
  ];
  return [
    {
      name: 'the web build is inside both projects',
      problems: [
        ['android', 'android/app/src/main/assets/public/index.html'],
        ['ios', 'ios/App/App/public/index.html'],
      ]
        .filter(([, path]) => !existsSync(join(dir, path)) || read(path) !== index)
        .map(([platform]) => `${platform} does not hold the web build`),
    },
    {
      name: 'every plugin the app imports is registered in both projects',
      problems: plugins.flatMap((name) => [
        ...(androidPlugins.includes(name) ? [] : [`${name} is not registered in android`]),
        ...(iosPackage.includes(`node_modules/${name}"`) ? [] : [`${name} is not registered in ios`]),
      ]),
    },
    {
      name: 'the Android manifests ask for no permission the app does not use',
      problems: manifests
        .flatMap(permissions)
        .filter((permission) => !allowedPermissions.includes(permission))
        .map((permission) => `unexpected permission ${permission}`),
    },
  ];
}

/** Syncs a temporary copy of the project (its build, config and native projects) and checks it. */
function checkCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'orvanel-native-'));
  const results = { passed: 0, failed: 0 };
  try {
    for (const path of ['package.json', 'capacitor.config.json', 'dist', 'android', 'ios']) {
      cpSync(join(root, path), join(dir, path), {
        recursive: true,
        filter: (source) => !/[\\/](build|\.gradle|public)$/.test(source),
      });
    }
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    sync(dir);
    for (const { name, problems } of checkProject(dir)) {
      if (problems.length) results.failed++;
      else results.passed++;
      console.log(problems.length ? `  ✘ ${name}\n    ${problems.join('\n    ')}` : `  ✓ ${name}`);
    }
  } catch (error) {
    results.failed++;
    console.log(`  ✘ the sync failed: ${error?.message ?? error}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  mkdirSync(join(root, 'test-results'), { recursive: true });
  writeFileSync(join(root, 'test-results/native.json'), JSON.stringify(results));
  console.log(`native: ${results.passed} passed, ${results.failed} failed`);
  return results.failed === 0;
}

async function main() {
  ensureTools();
  if (process.argv.includes('--check')) process.exit(checkCopy() ? 0 : 1);
  run('npx vite build');
  makeAssets();
  sync();
}

if (process.argv[1] && join(process.argv[1]) === join(root, 'scripts/native.mjs')) await main();
