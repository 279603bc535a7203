// Shared steps of `npm start`, `npm test` and `npm run bench`. Node built-ins only, so they run
// on a fresh clone before anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(fileURLToPath(import.meta.url), '..', '..', '..');
export const WEB_DIST = join(ROOT, 'dist', 'web');
export const ANDROID_DIST = join(ROOT, 'dist', 'android');
export const DEFAULT_FLAVOR = 'elvarosa_dev';

export function log(message) {
  console.log(`\n▶ ${message}`);
}

/** Runs a command in the project, inheriting the terminal; throws when it fails. */
export function run(command, args, env = {}, cwd = ROOT) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    throw new Error(`${[command, ...args].join(' ')} failed (${result.status ?? result.signal})`);
  }
}

export function start(command, args, env = {}) {
  return spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });
}

/** npm ci when node_modules is missing or older than the lockfile. */
export function ensureDependencies() {
  const marker = join(ROOT, 'node_modules', '.package-lock.json');
  const lock = join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  log('Installing dependencies (npm ci)');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

export function generate() {
  run('npx', ['tsx', 'scripts/generate.ts']);
}

export function buildEnv(flavor, backend) {
  return { EXPO_PUBLIC_FLAVOR: flavor, EXPO_PUBLIC_BACKEND: backend, NODE_ENV: 'production' };
}

export function exportWeb(flavor = process.env.FLAVOR ?? DEFAULT_FLAVOR) {
  log(`Building the web app for ${flavor} against the sandbox`);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIST], buildEnv(flavor, 'sandbox'));
}

export function exportAndroid(flavor = process.env.FLAVOR ?? DEFAULT_FLAVOR) {
  log(`Compiling the Android bundle for ${flavor} (device profile)`);
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIST], buildEnv(flavor, 'device'));
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** Debian's Chromium, from CHROMIUM_PATH or PATH; installed with apt-get when missing and allowed. */
export function ensureChromium() {
  const found = () => process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser');
  if (found()) return found();
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    log('Installing Chromium (apt-get install chromium)');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
  }
  const path = found();
  if (!path) throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  return path;
}
