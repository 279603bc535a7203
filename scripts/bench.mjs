// `npm run bench`: sizes of the web and Android bundles (raw and gzipped), and the time from
// opening the web build to the home's content, in Chromium against the sandbox.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ANDROID_DIST, ensureChromium, ensureDependencies, exportAndroid, exportWeb, generate, log, ROOT, WEB_DIST } from './lib/tasks.mjs';

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function report(title, dir, pattern) {
  const bundles = files(dir).filter((f) => pattern.test(f));
  let raw = 0;
  let gz = 0;
  console.log(`\n${title}`);
  for (const file of bundles) {
    const data = readFileSync(file);
    const zipped = gzipSync(data).length;
    raw += data.length;
    gz += zipped;
    console.log(`  ${relative(ROOT, file).padEnd(70)} ${kib(data.length).padStart(12)} ${kib(zipped).padStart(12)} gz`);
  }
  console.log(`  ${'total'.padEnd(70)} ${kib(raw).padStart(12)} ${kib(gz).padStart(12)} gz`);
}

ensureDependencies();
generate();
if (!process.argv.includes('--no-build')) {
  exportWeb();
  exportAndroid();
}
log('Bundle sizes');
report('Web (JavaScript)', WEB_DIST, /\.js$/);
report('Android (Hermes bytecode)', ANDROID_DIST, /\.(hbc|js)$/);

const HOME_RUNS = 5;

/** The sandbox serving the web build on a free port; answers its address and a stop. */
function startSandbox() {
  const child = spawn('npx', ['tsx', 'sandbox/main.ts', '--port', '0', '--static', WEB_DIST], { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the sandbox did not start in 60 s')), 60_000);
    child.stdout.on('data', (chunk) => {
      const url = /listening on (http:\/\/\S+)/.exec(String(chunk))?.[1];
      if (!url) return;
      clearTimeout(timer);
      resolve({ url, stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`the sandbox ended with ${code}`)));
  });
}

/** Milliseconds from opening the page to the home's first section drawn, each run in a fresh browser profile. */
async function timeToHome() {
  const { chromium } = await import('playwright-core');
  const sandbox = await startSandbox();
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const times = [];
  try {
    for (let run = 0; run < HOME_RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 414, height: 897 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`${sandbox.url}/`);
      await page.locator('[data-testid="homeSection 0 banners"]').waitFor({ state: 'visible', timeout: 60_000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    sandbox.stop();
  }
  return times;
}

log('Time to the home (web build, Chromium, sandbox)');
const times = await timeToHome();
const sorted = [...times].sort((a, b) => a - b);
console.log(`  runs: ${times.map((t) => `${t} ms`).join(', ')}`);
console.log(`  median: ${sorted[Math.floor(sorted.length / 2)]} ms`);
