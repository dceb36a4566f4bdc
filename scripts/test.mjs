// Runs every test: the type check, the lint, the unit tests and the browser tests. It first
// makes sure that Debian's Chromium (and xmllint, which checks the package manifest) is there,
// installing it through apt-get where that can run, then prints the benchmark figures, and ends
// with one line counting all tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath, findOnPath } from './chromium-path.mjs';
import { PROJECT_ROOT as root } from './paths.mjs';

const reports = join(root, '.reports');
const bin = (name) => join(root, 'node_modules', '.bin', name);

function run(cmd, args, opts = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
  return result.status ?? 1;
}

function canApt() {
  return findOnPath('apt-get') && typeof process.getuid === 'function' && process.getuid() === 0;
}

function ensureDebianPackage(what, isThere, pkg) {
  if (isThere()) return;
  if (canApt()) {
    console.log(`${what} is missing; installing the Debian package ${pkg}`);
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', pkg], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  }
  if (!isThere()) {
    console.error(`${what} is missing. Install it with:\n  sudo apt-get install -y ${pkg}`);
    process.exit(1);
  }
}

ensureDebianPackage('Chromium', () => existsSync(chromiumPath()) || Boolean(findOnPath(chromiumPath())), 'chromium');
ensureDebianPackage('xmllint', () => Boolean(findOnPath('xmllint')), 'libxml2-utils');

rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const failures = [];
if (run(bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']) !== 0) failures.push('type check');
// Unused variables and imports, duplicate imports and code run from strings (eslint.config.mjs);
// exports that nothing imports (knip.json).
if (!existsSync(bin('eslint')) || !existsSync(bin('knip'))) {
  console.error('The linters are missing from node_modules: run npm install.');
  failures.push('lint');
} else if (run(bin('eslint'), ['.']) !== 0 || run(bin('knip'), []) !== 0) failures.push('lint');
if (run(process.execPath, [join(root, 'scripts', 'build.mjs')]) !== 0) {
  failures.push('build');
} else {
  if (run(bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile=${join(reports, 'unit.json')}`]) !== 0) failures.push('unit tests');
  if (run(bin('playwright'), ['test']) !== 0) failures.push('browser tests');
  // The benchmark prints its figures against their goals; only a crash of it fails the run.
  if (!process.env.SKIP_BENCH && run(process.execPath, [join(root, 'bench', 'run.mjs')]) !== 0) failures.push('benchmark');
}

let passed = 0;
let failed = 0;
let skipped = 0;
const unitReport = join(reports, 'unit.json');
if (existsSync(unitReport)) {
  const unit = JSON.parse(readFileSync(unitReport, 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
const browserReport = join(reports, 'browser.json');
if (existsSync(browserReport)) {
  const stats = JSON.parse(readFileSync(browserReport, 'utf8')).stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
}
if (failures.length) console.log(`failed steps: ${failures.join(', ')}`);
if (failures.length && failed === 0) failed = failures.length;
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failures.length || failed ? 1 : 0);
