// Shared steps of `npm start`, `npm test` and `npm run bench`. Node built-ins only, so they run
// on a fresh clone before anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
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

const liveGroups = new Set();
const stopSteps = [];
let forwarding = false;
let stopping = false;

const EXIT_CODES = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129 };

/** Stops every process group still running and every registered step, then ends with the signal's code. */
function stopEverything(signal) {
  if (stopping) return;
  stopping = true;
  for (const pid of liveGroups) {
    try {
      process.kill(-pid, signal);
    } catch {
      // already gone
    }
  }
  Promise.allSettled(stopSteps.map((step) => step())).then(() => process.exit(EXIT_CODES[signal] ?? 143));
}

/**
 * Stops on SIGINT, SIGTERM or SIGHUP, and when the parent goes away: npm runs a script through
 * `sh -c`, which dies of a SIGTERM without passing it on, so the script only sees its parent change.
 */
function forwardStopSignals() {
  if (forwarding) return;
  forwarding = true;
  for (const signal of Object.keys(EXIT_CODES)) process.on(signal, () => stopEverything(signal));
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stopEverything('SIGTERM');
  }, 250).unref();
}

/** Runs `step` (it may answer a promise) before the script ends on a stop. */
export function onStop(step) {
  forwardStopSignals();
  stopSteps.push(step);
}

/**
 * Runs a command in a process group of its own, inheriting the terminal; resolves when it succeeds.
 * A SIGINT or SIGTERM to this script stops the whole group (npx, the tool and whatever servers or
 * workers it started), so nothing keeps serving after the run is stopped. With `output`, the
 * command's stdout and stderr go to it line by line instead of the terminal.
 */
export function runInGroup(command, args, env = {}, output) {
  forwardStopSignals();
  const stdio = output ? ['ignore', 'pipe', 'pipe'] : 'inherit';
  const child = spawn(command, args, { cwd: ROOT, stdio, detached: true, env: { ...process.env, ...env } });
  liveGroups.add(child.pid);
  if (output) {
    for (const stream of [child.stdout, child.stderr]) {
      let rest = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => {
        const lines = (rest + chunk).split(/\r?\n/);
        rest = lines.pop();
        lines.forEach(output);
      });
      stream.on('end', () => rest && output(rest));
    }
  }
  return new Promise((resolveRun, reject) => {
    // 'close' waits for the last lines of a piped output.
    child.on('close', (code, signal) => {
      liveGroups.delete(child.pid);
      if (code === 0) resolveRun();
      else reject(new Error(`${[command, ...args].join(' ')} failed (${code ?? signal})`));
    });
    child.on('error', reject);
  });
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

/** Release bundles leave out the exports nothing imports (the whole browser suite runs on such a build). */
export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function buildEnv(flavor, backend) {
  return { EXPO_PUBLIC_FLAVOR: flavor, EXPO_PUBLIC_BACKEND: backend, NODE_ENV: 'production', ...TREE_SHAKING_ENV };
}

export function exportWeb(flavor = process.env.FLAVOR ?? DEFAULT_FLAVOR) {
  log(`Building the web app for ${flavor} against the sandbox`);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIST], buildEnv(flavor, 'sandbox'));
}

/**
 * The web export of `npm start`: a progress line while Metro bundles (it prints nothing then when
 * its output is not a terminal) and a count of the exported files instead of their listing.
 */
export async function exportWebBriefly(flavor = process.env.FLAVOR ?? DEFAULT_FLAVOR) {
  log(`Building the web app for ${flavor} against the sandbox`);
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  const tty = Boolean(process.stdout.isTTY);
  let ticking = true;
  let lineOpen = false;
  const print = (line) => {
    if (lineOpen) process.stdout.write('\r\x1b[K');
    lineOpen = false;
    console.log(line);
  };
  const ticker = setInterval(
    () => {
      if (!ticking) return;
      const line = `  bundling… ${seconds()} s`;
      if (!tty) return print(line);
      process.stdout.write(`\r${line}`);
      lineOpen = true;
    },
    tty ? 1000 : 10000,
  );
  const counts = [];
  let listing = false;
  const output = (line) => {
    const header = /^› (.+) \((\d+)\):$/.exec(line);
    if (header) {
      listing = true;
      counts.push(`${header[2]} ${header[1].toLowerCase()}`);
    } else if (line.startsWith('Exported: ')) listing = false;
    else if (!listing && line.trim()) {
      if (/ Bundled /.test(` ${line}`)) ticking = false;
      print(`  ${line}`);
    }
  };
  try {
    await runInGroup('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIST], buildEnv(flavor, 'sandbox'), output);
  } finally {
    clearInterval(ticker);
    if (lineOpen) process.stdout.write('\n');
  }
  print(`  Built in ${seconds()} s: ${counts.join(', ')} in ${WEB_DIST}`);
}

export function exportAndroid(flavor = process.env.FLAVOR ?? DEFAULT_FLAVOR) {
  log(`Compiling the Android bundle for ${flavor} (device profile)`);
  const env = buildEnv(flavor, 'device');
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIST], env);
  assertNoSandboxAddress(ANDROID_DIST);
}

/** A device bundle must not know where the sandbox lives. */
export function assertNoSandboxAddress(dir) {
  const files = readdirSync(dir, { recursive: true })
    .map((f) => join(dir, f))
    .filter((f) => /\.(hbc|js)$/.test(f));
  const found = files.filter((f) => readFileSync(f).includes('127.0.0.1:8787'));
  if (!files.length) throw new Error(`No bundle in ${dir}`);
  if (found.length) throw new Error(`The device bundle holds the sandbox's address: ${found.join(', ')}`);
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

/**
 * The sandbox back end serving `staticDir` in a child Node process that runs it itself (no npx or
 * tsx relay in between), so a signal to the child reaches the server. Answers the child and, once it
 * listens, its address. `port` 0 takes a free one. The child also stops when its stdin closes, so
 * it does not outlive this script even when the script is killed outright.
 */
export function startSandboxServer({ port, staticDir, stdout = 'pipe' }) {
  const args = ['--import', 'tsx', 'sandbox/main.ts', '--port', String(port), '--until-stdin-ends'];
  if (staticDir) args.push('--static', staticDir);
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['pipe', stdout, 'inherit'] });
  const listening = new Promise((resolveUrl, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += String(chunk);
      const url = /listening on (http:\/\/\S+)/.exec(seen)?.[1];
      if (url) resolveUrl(url);
    });
    child.on('exit', (code, signal) => reject(new Error(`the sandbox ended (${code ?? signal}) before it listened`)));
  });
  return { child, listening };
}
