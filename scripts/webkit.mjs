// The WebKit journey: the built app in Debian's WebKitGTK (Safari's engine), driven through its
// WebDriver under a virtual display. WebKitWebDriver hands over no console log, so a small script
// put in front of the app collects errors, rejected promises, content-policy violations and
// pictures that fail, and every step checks that list.
// Usage: node scripts/webkit.mjs [BUILD_FOLDER]   (after a build; writes test-results/webkit.json)

import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Builder } from 'selenium-webdriver';
import { serve } from './bench/server.mjs';
import { root } from './setup.mjs';
import { browserBinary } from './webkitInstall.mjs';
import { journey } from '../tests/webkit/journey.mjs';

const collector = 'journey-errors.js';

/** The built app with the error collector loaded before anything else. */
function preparedBuild(buildDir) {
  const folder = mkdtempSync(join(tmpdir(), 'orvanel-webkit-'));
  cpSync(buildDir, folder, { recursive: true });
  cpSync(join(root, 'tests/webkit', collector), join(folder, collector));
  const index = join(folder, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace('<head>', `<head><script src="/${collector}"></script>`),
  );
  return folder;
}

function startProcess(command, args, env = process.env) {
  const child = spawn(command, args, { env, stdio: 'ignore' });
  child.on('error', () => {});
  return child;
}

async function waitForDisplay(display) {
  const socket = `/tmp/.X11-unix/X${display.slice(1)}`;
  for (let i = 0; i < 100 && !existsSync(socket); i++) await new Promise((done) => setTimeout(done, 100));
}

async function waitForDriver(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${url}/status`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error('WebKitWebDriver did not start');
}

async function main() {
  const buildDir = resolve(process.argv[2] ?? join(root, 'dist'));
  const folder = preparedBuild(buildDir);
  const server = await serve(folder);
  const display = process.env.DISPLAY ?? ':' + (90 + (process.pid % 100));
  const xvfb = process.env.DISPLAY
    ? undefined
    : startProcess('Xvfb', [display, '-screen', '0', '1280x1024x24']);
  const port = 4500 + (process.pid % 400);
  const webDriver = startProcess('WebKitWebDriver', [`--port=${port}`], { ...process.env, DISPLAY: display });
  const results = { passed: 0, failed: 0 };
  let driver;
  try {
    if (xvfb) await waitForDisplay(display);
    await waitForDriver(`http://127.0.0.1:${port}`);
    driver = await new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: browserBinary, args: ['--automation'] },
      })
      .build();
    await driver.manage().window().setRect({ width: 447, height: 900 });
    for (const step of journey) {
      try {
        await step.run(driver, server.origin);
        await step.noErrors(driver);
        results.passed++;
        console.log(`  ✓ ${step.name}`);
      } catch (error) {
        results.failed++;
        console.log(
          `  ✘ ${step.name}\n    ${String(error?.message ?? error)
            .split('\n')
            .join('\n    ')}`,
        );
      }
    }
  } catch (error) {
    results.failed++;
    console.log(`  ✘ the WebKit session could not start: ${error?.message ?? error}`);
  } finally {
    await driver?.quit().catch(() => {});
    webDriver.kill();
    xvfb?.kill();
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  }
  writeFileSync(join(root, 'test-results/webkit.json'), JSON.stringify(results));
  console.log(`webkit: ${results.passed} passed, ${results.failed} failed`);
  process.exit(results.failed ? 1 : 0);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(root, 'scripts/webkit.mjs')) await main();
