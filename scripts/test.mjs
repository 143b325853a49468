// npm test: type check, lint, unit tests, a production build and the browser tests.
// Each check counts as one test; the last line sums everything up.

import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensurePackages, ensureWebKit, root } from './setup.mjs';

ensurePackages();
rmSync(`${root}test-results`, { recursive: true, force: true });
mkdirSync(`${root}test-results`, { recursive: true });

let passed = 0;
let failed = 0;

function step(name, command) {
  console.log(`\n== ${name}`);
  try {
    execSync(command, { cwd: root, stdio: 'inherit' });
    return true;
  } catch {
    console.log(`== ${name} failed`);
    return false;
  }
}

function check(name, command) {
  if (step(name, command)) passed++;
  else failed++;
}

/** Adds the counts of a runner's JSON report; a missing report counts as one failure. */
function count(file, read) {
  try {
    const [p, f] = read(JSON.parse(readFileSync(`${root}test-results/${file}`, 'utf8')));
    passed += p;
    failed += f;
  } catch {
    failed++;
  }
}

check('type check', 'npx vue-tsc --noEmit -p tsconfig.json');
check('lint', 'npx eslint .');
step('unit tests', 'npx vitest run --reporter=default --reporter=json --outputFile=test-results/unit.json');
count('unit.json', (r) => [r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0)]);
const built = step('build', 'npx vite build');
if (built) passed++;
else failed++;
if (built) check('precache', 'node scripts/precache.mjs');

if (built) {
  step('native shells', 'node scripts/nativeChecks.mjs');
  count('native.json', (r) => [r.passed, r.failed]);
}

if (built && (await ensureChromium())) {
  step('browser tests', 'npx playwright test');
  count('e2e.json', (r) => [r.stats.expected + r.stats.flaky, r.stats.unexpected]);
} else {
  console.log('== browser tests not run');
  failed++;
}

if (built && (await ensureWebKit())) {
  step('WebKit journey', 'node scripts/webkit.mjs');
  count('webkit.json', (r) => [r.passed, r.failed]);
} else {
  console.log('== WebKit journey not run');
  failed++;
}

console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
